import { useEffect, useState } from 'react';

/** A page-logic object made on the page's first build and closed when the page goes. */
export function usePageLogic<T extends { close(): void }>(create: () => T): T {
  const [logic] = useState(create);
  useEffect(() => () => logic.close(), [logic]);
  return logic;
}

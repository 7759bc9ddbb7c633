import { useEffect, useState } from 'react';

/**
 * The one way a view owns a page-logic object: made on the view's first build, closed when the
 * view goes. `create` may answer undefined when the view is handed one by its owner instead.
 */
export function usePageLogic<T extends { close(): void } | undefined>(create: () => T): T {
  const [logic] = useState(create);
  useEffect(() => () => logic?.close(), [logic]);
  return logic;
}

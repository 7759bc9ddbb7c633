import type { ReactNode } from 'react';

import { createTexts } from '../createTexts';
import { TextsProvider } from '../useTexts';

/** A render wrapper giving a view the runtime's texts; English unless a locale is named. */
export function textsWrapper(locale?: string) {
  const texts = createTexts(locale);
  return function WithTexts({ children }: { children: ReactNode }) {
    return <TextsProvider texts={texts}>{children}</TextsProvider>;
  };
}

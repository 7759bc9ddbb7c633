import { createContext, type ReactNode, useContext } from 'react';

import type { Texts } from './createTexts';

const TextsContext = createContext<Texts | null>(null);

/** Hands the runtime's texts to the page tree. */
export function TextsProvider({ texts, children }: { texts: Texts; children: ReactNode }) {
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/** The runtime's texts in the configuration's language. */
export function useTexts(): Texts {
  const texts = useContext(TextsContext);
  if (texts === null) throw new Error('useTexts is used outside the app root');
  return texts;
}

import { createContext, type ReactNode, useContext } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { Texts } from './createTexts';

const TextsContext = createContext<Texts | null>(null);

/** Hands the runtime's texts to the page tree (and to react-i18next's own hooks). */
export function TextsProvider({ texts, children }: { texts: Texts; children: ReactNode }) {
  return (
    <I18nextProvider i18n={texts.i18n}>
      <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>
    </I18nextProvider>
  );
}

/** The runtime's texts in the configuration's language. */
export function useTexts(): Texts {
  const texts = useContext(TextsContext);
  if (texts === null) throw new Error('useTexts is used outside the app root');
  return texts;
}

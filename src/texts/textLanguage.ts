/** The languages the runtime has a table for; English is the runtime's own. */
export const textLanguages = ['en', 'pt-BR'] as const;
export type TextLanguage = (typeof textLanguages)[number];

/**
 * The table a configured locale reads: the same tag, else the same language in another region
 * ("pt", "pt-PT" read the Brazilian table), else English. No locale: English.
 */
export function textLanguageFor(locale: string | undefined): TextLanguage {
  if (!locale) return 'en';
  const wanted = locale.replace('_', '-').toLowerCase();
  const exact = textLanguages.find((tag) => tag.toLowerCase() === wanted);
  if (exact) return exact;
  const base = wanted.split('-')[0];
  return textLanguages.find((tag) => tag.split('-')[0] === base) ?? 'en';
}

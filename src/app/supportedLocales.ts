export interface LocaleTag {
  readonly languageCode: string;
  readonly regionCode?: string;
}

// Legacy ISO 639 codes the platform may still report, two- and three-letter forms.
const legacyCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  ind: 'id',
  heb: 'he',
  yid: 'yi',
  jav: 'jv',
  mol: 'ro',
};

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const enUS: LocaleTag = { languageCode: 'en', regionCode: 'US' };

/** System texts stay English; only right-to-left devices keep their own locale, for the layout. */
export function supportedLocales(preferred: readonly LocaleTag[]): LocaleTag[] {
  const first = preferred[0];
  if (!first) return [enUS];
  const language = legacyCodes[first.languageCode] ?? first.languageCode;
  if (rightToLeft.has(language)) return [{ ...first, languageCode: language }];
  return [enUS];
}

export function isRightToLeft(locales: readonly LocaleTag[]): boolean {
  return locales.length > 0 && rightToLeft.has(locales[0]!.languageCode);
}

export interface PreferredLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
}

/** The user's languages, most preferred first. */
export type PreferredLocales = () => readonly PreferredLocale[];
/** Lays the app out right to left, or not; takes effect from the next start on Android. */
export type SetRightToLeft = (rtl: boolean) => void;
export type IsLayoutRightToLeft = () => boolean;

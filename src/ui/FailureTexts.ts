import { isNetworkFailure } from '@/platform/http/requestFailure';

/** A failure as a content page shows it: a title and a message. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

/** A page's own texts for the two failures a person can tell apart. */
export interface PageFailureTexts {
  /** The device or its network could not finish the request. */
  readonly network: FailureTexts;
  /** Anything else. */
  readonly other: FailureTexts;
}

/** The one rule every page uses to pick its failure texts. */
export function failureTextsFor(error: unknown, texts: PageFailureTexts): FailureTexts {
  return isNetworkFailure(error) ? texts.network : texts.other;
}

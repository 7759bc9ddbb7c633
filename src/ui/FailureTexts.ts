/** A failure as a content page shows it: a title and a message. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

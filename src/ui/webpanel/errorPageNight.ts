/** The colours the app's own error pages take at night. */
export interface ErrorPageNightColours {
  readonly background: string;
  readonly text: string;
  readonly heading: string;
  readonly hint: string;
}

/**
 * The style sheet that draws the packaged error pages (their body is `.app-error-page`) in the
 * night colours; it touches no other page.
 */
export function errorPageNightCss(c: ErrorPageNightColours): string {
  return (
    `body.app-error-page { background: ${c.background} !important; color: ${c.text} !important; color-scheme: dark; }` +
    `body.app-error-page h1 { color: ${c.heading} !important; }` +
    `body.app-error-page .hint { color: ${c.hint} !important; }`
  );
}

import { REGISTERED_SCHEMES } from '@/config/linkSchemes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VIEWED_SCHEMES } = require('../../../plugins/withOutsideAppLinks') as {
  VIEWED_SCHEMES: readonly string[];
};

/**
 * React Native's Linking on Android as
 * ReactAndroid/src/main/java/com/facebook/react/modules/intent/IntentModule.kt answers it:
 * `canOpenURL` resolves an ACTION_VIEW intent for the link as given (its scheme not
 * lower-cased, and intent filters compare schemes case-sensitively), which on Android 11+
 * finds only apps the manifest's <queries> make visible (the schemes of
 * plugins/withOutsideAppLinks.js) and the app itself (its own case-sensitive schemes);
 * `openURL` sends `Uri.parse(url).normalizeScheme()`, so the scheme arrives lower-cased;
 * `getInitialURL` is the launch intent's data, or null; a link handed to the running app is
 * a "url" event with `{ url }` (Libraries/Linking/Linking.js). Empty links are refused.
 */
export class AndroidLinkingFixture {
  readonly opened: string[] = [];
  launchUrl: string | null = null;
  private readonly listeners = new Set<(event: { url: string }) => void>();

  constructor(private readonly ownSchemes: readonly string[] = REGISTERED_SCHEMES) {}

  private schemeOf(url: string) {
    return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1];
  }

  canOpenURL = async (url: string) => {
    if (!url) throw new Error(`Invalid URL: ${url}`);
    const scheme = this.schemeOf(url);
    if (scheme === undefined) return false;
    // Intent filters match the scheme exactly: "MAILTO:" resolves to nothing.
    return VIEWED_SCHEMES.includes(scheme) || this.ownSchemes.includes(scheme);
  };

  openURL = async (url: string) => {
    if (!url) throw new Error(`Invalid URL: ${url}`);
    const scheme = this.schemeOf(url) ?? '';
    const normalised = scheme.toLowerCase() + url.slice(scheme.length);
    this.opened.push(normalised);
    if (this.ownSchemes.includes(scheme.toLowerCase())) this.emit({ url: normalised });
  };

  getInitialURL = async () => this.launchUrl;

  addEventListener = (type: string, listener: (event: { url: string }) => void) => {
    if (type === 'url') this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  };

  emit(event: { url: string }) {
    for (const listener of [...this.listeners]) listener(event);
  }
}

/*
 * Runs the real ExpoLinkLauncher against a fixture that answers as Android's Linking does. Each
 * launch goes through launchExternal, which asks canOpen and then opens; the fixture records what
 * was sent and emits the app's own links back to subscribers. Every test starts with a new
 * fixture, so opened addresses and listeners do not carry over.
 */
import { launchExternal } from '@/navigation/links';

import { ExpoLinkLauncher } from './ExpoLinkLauncher';
import { AndroidLinkingFixture } from './linkingFixture';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The holder object lets each test swap the fixture, since the mocked
 * functions read current when called.
 */
const mockLinking = { current: new AndroidLinkingFixture() };
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    canOpenURL: (url: string) => mockLinking.current.canOpenURL(url),
    openURL: (url: string) => mockLinking.current.openURL(url),
    getInitialURL: () => mockLinking.current.getInitialURL(),
    addEventListener: (type: string, listener: (event: { url: string }) => void) =>
      mockLinking.current.addEventListener(type, listener),
  },
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

beforeEach(() => {
  mockLinking.current = new AndroidLinkingFixture();
});

describe('ExpoLinkLauncher on Android', () => {
  it.each([
    'mailto:coral@example.org',
    'tel:+5511999999999',
    'sms:+5511999999999',
    'geo:0,0?q=Igreja',
    'market://details?id=com.example',
    'whatsapp://send?text=Hino%2012',
    'http://example.org/',
    'https://example.org/',
  ])('opens %s outside: the manifest makes it visible', async (url) => {
    await launchExternal(new ExpoLinkLauncher(), url);
    expect(mockLinking.current.opened).toEqual([url]);
  });

  // The fixture compares schemes exactly when asked, so "MAILTO:" would be refused if the launcher
  // did not lower-case it before asking.
  it.each([
    ['MAILTO:coral@example.org', 'mailto:coral@example.org'],
    ['Tel:+5511999999999', 'tel:+5511999999999'],
    ['HTTPS://example.org/Post', 'https://example.org/Post'],
  ])('opens %s whatever the case of its scheme, as %s', async (url, sent) => {
    await launchExternal(new ExpoLinkLauncher(), url);
    expect(mockLinking.current.opened).toEqual([sent]);
  });

  // The refusal comes from the question, before anything is sent to be opened.
  it('a scheme no declared app handles is "Could not launch"', async () => {
    await expect(launchExternal(new ExpoLinkLauncher(), 'zoomus://join')).rejects.toThrow(
      'Could not launch zoomus://join',
    );
  });

  // The second launch still opens, but comes after stop(), so only the first link is received.
  it('the header button link comes back to the app, lower-cased by the platform', async () => {
    const launcher = new ExpoLinkLauncher();
    const received: string[] = [];
    const stop = launcher.subscribe((link) => received.push(link));
    await launchExternal(launcher, 'quilletV3://youtube_1671774073_8ab11f791f');
    stop();
    await launchExternal(launcher, 'quilletV3://about');
    expect(received).toEqual(['quilletv3://youtube_1671774073_8ab11f791f']);
  });

  it('reads the link that started the app, and none when the launcher started it', async () => {
    const launcher = new ExpoLinkLauncher();
    expect(await launcher.initialLink()).toBeUndefined();
    mockLinking.current.launchUrl = 'quilletv3://about';
    expect(await launcher.initialLink()).toBe('quilletv3://about');
  });

  // The event has no url, and the launcher's type check drops it before the listener runs.
  it('ignores a url event without a text address', () => {
    const received: string[] = [];
    new ExpoLinkLauncher().subscribe((link) => received.push(link));
    mockLinking.current.emit({} as never);
    expect(received).toEqual([]);
  });
});

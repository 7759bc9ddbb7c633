/*
 * Runs OneSignalPushSdk against a mocked OneSignal library, checking which library calls it makes
 * and how a click event becomes an OpenedNotification. The mock logs calls as text and holds on to
 * the click listener, which lets a test deliver a tap itself.
 */
import { notificationClickEvent } from './oneSignalFixture';
import { OneSignalPushSdk } from './OneSignalPushSdk';
import type { OpenedNotification } from './types';

const mockSdk = {
  calls: [] as string[],
  click: undefined as ((event: unknown) => void) | undefined,
};
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: (id: string) => mockSdk.calls.push(`initialize ${id}`),
    InAppMessages: {
      addTrigger: (k: string, v: string) => mockSdk.calls.push(`addTrigger ${k}=${v}`),
    },
    Notifications: {
      // The comma expression records the call, then resolves to true as if permission was granted.
      requestPermission: async (fallback: boolean) => (
        mockSdk.calls.push(`requestPermission ${fallback}`),
        true
      ),
      addEventListener: (event: string, listener: (event: unknown) => void) => {
        mockSdk.calls.push(`addEventListener ${event}`);
        // A later registration replaces the kept listener, so each test taps the handler it
        // installed itself.
        if (event === 'click') mockSdk.click = listener;
      },
    },
  },
}));

describe('OneSignalPushSdk', () => {
  it('starts the SDK with the calls of the app', async () => {
    // The log is shared by all tests here; emptying it keeps the exact, ordered list below
    // independent of what ran before.
    mockSdk.calls = [];
    const sdk = new OneSignalPushSdk();
    sdk.setAppId('00000000-0000-4000-8000-000000000000');
    sdk.addTrigger('prompt_ios', 'true');
    await sdk.promptPermission(false);
    sdk.setNotificationOpenedHandler(() => undefined);
    expect(mockSdk.calls).toEqual([
      'initialize 00000000-0000-4000-8000-000000000000',
      'addTrigger prompt_ios=true',
      'requestPermission false',
      'addEventListener click',
    ]);
  });

  it.each<[string, Parameters<typeof notificationClickEvent>[0], OpenedNotification]>([
    [
      'a launch address',
      { launchURL: 'https://example.org/a' },
      { launchUrl: 'https://example.org/a', additionalData: null },
    ],
    [
      'a page path',
      { additionalData: { path: 'quilletV3://about' } },
      { launchUrl: null, additionalData: { path: 'quilletV3://about' } },
    ],
    // Neither field is sent: the app then opens on its start page.
    ['neither', { additionalData: {} }, { launchUrl: null, additionalData: null }],
  ])('reads a tap with %s in the shape Android sends', (_name, notification, opened) => {
    const seen: OpenedNotification[] = [];
    new OneSignalPushSdk().setNotificationOpenedHandler((n) => seen.push(n));
    // The listener exists only after the registration above. The fixture omits absent fields, so
    // the nulls expected below come from the class under test.
    mockSdk.click!(notificationClickEvent(notification));
    expect(seen).toEqual([opened]);
  });
});

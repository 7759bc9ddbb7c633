/*
 * Runs the Firebase adapter against a fixture behind both mocked packages and checks what reaches
 * the native side, or how a failure surfaces. The mocks forward each call to the current fixture,
 * which is replaced before every test.
 */
import { FirebaseFixture } from './firebaseAnalyticsFixture';
import { FirebaseAnalyticsSdk } from './FirebaseAnalyticsSdk';

/**
 * Wrapped in an object so that the fixture can be swapped while the mocked functions, which read
 * current at call time, stay the same.
 */
const mockFirebase = { current: new FirebaseFixture() };
jest.mock('@react-native-firebase/app', () => ({
  getApp: (name?: string) => mockFirebase.current.app.getApp(name),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: (app: { name: string }) => mockFirebase.current.analytics.getAnalytics(app),
  logEvent: (...args: unknown[]) =>
    (mockFirebase.current.analytics.logEvent as (...a: unknown[]) => void)(...args),
  setAnalyticsCollectionEnabled: (...args: unknown[]) =>
    (
      mockFirebase.current.analytics.setAnalyticsCollectionEnabled as (
        ...a: unknown[]
      ) => Promise<void>
    )(...args),
}));

beforeEach(() => {
  mockFirebase.current = new FirebaseFixture();
});

describe('FirebaseAnalyticsSdk', () => {
  it('sends what the service sends in a form the library accepts', async () => {
    const sdk = new FirebaseAnalyticsSdk();
    await sdk.initializeApp();
    await sdk.setAnalyticsCollectionEnabled(true);
    await sdk.logEvent('app_open', null);
    await sdk.logEvent('screen_view', { screen_name: '', screen_class: 'Quillet' });
    // initializeApp leaves no entry because it just looks up the default app. Null parameters
    // arrive as {}, and the blank screen name is passed on rather than dropped.
    expect(mockFirebase.current.native).toEqual([
      'setAnalyticsCollectionEnabled true',
      'logEvent app_open {}',
      'logEvent screen_view {"screen_name":"","screen_class":"Quillet"}',
    ]);
  });

  it('fails to start when the build packaged no Firebase config', async () => {
    // Set before the adapter is used, because initializeApp does its lookup straight away.
    mockFirebase.current.nativeDefaultApp = false;
    await expect(new FirebaseAnalyticsSdk().initializeApp()).rejects.toThrow(
      "No Firebase App '[DEFAULT]' has been created",
    );
  });

  it('turns a refused event into a rejection, not a throw at the call', async () => {
    // Called without await on purpose: a synchronous throw would fail the test on this line,
    // whereas the async method turns it into the rejection checked next.
    const sent = new FirebaseAnalyticsSdk().logEvent('first_open', null);
    await expect(sent).rejects.toThrow('is reserved');
  });
});

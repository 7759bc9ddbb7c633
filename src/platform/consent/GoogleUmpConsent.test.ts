/*
 * Runs the consent adapter against a mocked ads module and checks status codes, the order of
 * module calls and how a failed update surfaces. The tests steer the mock through one shared
 * object that holds the consent info to return, an optional update error and the calls recorded so
 * far.
 */
import { GoogleUmpConsent } from './GoogleUmpConsent';
import type { UmpConsent } from './types';
import { consentError, consentInfo } from '../ads/googleMobileAdsFixture';
import { FakeDevLog } from '../devlog/DevLog';

const mockConsent = {
  info: consentInfo('UNKNOWN', false),
  calls: [] as string[],
  updateError: undefined as Error | undefined,
};
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: async (options: unknown) => {
      mockConsent.calls.push(`requestInfoUpdate ${JSON.stringify(options)}`);
      // Thrown after the call is recorded, so a failed update still shows up in the list.
      if (mockConsent.updateError) throw mockConsent.updateError;
      return mockConsent.info;
    },
    getConsentInfo: async () => mockConsent.info,
    showForm: async () => {
      mockConsent.calls.push('showForm');
      return mockConsent.info;
    },
  },
}));

// The consent info is not reset here, so a test that depends on it sets its own.
beforeEach(() => {
  mockConsent.calls = [];
  mockConsent.updateError = undefined;
});

describe('GoogleUmpConsent with the answers the Android module gives', () => {
  it.each([
    ['UNKNOWN', 0],
    ['NOT_REQUIRED', 1],
    ['REQUIRED', 2],
    ['OBTAINED', 3],
  ] as const)('status %s is code %i', async (status, code) => {
    mockConsent.info = consentInfo(status, true);
    const ump: UmpConsent = new GoogleUmpConsent(new FakeDevLog());
    await ump.requestConsentInfoUpdate({});
    expect(await ump.getConsentStatus()).toBe(code);
    expect(await ump.isConsentFormAvailable()).toBe(true);
  });

  it('passes the default request and shows the form by loading it', async () => {
    mockConsent.info = consentInfo('REQUIRED', true);
    const ump: UmpConsent = new GoogleUmpConsent(new FakeDevLog());
    await ump.requestConsentInfoUpdate({});
    await ump.showConsentForm(await ump.loadConsentForm());
    // The exact list also shows that loading the form makes no recorded module call of its own;
    // only showing it does.
    expect(mockConsent.calls).toEqual(['requestInfoUpdate {}', 'showForm']);
  });

  it('a failed update rejects with the module error', async () => {
    mockConsent.updateError = consentError('consent-update-failed', 'offline');
    const ump: UmpConsent = new GoogleUmpConsent(new FakeDevLog());
    // Given a text, toThrow looks for it within the error message, so the module's error code has
    // to survive there.
    await expect(ump.requestConsentInfoUpdate({})).rejects.toThrow('consent-update-failed');
  });
});

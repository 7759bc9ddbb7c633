import fs from 'node:fs';
import path from 'node:path';

import { GoogleUmpConsent } from './GoogleUmpConsent';
import type { UmpConsent } from './types';
import { consentError, consentInfo } from '../ads/googleMobileAdsFixture';
import { FakeDevLog } from '../devlog/DevLog';

const mockConsent = {
  info: consentInfo('UNKNOWN', false),
  calls: [] as string[],
  updateError: undefined as Error | undefined,
};
// The app calls the library's native consent module (RNGoogleMobileAdsConsentModule) itself.
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const consentModule = {
    requestInfoUpdate: async (options: unknown) => {
      mockConsent.calls.push(`requestInfoUpdate ${JSON.stringify(options)}`);
      if (mockConsent.updateError) throw mockConsent.updateError;
      return mockConsent.info;
    },
    getConsentInfo: async () => mockConsent.info,
    showForm: async () => {
      mockConsent.calls.push('showForm');
      return mockConsent.info;
    },
  };
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    getEnforcing: (name: string) =>
      name === 'RNGoogleMobileAdsConsentModule' ? consentModule : actual.getEnforcing(name),
  };
});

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
    expect(mockConsent.calls).toEqual(['requestInfoUpdate {}', 'showForm']);
  });

  it('a failed update rejects with the module error', async () => {
    mockConsent.updateError = consentError('consent-update-failed', 'offline');
    const ump: UmpConsent = new GoogleUmpConsent(new FakeDevLog());
    await expect(ump.requestConsentInfoUpdate({})).rejects.toThrow('consent-update-failed');
  });
});

describe('the consent module the adapter looks up', () => {
  const library = path.dirname(require.resolve('react-native-google-mobile-ads/package.json'));
  it.each([
    [
      'the JS spec',
      'src/specs/modules/NativeConsentModule.ts',
      "getEnforcing<Spec>('RNGoogleMobileAdsConsentModule')",
    ],
    [
      'the Android spec',
      'android/generated/java/com/facebook/fbreact/specs/NativeConsentModuleSpec.java',
      'NAME = "RNGoogleMobileAdsConsentModule"',
    ],
  ])('is the one %s names', (_, file, text) => {
    expect(fs.readFileSync(`${library}/${file}`, 'utf8')).toContain(text);
  });
});

import { ConsentFlow } from '@/services/consent/ConsentFlow';

import { FakeConsentSdks } from './fake';
import {
  InAppLegacyConsentDialog,
  LEGACY_CONSENT_KEY,
  umpStatusMustAsk,
} from './InAppLegacyConsentDialog';
import { FakeDevLog } from '../devlog/DevLog';
import { FakePreferences } from '../preferences/fake';

const DEVICE = '0123456789ABCDEF0123456789ABCDEF';

/** The flow with no UMP form, and the app's own dialog in place of the older component. */
function setUp(umpStatus: number, stored?: string) {
  const sdks = new FakeConsentSdks();
  sdks.formAvailable = false;
  sdks.status = umpStatus;
  const preferences = new FakePreferences(stored ? { [LEGACY_CONSENT_KEY]: stored } : {});
  const devLog = new FakeDevLog();
  const dialog = new InAppLegacyConsentDialog(
    preferences,
    async () => umpStatusMustAsk(await sdks.ump.getConsentStatus()),
    devLog,
  );
  const flow = new ConsentFlow({ ...sdks, legacy: dialog }, devLog, DEVICE);
  return { flow, dialog, preferences, devLog };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the older consent dialog when Google has no form', () => {
  it.each([
    ['accepts', true, 'personalised', 'GDPR dialog value is true'],
    ['declines', false, 'nonPersonalised', 'GDPR dialog value is false'],
  ])(
    'asks a user who must be asked; the user %s and the answer is kept',
    async (_n, yes, kept, last) => {
      // Given a region where consent is required (UMP says 2) and nothing answered yet
      const { flow, dialog, preferences, devLog } = setUp(2);
      await flow.run();
      await settle();
      // When the user answers the question on screen
      expect(dialog.question.state).toBeDefined();
      dialog.question.state!.answer(yes);
      await flow.rest;
      // Then the dialog closes, the answer is stored and the flow logs its result
      expect(dialog.question.state).toBeUndefined();
      expect(preferences.values.get(LEGACY_CONSENT_KEY)).toBe(kept);
      expect(devLog.lines.at(-1)).toBe(last);
      expect(await dialog.getConsentStatus()).toBe('OBTAINED');
    },
  );

  it.each([
    ['not required (UMP 1)', 1, undefined, 'NOT_REQUIRED'],
    ['obtained through UMP before (3)', 3, undefined, 'NOT_REQUIRED'],
    ['answered on an earlier launch', 2, 'nonPersonalised', 'OBTAINED'],
  ])('asks nobody when %s', async (_n, status, stored, reported) => {
    const { flow, dialog } = setUp(status, stored);
    await flow.run();
    await flow.rest;
    expect(dialog.question.state).toBeUndefined();
    expect(await dialog.getConsentStatus()).toBe(reported);
  });

  it('an unknown UMP status asks, as the UMP form itself would be shown', () => {
    expect([0, 1, 2, 3, 7].map(umpStatusMustAsk)).toEqual([true, false, true, false, true]);
  });
});

/*
 * Drives ConsentFlow with fake consent SDKs and compares the exact calls and log lines. The cases
 * follow its branches: the UMP form by status, silent stops when a UMP step fails, and the older
 * dialog when no form is available. Since run resolves before the UMP steps end, the tests that
 * check their outcome also wait for rest.
 */
import { FakeConsentSdks } from '@/platform/consent/fake';
import { FakeDevLog } from '@/platform/devlog/DevLog';

import { ConsentFlow } from './ConsentFlow';

const DEVICE = '0123456789ABCDEF0123456789ABCDEF';

/**
 * rest must be read after run has resolved, because run replaces it once the deletion is done.
 */
async function runFlow(setUp: (sdks: FakeConsentSdks) => void = () => undefined) {
  const sdks = new FakeConsentSdks();
  setUp(sdks);
  const devLog = new FakeDevLog();
  const flow = new ConsentFlow(sdks, devLog, DEVICE);
  await flow.run();
  await flow.rest;
  return { calls: sdks.calls, lines: devLog.lines };
}

/**
 * In the order the flow makes them; cases that stop early compare with a leading slice of this
 * list.
 */
const UMP_UP_TO_STATUS = [
  'deleteTCString',
  'ConsentInformation#requestConsentInfoUpdate {}',
  'ConsentInformation#isConsentFormAvailable',
  'UserMessagingPlatform#loadConsentForm',
  'ConsentInformation#getConsentStatus',
];

describe('ConsentFlow', () => {
  // Codes 3 and 1 mean consent is settled, so the form is skipped. Code 7 has no entry, so it is
  // logged and treated as unknown, which shows the form just as 0 does.
  it.each([
    [3, false, []],
    [1, false, []],
    [2, true, []],
    [0, true, []],
    [7, true, ['Error: unknown ConsentStatus value: 7']],
  ])('UMP status %p shows the form: %p', async (status, shown, lines) => {
    const result = await runFlow((s) => (s.status = status));
    expect(result.calls).toEqual([...UMP_UP_TO_STATUS, ...(shown ? ['ConsentForm#show 1'] : [])]);
    expect(result.lines).toEqual(lines);
  });

  it('waits for the deletion of the stored consent string, and only for it', async () => {
    const sdks = new FakeConsentSdks();
    let release: (() => void) | undefined;
    sdks.deleteAnswer = () => new Promise((resolve) => (release = () => resolve(true)));
    let holdUpdate: (() => void) | undefined;
    // This update is never answered, so run can finish only if it does not wait for it.
    sdks.ump.requestConsentInfoUpdate = () => new Promise((resolve) => (holdUpdate = resolve));
    const flow = new ConsentFlow(sdks, new FakeDevLog(), DEVICE);
    let done = false;
    const running = flow.run().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    release?.();
    await running;
    // Done although the consent-information update has not answered.
    expect(done).toBe(true);
    // Proves the update was really started, so the early finish is not due to skipped steps.
    expect(holdUpdate).toBeDefined();
  });

  // The number is how many calls happen before the stop: deletion and update make 2; the form
  // check and the failed load make 4.
  it.each([
    ['the update fails', (s: FakeConsentSdks) => (s.updateFails = new Error('offline')), 2],
    ['the form fails to load', (s: FakeConsentSdks) => (s.loadFails = new Error('no form')), 4],
  ])('stops silently when %s', async (_name, setUp, callCount) => {
    const { calls, lines } = await runFlow(setUp);
    expect(calls).toEqual(UMP_UP_TO_STATUS.slice(0, callCount));
    expect(lines).toEqual([]);
  });

  type LegacyCase = [
    string,
    () => Promise<boolean | undefined>,
    () => Promise<string | undefined>,
    string[],
  ];
  // Each row gives the activate answer, the status answer and the expected log. A missing activate
  // answer is logged as null, a missing status as empty text, and both count as no consent.
  it.each<LegacyCase>([
    [
      'activate false, status NOT_REQUIRED',
      async () => false,
      async () => 'NOT_REQUIRED',
      [
        'Result on showing of GDPR Form --- false',
        'Got a GDPR status: NOT_REQUIRED',
        'GDPR dialog value is true',
      ],
    ],
    [
      'activate true',
      async () => true,
      async () => 'REQUIRED',
      ['Result on showing of GDPR Form --- true', 'GDPR dialog value is true'],
    ],
    [
      'no answers at all',
      async () => undefined,
      async () => undefined,
      [
        'Result on showing of GDPR Form --- null',
        'Got a GDPR status: ',
        'GDPR dialog value is false',
      ],
    ],
    [
      'the status call fails',
      async () => false,
      async () => {
        // Caught around the status call alone: the status becomes unknown, so the dialog value is
        // false.
        throw new Error('PlatformException(gdpr)');
      },
      [
        'Result on showing of GDPR Form --- false',
        'PlatformException(gdpr)',
        'GDPR dialog value is false',
      ],
    ],
    [
      'activate fails',
      async () => {
        // Skips the status call altogether, so the NOT_REQUIRED in this row has no effect and the
        // value is false.
        throw new Error('no dialog');
      },
      async () => 'NOT_REQUIRED',
      ['no dialog', 'GDPR dialog value is false'],
    ],
  ])(
    'falls back to the older dialog without a UMP form: %s',
    async (_n, activate, status, lines) => {
      const result = await runFlow((s) => {
        s.formAvailable = false;
        s.legacyActivate = activate;
        s.legacyStatus = status;
      });
      // Just the first four calls are compared, the part that every row shares.
      expect(result.calls.slice(0, 4)).toEqual([
        ...UMP_UP_TO_STATUS.slice(0, 3),
        `gdpr.activate {"isForTest":false,"testDeviceId":"${DEVICE}"}`,
      ]);
      expect(result.lines).toEqual(lines);
    },
  );
});

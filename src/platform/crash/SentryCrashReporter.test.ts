/*
 * Checks the reporter against a mocked Sentry SDK: what init receives, how the environment is
 * chosen, how a hint reaches the before-send hook, and what happens without a DSN. A helper starts
 * the reporter and returns the hook it registered; the hint cases then rebuild by hand the step
 * Sentry performs between a capture and that hook.
 */
import * as Sentry from '@sentry/react-native';

import { tagActivityFromHint } from '@/app/crashReportOptions';

import { buildCrashEnvironment, SentryCrashReporter } from './SentryCrashReporter';
import { beforeSendHint } from './sentryFixture';
import { FakeDevLog } from '../devlog/DevLog';

// Jest hoists this call above the imports, so the reporter gets the mocked functions too.
// withScope has to run its callback, because the reporter calls captureException inside it.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn((run: (scope: { setExtras: jest.Mock }) => void) =>
    run({ setExtras: jest.fn() }),
  ),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

const sentry = Sentry as jest.Mocked<typeof Sentry>;
const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

/** Starts the reporter and hands back the before-send hook Sentry was given. */
async function started() {
  // The environment is passed in, so the expected value does not depend on the build's Expo
  // config.
  const reporter = new SentryCrashReporter(new FakeDevLog(), 'production');
  await reporter.init({
    dsn: DSN,
    release: 'com.quillet.dev000000.app000000+6.0+1445@2.69.1',
    sampleRate: 0.1,
    beforeSend: tagActivityFromHint,
  });
  const options = sentry.init.mock.calls.at(-1)?.[0];
  return { reporter, options, beforeSend: options!.beforeSend! };
}

describe('SentryCrashReporter', () => {
  // Clears the recorded calls but keeps the mock implementations, so withScope still runs its
  // callback and calls[0] belongs to the current case.
  beforeEach(() => jest.clearAllMocks());

  it('starts Sentry with the release and sample rate', async () => {
    const { options } = await started();
    expect(options).toMatchObject({
      dsn: DSN,
      release: 'com.quillet.dev000000.app000000+6.0+1445@2.69.1',
      environment: 'production',
      sampleRate: 0.1,
    });
  });

  it.each([
    [undefined, 'production'],
    [{}, 'production'],
    [{ crashEnvironment: '' }, 'production'],
    [{ crashEnvironment: 'staging' }, 'staging'],
  ])('reports builds made with extra %j as environment %s', (extra, environment) => {
    // For the undefined row the default parameter applies, so that case reads the extra values of
    // the Expo config.
    expect(buildCrashEnvironment(extra)).toBe(environment);
  });

  it.each([
    [
      'a plain-text hint',
      'Dashboard page',
      { level: 'error' },
      { level: 'error', tags: { activity: 'Dashboard page' } },
    ],
    [
      'a plain-text hint with tags',
      'RSS',
      { tags: { appId: 'x' } },
      { tags: { appId: 'x', activity: 'RSS' } },
    ],
    [
      'a hint map',
      { exception: 'Error when navigating to /rss' },
      { level: 'error' },
      { level: 'error' },
    ],
    ['no hint', undefined, { level: 'error' }, { level: 'error' }],
  ])('carries %s through to the before-send hook', async (_name, hint, event, expected) => {
    const { reporter, beforeSend } = await started();
    reporter.captureException(new Error('boom'), hint);
    const [error, captureHint] = sentry.captureException.mock.calls[0]!;
    // The text hint "RSS" on an event tagged appId "x" adds activity "RSS" beside it, while a hint
    // map leaves the event as it was.
    const sent = beforeSend(event as never, beforeSendHint(error, captureHint as never) as never);
    expect(sent).toEqual(expected);
  });

  it('stays off without a DSN and says so', async () => {
    const devLog = new FakeDevLog();
    const reporter = new SentryCrashReporter(devLog);
    await reporter.init({
      dsn: '',
      release: 'r',
      sampleRate: 0.1,
      beforeSend: tagActivityFromHint,
    });
    reporter.captureException(new Error('boom'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(devLog.lines).toEqual([
      'Crash reporting off: no DSN in the build settings',
      'Crash report (off): Error: boom',
    ]);
  });
});

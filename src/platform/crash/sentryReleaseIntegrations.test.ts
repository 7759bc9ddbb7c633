// The release list against the SDK's own, for the options the SDK computes when the reporter
// starts it: init runs for real up to the client, which is not made.
import type * as Reporter from './SentryCrashReporter';
import type * as Release from './sentryReleaseIntegrations';
import { FakeDevLog } from '../devlog/DevLog';

const mockBound: { options?: Record<string, unknown> } = {};
jest.mock('@sentry/core', () => ({
  ...jest.requireActual('@sentry/core'),
  initAndBind: (_client: unknown, options: Record<string, unknown>) => {
    mockBound.options = options;
  },
}));

// The SDK starts a cleanup interval when it loads: fake timers keep it from holding the run open.
jest.useFakeTimers();
/* eslint-disable @typescript-eslint/no-require-imports */
const { NATIVE } = require('@sentry/react-native/dist/js/wrapper');

const { SentryCrashReporter } = require('./SentryCrashReporter') as typeof Reporter;
const { getDefaultIntegrations } = require('./sentryReleaseIntegrations') as typeof Release;
const { tagActivityFromHint } = require('@/app/crashReportOptions');
/* eslint-enable @typescript-eslint/no-require-imports */

type Named = { name: string };
const names = (list: readonly Named[]) => list.map((i) => i.name);

describe('the release integration list', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([true, false])('is the SDK default for the app options (native %s)', async (native) => {
    jest.spyOn(NATIVE, 'isNativeAvailable').mockReturnValue(native);
    const framesOff = jest.spyOn(NATIVE, 'disableNativeFramesTracking').mockImplementation();
    (global as { __DEV__?: boolean }).__DEV__ = false;
    await new SentryCrashReporter(new FakeDevLog(), 'production').init({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42',
      release: 'com.quillet.dev000000.app000000+6.0+1445@2.69.1',
      sampleRate: 0.1,
      beforeSend: tagActivityFromHint,
    });
    const options = mockBound.options!;
    const sdkList = names(options.integrations as Named[]);
    expect(sdkList.includes('DeviceContext')).toBe(native);
    const bySdk = framesOff.mock.calls.length;
    expect(names(getDefaultIntegrations(options) as Named[])).toEqual(sdkList);
    // Both turn native frame tracking off alike.
    expect(framesOff.mock.calls.length - bySdk).toBe(bySdk);
  });
});

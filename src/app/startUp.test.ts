/*
 * Runs startUp on a fake platform with the ads and analytics starts spied on, to pin down the
 * order of the steps, which of them are waited for, and that a failure in one still lets the app
 * open. The last group checks the rule that tags a crash report with an activity, alone and
 * through the reporter options.
 */
import { fakePlatform } from '@/platform/fakePlatform';
import { AdStartUp } from '@/services/ads/AdStartUp';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { crashReportOptions, tagActivityFromHint } from './crashReportOptions';
import { startUp } from './startUp';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

const settings = validateBuildSettings(defaults);
/**
 * startUp creates these services itself, so the spies sit on the prototypes, where they catch
 * whichever instance it makes.
 */
const ads = jest.spyOn(AdStartUp.prototype, 'initializeAds');
const analytics = jest.spyOn(AnalyticsService.prototype, 'start');

describe('startUp', () => {
  beforeEach(() => {
    // Drops the calls and the behaviour set by the test before.
    ads.mockReset();
    analytics.mockReset();
  });
  afterAll(() => {
    ads.mockRestore();
    analytics.mockRestore();
  });

  it('starts crash reporting, then the ads and waits for them, then analytics without waiting', async () => {
    const platform = fakePlatform();
    const order: string[] = [];
    let adsDone: () => void = () => undefined;
    ads.mockImplementation(() => {
      // Noting the crash reporter's calls so far in the entry itself shows that its set-up was
      // complete when the ads began.
      order.push(`ads after ${platform.crashReporter.calls.join(', ')}`);
      return new Promise<void>((resolve) => (adsDone = resolve));
    });
    analytics.mockImplementation(() => {
      order.push('analytics');
      // If startUp waited for analytics, the test would hang at `await started` and time out.
      return new Promise<void>(() => undefined); // never finishes
    });
    const started = startUp(platform, settings);
    // Two promise turns let startUp get past crash reporting to the ads, where it stops until
    // adsDone is called. Analytics is therefore still absent from the list below.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([
      `ads after init, setUser ${settings.crashReportUserId}, setTag builderVersion=2.69.1, setTag appId=${settings.packageId}, setTag appVersion=6.0, setTag versionCode=1445`,
    ]);
    adsDone();
    const app = await started;
    expect(order.at(-1)).toBe('analytics');
    expect(app.config.startPath).toBe('/dashboard_1671773665_f42c2e15c2');
    expect(platform.crashReporter.options).toMatchObject({
      dsn: settings.crashReportDsn,
      release: `${settings.packageId}+6.0+1445@2.69.1`,
      sampleRate: 0.1,
    });
  });

  it('reaches the first page when the ads start-up throws or analytics fails', async () => {
    const platform = fakePlatform();
    ads.mockRejectedValue(new Error('boom'));
    analytics.mockRejectedValue(new Error('no firebase'));
    await expect(startUp(platform, settings)).resolves.toHaveProperty('config');
    // Nobody waits for analytics, so its failure gets one more turn to reach the log.
    await Promise.resolve();
    expect(platform.devLog.lines).toEqual(
      expect.arrayContaining(['Firebase init(analytics) failed', 'Error: no firebase']),
    );
  });

  it('goes on when crash reporting cannot start', async () => {
    const platform = fakePlatform();
    // Makes the reporter's init fail; the ads must start all the same.
    platform.crashReporter.failInit = new Error('no sdk');
    ads.mockResolvedValue();
    analytics.mockResolvedValue();
    await expect(startUp(platform, settings)).resolves.toHaveProperty('services.navigator');
    expect(ads).toHaveBeenCalled();
  });
});

describe('crash report before-send rule', () => {
  // Only a text hint adds the activity tag, and tags already on the event stay: a=1 with the hint
  // Dashboard ends up with both.
  it.each([
    [
      'a plain-text hint tags the event',
      { tags: { a: '1' } },
      'Dashboard',
      { tags: { a: '1', activity: 'Dashboard' } },
    ],
    ['an event without tags gets its first tag', {}, 'RSS', { tags: { activity: 'RSS' } }],
    [
      'a hint map leaves the event unchanged',
      { tags: { a: '1' } },
      { exception: 'x' },
      { tags: { a: '1' } },
    ],
    ['no hint leaves it unchanged', {}, undefined, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagActivityFromHint(event, hint)).toEqual(expected);
  });

  it('is the hook of the reporter options', () => {
    // Going through the built options shows that the rule is connected to the reporter, not just
    // correct by itself.
    const { buildAppConfig } = jest.requireActual('@/config/builtInConfig');
    expect(crashReportOptions(buildAppConfig(settings)).beforeSend({}, 'x')).toEqual({
      tags: { activity: 'x' },
    });
  });
});

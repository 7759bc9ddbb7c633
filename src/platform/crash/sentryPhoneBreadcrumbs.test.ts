// The phone's breadcrumbs, and the release stand-in for the core its browser integrations see.
import fs from 'node:fs';
import path from 'node:path';

// The SDK starts a cleanup interval when it loads: fake timers keep it from holding the run open.
jest.useFakeTimers();

const integrations = path.join(
  path.dirname(require.resolve('@sentry/browser/package.json')),
  'build/npm/esm/prod/integrations',
);

type Integration = { name: string; setup?: (client: unknown) => void };

describe('breadcrumbs on the phone', () => {
  it("the release list's breadcrumbs record console and XHR, never fetch, DOM or history", () => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.doMock('@sentry/core', () => ({
        ...jest.requireActual('@sentry/core'),
        addConsoleInstrumentationHandler: record('console'),
        addFetchInstrumentationHandler: record('fetch'),
      }));
      jest.doMock('@sentry-internal/browser-utils', () => ({
        ...jest.requireActual('@sentry-internal/browser-utils'),
        addXhrInstrumentationHandler: record('xhr'),
        addClickKeypressInstrumentationHandler: record('dom'),
        addHistoryInstrumentationHandler: record('history'),
      }));
      const { NATIVE } = require('@sentry/react-native/dist/js/wrapper');
      jest.spyOn(NATIVE, 'disableNativeFramesTracking').mockImplementation();
      const { getDefaultIntegrations } = require('./sentryReleaseIntegrations');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const list = getDefaultIntegrations({ enableNative: true }) as Integration[];
      expect(list.map((i) => i.name)).not.toContain('HttpClient');
      const breadcrumbs = list.find((i) => i.name === 'Breadcrumbs')!;
      breadcrumbs.setup!({ on: () => () => undefined, getOptions: () => ({}) });
    });
    expect(calls.sort()).toEqual(['console', 'xhr']);
  });

  it("the stand-in is the SDK's core, but for the fetch instrumentation", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const core = require('@sentry/core') as Record<string, unknown>;
    const standIn = require('./sentryPhoneBreadcrumbs') as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const names = Object.keys(core).filter((name) => name !== 'addFetchInstrumentationHandler');
    expect(names.length).toBeGreaterThan(100);
    for (const name of names) expect([name, standIn[name]]).toEqual([name, core[name]]);
    expect(standIn.addFetchInstrumentationHandler).toBe(standIn.notOnThePhone);
    expect(() => (standIn.notOnThePhone as () => void)()).toThrow('not part of release builds');
  });

  // Metro resolves a name once per importing folder: every module of the folder gets the
  // stand-in; of them only the breadcrumbs and the failed-request capture (not installed)
  // instrument fetch.
  it('only those two integrations of the folder instrument fetch', () => {
    const users = fs
      .readdirSync(integrations)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        fs
          .readFileSync(path.join(integrations, file), 'utf8')
          .includes('addFetchInstrumentationHandler'),
      );
    expect(users.sort()).toEqual(['breadcrumbs.js', 'httpclient.js']);
  });
});

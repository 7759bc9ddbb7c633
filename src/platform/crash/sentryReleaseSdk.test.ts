// The release stand-in for the crash SDK's package index, against the index itself.
import fs from 'node:fs';
import path from 'node:path';

// The SDK starts a cleanup interval when it loads: fake timers keep it from holding the run open.
jest.useFakeTimers();
/* eslint-disable @typescript-eslint/no-require-imports */
const index = require('@sentry/react-native') as Record<string, unknown>;
const standIn = require('./sentryReleaseSdk') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

const sourcesIn = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesIn(file);
    return /\.[jt]sx?$/.test(entry.name) && !/\.(test|d)\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
const importsIndex = (file: string) =>
  /from '@sentry\/react-native'/.test(fs.readFileSync(file, 'utf8'));

describe("the crash SDK's functions in release builds", () => {
  it('are the very functions the package index gives, for every name the reporter imports', () => {
    const reporter = fs.readFileSync(path.join(__dirname, 'SentryCrashReporter.ts'), 'utf8');
    const list = /import \{([^}]*)\} from '@sentry\/react-native';/.exec(reporter)?.[1] ?? '';
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect([name, typeof standIn[name]]).toEqual([name, 'function']);
      expect(standIn[name]).toBe(index[name]);
    }
  });

  // Metro resolves a name once per importing folder, and with the reporter redirected nothing
  // else brings the package index into the bundle.
  it("the reporter is the only module of the app's or the SDK's that imports the index", () => {
    const src = path.resolve(__dirname, '../..');
    expect(sourcesIn(src).filter(importsIndex)).toEqual([
      path.join(__dirname, 'SentryCrashReporter.ts'),
    ]);
    const sdk = path.dirname(require.resolve('@sentry/react-native/dist/js/sdk.js'));
    const sdkImporters = sourcesIn(sdk).filter(importsIndex);
    // The SDK's test screen, which nothing in the SDK imports: an app would name its file.
    expect(sdkImporters.map((file) => path.relative(sdk, file))).toEqual(['playground/modal.js']);
  });
});

// The release stand-in for the touch boundary's user-interaction spans, against the SDK's own.
import fs from 'node:fs';
import path from 'node:path';

// The SDK starts a cleanup interval when it loads: fake timers keep it from holding the run open.
jest.useFakeTimers();
/* eslint-disable @typescript-eslint/no-require-imports */
const core = require('@sentry/core');
const sdkSpans = require('@sentry/react-native/dist/js/tracing/integrations/userInteraction');
const { NATIVE } = require('@sentry/react-native/dist/js/wrapper');

const { getDefaultIntegrations } = require('./sentryReleaseIntegrations');
const standIn = require('./sentryReleaseTouchSpans');
/* eslint-enable @typescript-eslint/no-require-imports */

const sdkDir = path.dirname(require.resolve('@sentry/react-native/dist/js/sdk.js'));
type Named = { name: string };

describe('user-interaction spans in release builds', () => {
  afterEach(() => {
    core.getCurrentScope().setClient(undefined);
    jest.restoreAllMocks();
  });

  it.each([true, false])(
    "the SDK starts none for a touch under the app's integrations (native %s)",
    (enableNative) => {
      jest.spyOn(NATIVE, 'disableNativeFramesTracking').mockImplementation();
      const integrations = getDefaultIntegrations({
        enableNative,
        patchGlobalPromise: true,
      }) as Named[];
      expect(integrations.map((i) => i.name)).not.toContain('ReactNativeTracing');
      core.getCurrentScope().setClient({
        getIntegrationByName: (name: string) => integrations.find((i) => i.name === name),
        // Even with interaction tracing asked for, no tracing integration means no span.
        getOptions: () => ({ enableUserInteractionTracing: true }),
      });
      const touch = { elementId: 'play', op: 'ui.action.touch' };
      expect(sdkSpans.startUserInteractionSpan(touch)).toBeUndefined();
      expect(standIn.startUserInteractionSpan(touch)).toBeUndefined();
    },
  );

  // Metro resolves a name once per importing folder.
  it('the touch boundary is the one importer the redirect names, and takes only this function', () => {
    const importers = fs
      .readdirSync(sdkDir)
      .filter((file) => file.endsWith('.js'))
      .filter((file) =>
        fs
          .readFileSync(path.join(sdkDir, file), 'utf8')
          .includes("from './tracing/integrations/userInteraction'"),
      );
    expect(importers).toEqual(['touchevents.js']);
    expect(fs.readFileSync(path.join(sdkDir, 'touchevents.js'), 'utf8')).toContain(
      "import { startUserInteractionSpan } from './tracing/integrations/userInteraction';",
    );
  });
});

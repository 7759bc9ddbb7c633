// The release stand-ins for the crash SDK's root wrapper, against the SDK's own modules.
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
const sdkDir = path.dirname(require.resolve('@sentry/react-native/dist/js/sdk.js'));

// The SDK starts a cleanup interval when it loads: fake timers keep it from holding the run open.
jest.useFakeTimers();

/** Which files of a folder import `name` (Metro resolves a name once per importing folder). */
const importersIn = (dir: string, name: string) =>
  fs
    .readdirSync(path.join(sdkDir, dir))
    .filter((file) => file.endsWith('.js'))
    .filter((file) =>
      fs.readFileSync(path.join(sdkDir, dir, file), 'utf8').includes(`from '${name}'`),
    );

describe("the crash SDK's root wrapper in release builds", () => {
  it('takes the replaced modules from the one importer the redirects name', () => {
    expect(importersIn('.', './feedback/FeedbackWidgetProvider')).toEqual(['sdk.js']);
    expect(importersIn('tracing', './reactnativeprofiler')).toEqual(['index.js']);
    // The package index, which release builds on the phone do not bundle (sentryReleaseSdk).
    expect(importersIn('.', './tracing')).toEqual(['index.js', 'sdk.js']);
    const sdk = fs.readFileSync(path.join(sdkDir, 'sdk.js'), 'utf8');
    expect(sdk).toContain(
      "import { FeedbackWidgetProvider } from './feedback/FeedbackWidgetProvider';",
    );
    expect(sdk).toContain("import { ReactNativeProfiler } from './tracing';");
  });

  it("draws the app inside the SDK's touch boundary", () => {
    jest.isolateModules(() => {
      jest.doMock('@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider', () =>
        require('./sentryReleaseRoot'),
      );
      jest.doMock('@sentry/react-native/dist/js/tracing/reactnativeprofiler', () =>
        require('./sentryReleaseRoot'),
      );
      jest.doMock('@sentry/react-native/dist/js/tracing', () => require('./sentryReleaseRoot'));
      const { wrap } = require('@sentry/react-native/dist/js/sdk');
      const { TouchEventBoundary } = require('@sentry/react-native/dist/js/touchevents');
      const Root = wrap(() => <Text>app</Text>);
      const { UNSAFE_getByType } = render(<Root />);
      expect(screen.getByText('app')).toBeOnTheScreen();
      expect(UNSAFE_getByType(TouchEventBoundary)).toBeTruthy();
    });
  });

  // What a client sees of the profiler: the integration names every event lists.
  function namesAfterTwoMounts(
    Profiler: React.ComponentType<{ name: string; children?: unknown }>,
  ) {
    const core = require('@sentry/core');
    const added: string[] = [];
    core.getCurrentScope().setClient({
      addIntegration: (integration: { name: string }) => added.push(integration.name),
      getIntegrationByName: () => undefined,
      getOptions: () => ({}),
      on: () => () => undefined,
      emit: () => undefined,
    });
    for (let i = 0; i < 2; i++) {
      render(
        <Profiler name="Root">
          <Text>app</Text>
        </Profiler>,
      ).unmount();
    }
    core.getCurrentScope().setClient(undefined);
    return added;
  }

  it('names the root profiler to the client once, as the SDK does', () => {
    let sdkNames: string[] = [];
    let ours: string[] = [];
    jest.isolateModules(() => {
      require('@sentry/react-native/dist/js/wrapper').NATIVE.enableNative = false;
      const {
        ReactNativeProfiler,
      } = require('@sentry/react-native/dist/js/tracing/reactnativeprofiler');
      sdkNames = namesAfterTwoMounts(ReactNativeProfiler);
    });
    jest.isolateModules(() => {
      ours = namesAfterTwoMounts(require('./sentryReleaseRoot').ReactNativeProfiler);
    });
    expect(sdkNames).toEqual(['ReactNativeProfiler']);
    expect(ours).toEqual(sdkNames);
  });
});

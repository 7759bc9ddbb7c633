import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { appTheme, darkAppTheme } from '@/config/builtInConfig';
import { argbToCss } from '@/config/themes';
import { launchScheme } from '@/platform/appearance/launchScheme';
import { createPlatform } from '@/platform/createPlatform';
import { hideLaunchScreen } from '@/platform/launchScreen/LaunchScreen';
import { readBuildSettings } from '@/platform/settings/readBuildSettings';

import { RootApp } from './RootApp';
import { startFontsReady } from './startFontsReady';
import { startUp, type StartedApp } from './startUp';

const settings = readBuildSettings();
const platform = createPlatform({ httpTimeoutPercent: settings.httpTimeoutPercent });
const started = startUp(platform, settings);
// Known here once start-up and the first screen's faces are done; when that is before the
// first render, the root is drawn at once rather than a frame after the empty view.
let startedApp: StartedApp | null = null;
const startedReady = Promise.all([started, startFontsReady]).then(
  ([value]) => (startedApp = value),
);

/** The page colour of the theme the first screen will be drawn in, as far as is known yet. */
function launchBackground(): string {
  return argbToCss((launchScheme() === 'dark' ? darkAppTheme : appTheme).scaffoldBackgroundColor);
}

/**
 * Until start-up has finished and the first screen's faces are there, the platform's launch
 * screen stays; there is no splash of our own.
 */
function App() {
  const [app, setApp] = useState<StartedApp | null>(() => startedApp);
  const ready = app !== null;

  useEffect(() => {
    if (!ready) return;
    hideLaunchScreen();
  }, [ready]);

  useEffect(() => {
    let live = true;
    void startedReady.then((value) => live && setApp(value));
    return () => {
      live = false;
    };
  }, []);

  if (app === null) return <View style={{ flex: 1, backgroundColor: launchBackground() }} />;
  return <RootApp config={app.config} services={app.services} platform={platform} />;
}

export default platform.crashReporter.wrap(App);

import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createPlatform } from '@/platform/createPlatform';
import { useFontsReady } from '@/platform/fonts/useFontsReady';
import { hideLaunchScreen } from '@/platform/launchScreen/LaunchScreen';
import { readBuildSettings } from '@/platform/settings/readBuildSettings';

import { appFonts } from './appFonts';
import { RootApp } from './RootApp';
import { startUp, type StartedApp } from './startUp';

const settings = readBuildSettings();
const platform = createPlatform({ httpTimeoutPercent: settings.httpTimeoutPercent });
const started = startUp(platform, settings);

/** Until start-up has finished the platform's launch screen stays; there is no splash of our own. */
function App() {
  const [app, setApp] = useState<StartedApp | null>(null);
  const fontsReady = useFontsReady(appFonts);
  const ready = app !== null && fontsReady;

  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  useEffect(() => {
    let live = true;
    void started.then((value) => live && setApp(value));
    return () => {
      live = false;
    };
  }, []);

  if (!ready) return <View style={{ flex: 1, backgroundColor: '#F1F7F5' }} />;
  return <RootApp config={app.config} services={app.services} platform={platform} />;
}

export default platform.crashReporter.wrap(App);

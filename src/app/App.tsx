import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createPlatform } from '@/platform/createPlatform';
import { loadFonts } from '@/platform/fonts/loadFonts';
import { useFontsReady } from '@/platform/fonts/useFontsReady';
import { hideLaunchScreen } from '@/platform/launchScreen/LaunchScreen';
import { readBuildSettings } from '@/platform/settings/readBuildSettings';

import { startFonts } from './appFonts';
import { RootApp } from './RootApp';
import { startUp, type StartedApp } from './startUp';

const settings = readBuildSettings();
const platform = createPlatform({ httpTimeoutPercent: settings.httpTimeoutPercent });
const started = startUp(platform, settings);

/** Until start-up has finished the platform's launch screen stays; there is no splash of our own. */
function App() {
  const [app, setApp] = useState<StartedApp | null>(null);
  const fontsReady = useFontsReady(startFonts);
  const ready = app !== null && fontsReady;

  useEffect(() => {
    if (!ready) return;
    hideLaunchScreen();
    void import('./laterFonts')
      .then(({ laterFonts }) => loadFonts(laterFonts))
      .catch((error: unknown) => platform.devLog.log(`Fonts failed to load: ${String(error)}`));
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

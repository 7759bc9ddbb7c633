import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BuildSettings } from '@/config/BuildSettings';
import { createPlatform } from '@/platform/createPlatform';

import { appFonts } from './appFonts';
import { RootApp } from './RootApp';
import { startUp, type StartedApp } from './startUp';

const settings = (Constants.expoConfig?.extra as { settings: BuildSettings }).settings;
const platform = createPlatform();
const started = startUp(platform, settings);

/** Until start-up has finished the launch background stays; there is no splash of our own. */
function App() {
  const [app, setApp] = useState<StartedApp | null>(null);
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    let live = true;
    void started.then((value) => live && setApp(value));
    return () => {
      live = false;
    };
  }, []);

  if (!app || (!fontsLoaded && !fontError))
    return <View style={{ flex: 1, backgroundColor: '#F1F7F5' }} />;
  return (
    <RootApp config={app.config} services={app.services} platform={platform} settings={settings} />
  );
}

export default platform.crashReporter.wrap(App);

import Constants from 'expo-constants';

import type { BuildSettings } from '@/config/BuildSettings';

/** The build settings app.config.ts checked and embedded at build time. */
export function readBuildSettings(): BuildSettings {
  return (Constants.expoConfig?.extra as { settings: BuildSettings }).settings;
}

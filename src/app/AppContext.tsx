import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import type { BuildSettings } from '@/config/BuildSettings';
import type { Platform } from '@/platform/Platform';

import type { AppServices } from './AppServices';

export interface AppContextValue {
  readonly config: AppConfig;
  readonly settings: BuildSettings;
  readonly platform: Platform;
  readonly services: AppServices;
  /** The navigator key: the root navigator, for moves that start outside any page. */
  readonly navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

export const AppContext = createContext<AppContextValue | null>(null);

/** What the root provides to every page: the configuration, platform and services. */
export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp outside the app root');
  return value;
}

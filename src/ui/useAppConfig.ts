import type { AppConfig } from '@/config/AppConfig';

import { rootContext } from './rootContext';

/**
 * Binds rootContext to AppConfig; a read outside the provider throws an error naming useAppConfig.
 */
const [provider, useValue] = rootContext<AppConfig>('useAppConfig');

export const AppConfigProvider = provider;

/** The app's read-only configuration. */
export function useAppConfig(): AppConfig {
  return useValue();
}

/*
 * Builds one app config from the default settings and looks up web view activity configs in it by
 * path, for the tests of this folder.
 */
import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';

import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

export const testApp = buildAppConfig(validateBuildSettings(defaults));

export function webViewConfig(path: string): WebViewActivityConfig {
  const config = findActivity(testApp, path)?.config;
  // Narrows the config's type for the return and names the path when a test asks for an activity
  // of another type.
  if (config?.type !== 'web_view_activity') throw new Error(`no web view activity ${path}`);
  return config;
}

export const lyricsConfig = () => webViewConfig(paths.lyrics);
export const websiteConfig = () => webViewConfig(paths.website);

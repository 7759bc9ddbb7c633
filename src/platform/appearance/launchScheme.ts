import { Appearance } from 'react-native';

import type { ColorSchemeName } from './types';

/**
 * The scheme of the view drawn before start-up ends. The system's launch screen covers it on
 * a phone, drawn in the system's scheme; this follows the same.
 */
export function launchScheme(): ColorSchemeName {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

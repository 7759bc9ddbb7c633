import { Appearance } from 'react-native';

import type { ColorSchemeName, SystemAppearance } from './types';

// 'unspecified' or null (no native module) count as light, the scheme a page has without one.
const schemeOf = (value: string | null | undefined): ColorSchemeName =>
  value === 'dark' ? 'dark' : 'light';

/** The part of React Native's `Appearance` used here. */
interface AppearanceCalls {
  getColorScheme(): string | null | undefined;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): {
    remove(): void;
  };
}

/**
 * React Native's `Appearance`: Android's night mode, and `prefers-color-scheme` in the web
 * preview (react-native-web answers the same calls from the media query).
 */
export class RNSystemAppearance implements SystemAppearance {
  constructor(private readonly appearance: AppearanceCalls = Appearance) {}

  colorScheme(): ColorSchemeName {
    return schemeOf(this.appearance.getColorScheme());
  }

  subscribe(listener: (scheme: ColorSchemeName) => void): () => void {
    const subscription = this.appearance.addChangeListener(({ colorScheme }) =>
      listener(schemeOf(colorScheme)),
    );
    return () => subscription.remove();
  }
}

import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { useApp } from '@/app/AppContext';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { toPaperTheme } from '@/config/paperTheme';

/** The material theme of an activity: its own theme, else the app's. */
export function useActivityTheme(config: ActivityConfig): MD3Theme {
  const { config: app } = useApp();
  const theme = config.theme ?? app.theme;
  return useMemo(() => toPaperTheme(theme), [theme]);
}

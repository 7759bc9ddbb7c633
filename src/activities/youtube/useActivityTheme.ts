import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import type { ActivityConfig } from '@/config/ActivityConfig';
import { toPaperTheme } from '@/config/paperTheme';
import { usePageTheme } from '@/ui/theme/useTheme';

/** The material theme of an activity: its own theme, else the app's. */
export function useActivityTheme(config: ActivityConfig): MD3Theme {
  const theme = usePageTheme(config);
  return useMemo(() => toPaperTheme(theme), [theme]);
}

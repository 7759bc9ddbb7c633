import { rootContext } from '@/ui/rootContext';

import type { ActivityNavigator } from './ActivityNavigator';

const [provider, useValue] = rootContext<ActivityNavigator>('useActivityNavigator');

export const ActivityNavigatorProvider = provider;

/** The one navigation service every move between activities goes through. */
export function useActivityNavigator(): ActivityNavigator {
  return useValue();
}

import type { ReactNode } from 'react';

import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';

export interface ScaffoldSearch {
  /** The "Search" action, when the page's search type is not none. */
  readonly action: AppBarAction | undefined;
  /** Shown in the title area while the search field is open. */
  readonly field: ReactNode | undefined;
  /** True while results or a failure are shown over the content. */
  readonly showingResults: boolean;
  /** The result list, cross-faded over the content. */
  readonly results: ReactNode;
  /** Handles system back: true when it closed the field. */
  readonly handleBack: () => boolean;
}

export function useScaffoldSearch(
  _config: ActivityConfig,
  _variant: 'page' | 'dashboard',
): ScaffoldSearch {
  return {
    action: undefined,
    field: undefined,
    showingResults: false,
    results: null,
    handleBack: () => false,
  };
}

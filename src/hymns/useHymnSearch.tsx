import { useCallback, type ReactNode } from 'react';

import { findActivity } from '@/config/AppConfig';
import type { AppTheme } from '@/config/AppTheme';
import { toTextStyle } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { onDemand } from '@/ui/onDemand';
import { StateEmitter } from '@/ui/StateEmitter';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { openArchivePage, useHymns } from './HymnsContext';
import { HymnSearchController, type HymnSearchState } from './HymnSearchController';
import type { HymnMatch } from './matchHymns';

// Drawn only when hymns are found: the rows' code loads with the first result.
const HymnResultRows = onDemand(() =>
  import('./views/HymnResultRows').then((m) => m.HymnResultRows),
);

export interface HymnSearch {
  /** Called with every text the search field reports. */
  readonly search: (text: string) => void;
  /** The hymn group of the result list; null while nothing matches. */
  readonly rows: ReactNode;
}

const NO_HYMNS: HymnSearch = { search: () => undefined, rows: null };

/** The hymns found by the page's search, listed under its activity results. */
export function useHymnSearch(theme: AppTheme): HymnSearch {
  const app = useAppConfig();
  const hymns = useHymns();
  const pageNavigator = usePageNavigator();
  const controller = usePageLogic(() =>
    hymns ? new HymnSearchController(hymns.library) : undefined,
  );
  const state = useEmitter(controller ?? idleEmitter);

  const search = useCallback((text: string) => void controller?.search(text), [controller]);
  const open = useCallback(
    (match: HymnMatch) => {
      if (!hymns) return;
      void hymns.library.load().then((loaded) => {
        openArchivePage(hymns, pageNavigator, loaded.archiveOf(match.entry), match.entry.page);
      });
    },
    [hymns, pageNavigator],
  );
  if (!controller) return NO_HYMNS;
  const textTheme = theme.textTheme;
  const rows =
    state.kind === 'HymnsFound' && state.matches.length > 0 ? (
      <HymnResultRows
        matches={state.matches}
        archiveTitle={(match) => findActivity(app, match.entry.archive)?.config.title ?? ''}
        onOpen={open}
        titleStyle={toTextStyle(textTheme.titleMedium ?? textTheme.bodyLarge)}
        lineStyle={toTextStyle(textTheme.bodyMedium)}
        accentColor={argbToCss(theme.colorScheme.primary)}
      />
    ) : null;
  return { search, rows };
}

/** Stands in when no hymn services exist, so the hooks run the same either way. */
const idleEmitter = new StateEmitter<HymnSearchState>({ kind: 'HymnsIdle' });

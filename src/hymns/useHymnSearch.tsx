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
import { HymnsUnavailable } from './views/HymnsUnavailable';

// Drawn only when hymns are found: the rows' code loads with the first result.
const HymnResultRows = onDemand(() =>
  import('./views/HymnResultRows').then((m) => m.HymnResultRows),
);

export interface HymnSearch {
  /** Called with every text the search field reports. */
  readonly search: (text: string) => void;
  /** The hymn group of the result list; null while nothing matches. */
  readonly rows: ReactNode;
  /** The hymn that best matches `text`, read from the index now. */
  readonly best: (text: string) => Promise<HymnMatch | undefined>;
  /** Opens a found hymn in its archive. */
  readonly open: (match: HymnMatch) => void;
}

const NO_HYMNS: HymnSearch = {
  search: () => undefined,
  rows: null,
  best: () => Promise.resolve(undefined),
  open: () => undefined,
};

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
        openArchivePage(hymns, pageNavigator, loaded.archiveOf(match.entry), match.entry.page, {
          // A hymn found by one of its lines opens on that line.
          ...(match.lineMarks.length > 0 ? { line: match.line } : {}),
        });
      });
    },
    [hymns, pageNavigator],
  );
  const best = useCallback(
    (text: string) => controller?.best(text) ?? Promise.resolve(undefined),
    [controller],
  );
  if (!controller) return NO_HYMNS;
  const textTheme = theme.textTheme;
  const accentColor = argbToCss(theme.colorScheme.primary);
  const rows =
    state.kind === 'HymnsUnavailable' ? (
      <HymnsUnavailable
        onRetry={() => void controller.retry()}
        messageStyle={toTextStyle(textTheme.titleSmall)}
        accentColor={accentColor}
      />
    ) : state.kind === 'HymnsFound' && state.matches.length > 0 ? (
      <HymnResultRows
        matches={state.matches}
        archiveTitle={(match) => findActivity(app, match.entry.archive)?.config.title ?? ''}
        onOpen={open}
        titleStyle={toTextStyle(textTheme.titleMedium ?? textTheme.bodyLarge)}
        lineStyle={toTextStyle(textTheme.bodyMedium)}
        accentColor={accentColor}
      />
    ) : null;
  return { search, rows, best, open };
}

/** Stands in when no hymn services exist, so the hooks run the same either way. */
const idleEmitter = new StateEmitter<HymnSearchState>({ kind: 'HymnsIdle' });

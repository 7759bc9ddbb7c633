import { type ReactNode, useCallback, useMemo } from 'react';

import { findActivity } from '@/config/AppConfig';
import type { AppTheme } from '@/config/AppTheme';
import { resultListLooks } from '@/config/paperTheme';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { openArchivePage, useHymns } from './HymnsContext';
import { HymnSearchController } from './HymnSearchController';
import type { HymnMatch } from './matchHymns';
import { HymnResultRows } from './views/HymnResultRows';
import { HymnsUnavailable } from './views/HymnsUnavailable';

export interface HymnSearch {
  /** Called with every text the search field reports. */
  readonly search: (text: string) => void;
  /** Draws the result list through `draw` with the hymn group (null while nothing matches). */
  readonly drawRows: (draw: (rows: ReactNode) => ReactNode) => ReactNode;
  /** The hymn that best matches `text`, read from the index now. */
  readonly best: (text: string) => Promise<HymnMatch | undefined>;
  /** Opens a found hymn in its archive. */
  readonly open: (match: HymnMatch) => void;
}

const NO_HYMNS: HymnSearch = {
  search: () => undefined,
  drawRows: (draw) => draw(null),
  best: () => Promise.resolve(undefined),
  open: () => undefined,
};

/** The hymns found by the page's search, listed under its activity results. */
export function useHymnSearch(theme: AppTheme): HymnSearch {
  const hymns = useHymns();
  const pageNavigator = usePageNavigator();
  const controller = usePageLogic(() =>
    hymns ? new HymnSearchController(hymns.library) : undefined,
  );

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
  const drawRows = useCallback(
    (draw: (rows: ReactNode) => ReactNode) =>
      controller ? (
        <HymnRows controller={controller} theme={theme} onOpen={open} draw={draw} />
      ) : (
        draw(null)
      ),
    [controller, theme, open],
  );
  return useMemo(
    () => (controller ? { search, drawRows, best, open } : NO_HYMNS),
    [controller, search, drawRows, best, open],
  );
}

/** The hymn group as the controller's state has it; only this draws again when it changes. */
function HymnRows({
  controller,
  theme,
  onOpen,
  draw,
}: {
  controller: HymnSearchController;
  theme: AppTheme;
  onOpen: (match: HymnMatch) => void;
  draw: (rows: ReactNode) => ReactNode;
}) {
  const app = useAppConfig();
  const state = useEmitter(controller);
  const looks = useMemo(() => resultListLooks(theme), [theme]);
  const archiveTitle = useCallback(
    (match: HymnMatch) => findActivity(app, match.entry.archive)?.config.title ?? '',
    [app],
  );
  const retry = useCallback(() => void controller.retry(), [controller]);
  const rows =
    state.kind === 'HymnsUnavailable' ? (
      <HymnsUnavailable onRetry={retry} messageStyle={looks.message} accentColor={looks.accent} />
    ) : state.kind === 'HymnsFound' && state.matches.length > 0 ? (
      <HymnResultRows
        matches={state.matches}
        archiveTitle={archiveTitle}
        onOpen={onOpen}
        titleStyle={looks.title}
        lineStyle={looks.body}
        accentColor={looks.accent}
      />
    ) : null;
  return draw(rows);
}

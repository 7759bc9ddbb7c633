import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { type ActivityConfig, SearchType } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import type { SearchVariant } from '@/search/SearchResultPanel';
import { useTexts } from '@/texts/useTexts';
import { useAfterFirstPaint } from '@/ui/afterNextPaint';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { useScaffoldSlots } from './ScaffoldSlots';
import { searchAction } from './searchAction';
import { SearchLink } from './SearchLink';
import type { ScaffoldSearch } from './useScaffoldSearch';

export interface PageSearch extends Omit<ScaffoldSearch, 'results'> {
  readonly results: ReactNode;
  /** The search itself, drawn with the frame: it draws nothing of its own. */
  readonly host: ReactNode;
}

/**
 * The frame's side of a page's search: the app-bar icon is drawn with the first frame, the
 * search behind it (whose code the first screen does not need) is made once the page is on
 * screen and idle, or by the first tap if that comes sooner. A tap before the search is there opens
 * it once it is: the bar keeps its title and icons meanwhile.
 */
export function usePageSearch(config: ActivityConfig, variant: SearchVariant): PageSearch {
  const { PageSearch: Search } = useScaffoldSlots();
  const { t } = useTexts();
  const link = usePageLogic(() => new SearchLink());
  const search = useEmitter(link);
  const searchable = config.searchType !== SearchType.none && Search !== undefined;
  const painted = useAfterFirstPaint(searchable, true);
  const [asked, setAsked] = useState(false);
  const open = useCallback(
    () => Search?.whenLoaded(() => link.open() || setAsked(true)),
    [Search, link],
  );
  const action = useMemo<AppBarAction | undefined>(
    () => (searchable ? searchAction(t, open) : undefined),
    [searchable, t, open],
  );
  return {
    action,
    field: search?.field,
    showingResults: search?.showingResults ?? false,
    results: search?.results ?? null,
    handleBack: () => link.state?.handleBack() ?? false,
    host:
      Search && searchable && (painted || asked) ? (
        <Search config={config} variant={variant} link={link} />
      ) : null,
  };
}

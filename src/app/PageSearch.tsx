import { useCallback } from 'react';

import type { AppTheme } from '@/config/AppTheme';
import { ScaffoldSearchHost } from '@/frame/ScaffoldSearchHost';
import type { SearchExtra } from '@/frame/ScaffoldSlots';
import type { PageSearchProps } from '@/frame/SearchLink';
import { useHymnSearch } from '@/hymns/useHymnSearch';

/** The hymns a page's search finds; the search key opens a hymn whose number was typed. */
function useHymnResults(theme: AppTheme): SearchExtra {
  const { search, drawRows, best, open } = useHymnSearch(theme);
  const bestHymn = useCallback(
    (text: string) =>
      best(text).then((hymn) => {
        if (!hymn) return undefined;
        const typed = text.trim();
        return {
          exact: /^\d+$/.test(typed) && hymn.entry.number === Number(typed),
          open: () => open(hymn),
        };
      }),
    [best, open],
  );
  return { search, drawRows, best: bestHymn };
}

/** A page's search, with the hymns it finds under the activities. */
export function PageSearch(props: PageSearchProps) {
  return <ScaffoldSearchHost {...props} useSearchExtra={useHymnResults} />;
}

import { useEffect, useState } from 'react';

import type { PageRef } from '@/hymns/FavouritesController';
import type { LoadedHymns } from '@/hymns/HymnLibrary';
import type { Hymns } from '@/hymns/HymnsContext';

/** What a stored list of hymn pages keeps: loaded, and pruned of pages the index no longer has. */
interface PageList {
  load(): Promise<unknown>;
  prune(exists: (page: string) => boolean): Promise<void>;
}

/**
 * Loads a stored list of pages and the hymn index beside it, drops the pages the index no
 * longer has, and names each page's archive. Until the index is read, `loaded` is undefined.
 */
export function useListedPages(hymns: Hymns, list: PageList) {
  const [loaded, setLoaded] = useState<LoadedHymns | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      await list.load();
      let index: LoadedHymns;
      try {
        index = await hymns.library.load();
      } catch {
        return; // Without the index the stored titles are listed as they are.
      }
      if (!live) return;
      setLoaded(index);
      await list.prune((page) => index.byPage(page) !== undefined);
    })();
    return () => {
      live = false;
    };
  }, [hymns, list]);

  const archiveTitle = (ref: PageRef) => {
    const entry = loaded?.byPage(ref.page);
    return entry ? (loaded?.archiveOf(entry).title ?? '') : '';
  };
  return { loaded, archiveTitle };
}

/*
 * Connects the favourites store, the hymn index and the navigator to FavouritesView. The effect
 * loads the store, then the index, and then prunes favourites whose page the index does not know.
 * The list is drawn from the store's state, while archive titles and taps depend on the loaded
 * index.
 */
import { useEffect, useMemo, useState } from 'react';

import { ActivityScaffold } from '@/frame/ActivityScaffold';
import type { PageRef } from '@/hymns/FavouritesStore';
import type { LoadedHymns } from '@/hymns/HymnLibrary';
import { openArchivePage, useHymns } from '@/hymns/HymnsContext';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';

import { favouritesFrame } from './favouritesFrame';
import { FavouritesView } from './FavouritesView';

/** The kept pages, in the order they were starred, and the pages opened last. */
export function FavouritesPage() {
  const app = useAppConfig();
  const hymns = useHymns();
  if (!hymns) throw new Error('FavouritesPage outside the app root');
  const navigator = usePageNavigator();
  const frame = useMemo(() => favouritesFrame(app), [app]);
  const state = useEmitter(hymns.favourites);
  const [loaded, setLoaded] = useState<LoadedHymns | undefined>(undefined);

  useEffect(() => {
    // The cleanup clears this flag, so if the page has closed by the time the index arrives, no
    // state is set and nothing is pruned.
    let live = true;
    void (async () => {
      await hymns.favourites.load();
      let index: LoadedHymns;
      try {
        index = await hymns.library.load();
      } catch {
        return; // Without the index the stored titles are listed as they are.
      }
      if (!live) return;
      setLoaded(index);
      // A failed index load has already returned above, so it never costs the user a favourite.
      await hymns.favourites.prune((page) => index.byPage(page) !== undefined);
    })();
    return () => {
      live = false;
    };
  }, [hymns]);

  // Gives an empty string until the index is loaded, or for a page it lacks; the view then leaves
  // out the archive line.
  const archiveTitle = (ref: PageRef) => {
    const entry = loaded?.byPage(ref.page);
    return entry ? (loaded?.archiveOf(entry).title ?? '') : '';
  };
  const open = (ref: PageRef) => {
    const entry = loaded?.byPage(ref.page);
    // A tap does nothing until the index has loaded.
    if (entry && loaded) openArchivePage(hymns, navigator, loaded.archiveOf(entry), ref.page);
  };

  return (
    <ActivityScaffold config={frame} showGamification={false}>
      <FavouritesView
        state={state}
        theme={app.theme}
        archiveTitle={archiveTitle}
        onOpen={open}
        onRemove={(ref) => void hymns.favourites.remove(ref.page)}
      />
    </ActivityScaffold>
  );
}

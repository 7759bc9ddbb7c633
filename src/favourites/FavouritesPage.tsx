/*
 * Connects the favourites controller to the list view: state flows from the controller through
 * useEmitter into FavouritesView, and the view's callbacks come back here to open, remove or
 * clear. Both destructive actions run in the same order: wait for the controller, keep what it
 * hands back, then offer an undo that gives that value back to it. The hymn index from
 * useListedPages may still be undefined, so opening has to allow for that.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ActivityScaffold } from '@/frame/ActivityScaffold';
import type { PageRef } from '@/hymns/FavouritesController';
import { openArchivePage, useHymns } from '@/hymns/HymnsContext';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useTexts } from '@/texts/useTexts';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';

import { favouritesFrame } from './favouritesFrame';
import { FavouritesView } from './FavouritesView';
import { useUndo } from './UndoSnackBar';
import { useListedPages } from './useListedPages';

/** The kept pages, in the order they were starred, and the pages opened last. */
export function FavouritesPage() {
  const app = useAppConfig();
  const hymns = useHymns();
  if (!hymns) throw new Error('FavouritesPage outside the app root');
  const navigator = usePageNavigator();
  const { t } = useTexts();
  const frame = useMemo(() => favouritesFrame(app, t('hymns.favourites')), [app, t]);
  const state = useEmitter(hymns.favourites);
  const undo = useUndo();

  const { loaded, archiveTitle } = useListedPages(hymns, hymns.favourites);

  // Kept refs and the index are separate data: a tap does nothing while the index is still loading
  // or when it has no entry for the page.
  const open = (ref: PageRef) => {
    const entry = loaded?.byPage(ref.page);
    if (entry && loaded) openArchivePage(hymns, navigator, loaded.archiveOf(entry), ref.page);
  };
  const remove = async (ref: PageRef) => {
    const removed = await hymns.favourites.remove(ref.page);
    // Nothing was removed, so there is nothing to undo and no bar to show.
    if (!removed) return;
    undo.offer({
      message: t('hymns.favouriteRemoved', { title: ref.title }),
      undo: () => void hymns.favourites.restore(removed),
    });
  };
  const clearRecent = async () => {
    const before = await hymns.favourites.clearRecent();
    undo.offer({
      message: t('hymns.recentCleared'),
      undo: () => void hymns.favourites.restoreRecent(before),
    });
  };

  return (
    <ActivityScaffold config={frame} showOverlay={false}>
      <View style={{ flex: 1 }}>
        <FavouritesView
          state={state}
          theme={app.theme}
          archiveTitle={archiveTitle}
          onOpen={open}
          onRemove={(ref) => void remove(ref)}
          onClearRecent={() => void clearRecent()}
        />
        {undo.bar}
      </View>
    </ActivityScaffold>
  );
}

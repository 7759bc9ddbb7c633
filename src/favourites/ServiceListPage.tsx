/*
 * Ties the service list controller to its view and to the dialog for naming a new list. State
 * comes from the controller through useEmitter, and edits go back to it; the page's own state
 * variable only says whether the dialog is open. Removing, clearing and deleting a list each wait
 * for the controller's return value and pass it back if the user undoes the step. Lists are known
 * by name, where the empty name stands for the first list and is swapped for a title from
 * hymnTexts before being shown or checked against a new name.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { activityConfig, SearchType } from '@/config/ActivityConfig';
import type { AppConfig } from '@/config/AppConfig';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import type { PageRef } from '@/hymns/FavouritesController';
import { serviceListIcon } from '@/hymns/hymnIcons';
import { openArchivePage, useHymns } from '@/hymns/HymnsContext';
import { useHymnTexts } from '@/hymns/hymnTexts';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useShare } from '@/ui/platformHooks';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';

import { favouritesFrame } from './favouritesFrame';
import { NewListDialog } from './NewListDialog';
import { serviceListText } from './serviceListText';
import { ServiceListView } from './ServiceListView';
import { useUndo } from './UndoSnackBar';
import { useListedPages } from './useListedPages';

export const SERVICE_LIST_PATH = '/culto';

/** The frame of the service list: the favourites page's, under its own name. */
function serviceFrame(app: AppConfig, title: string) {
  const frame = favouritesFrame(app, title);
  return activityConfig('web_view_activity', {
    ...frame,
    path: SERVICE_LIST_PATH,
    title,
    icon: serviceListIcon,
    searchType: SearchType.none,
  });
}

/** The day's hymns: opened from here, each one walks on to the next of the list. */
export function ServiceListPage() {
  const app = useAppConfig();
  const shareSheet = useShare();
  const hymns = useHymns();
  if (!hymns) throw new Error('ServiceListPage outside the app root');
  const navigator = usePageNavigator();
  const hymnTexts = useHymnTexts();
  const frame = useMemo(() => serviceFrame(app, hymnTexts.serviceList), [app, hymnTexts]);
  const state = useEmitter(hymns.serviceList);
  const undo = useUndo();
  const [naming, setNaming] = useState(false);
  const listTitle = (name: string) => (name === '' ? hymnTexts.serviceList : name);

  const { loaded, archiveTitle } = useListedPages(hymns, hymns.serviceList);

  // A page missing from the index, or an index not loaded yet, makes the tap do nothing. The
  // service option marks the page as opened from this list.
  const open = (ref: PageRef) => {
    const entry = loaded?.byPage(ref.page);
    if (entry && loaded) {
      openArchivePage(hymns, navigator, loaded.archiveOf(entry), ref.page, {
        service: true,
      });
    }
  };
  const remove = async (ref: PageRef) => {
    const removed = await hymns.serviceList.remove(ref.page);
    if (!removed) return;
    undo.offer({
      message: hymnTexts.serviceRemoved(ref.title),
      undo: () => void hymns.serviceList.restore(removed),
    });
  };
  const clear = async () => {
    // Undoing a clear passes the earlier contents to replace, whereas a single removed hymn goes
    // back through restore.
    const before = await hymns.serviceList.clear();
    undo.offer({
      message: hymnTexts.serviceCleared,
      undo: () => void hymns.serviceList.replace(before),
    });
  };
  const share = () => {
    const heading = listTitle(state.name);
    // The items are read from the controller at the moment of the press. The heading goes into the
    // text and is also handed to the share sheet; a rejected share is ignored.
    const text = serviceListText(heading, hymns.serviceList.state.items, app.appName);
    void shareSheet.share(text, heading).catch(() => undefined);
  };
  const suggestedName = () => {
    // Counting starts one past the number of lists and moves on while the name is in use. With two
    // lists it tries number 3 first; if a list already bears that name, it tries 4.
    let n = state.names.length + 1;
    while (state.names.includes(hymnTexts.listNumbered(n))) n++;
    return hymnTexts.listNumbered(n);
  };
  // The first list goes by the app's name for it, which a new list may not take either.
  const createList = async (name: string) => {
    const wanted = name.trim().toLocaleLowerCase();
    // Names are compared as displayed, without regard to case or to spaces around the new one:
    // SUNDAY with a trailing space clashes with Sunday. A clash answers false before the
    // controller is asked, and the dialog then shows its error.
    if (state.names.some((n) => listTitle(n).toLocaleLowerCase() === wanted)) return false;
    return hymns.serviceList.create(name);
  };
  const deleteList = async () => {
    const removed = await hymns.serviceList.deleteList();
    if (!removed) return;
    undo.offer({
      message: hymnTexts.listDeleted(listTitle(removed.list.name)),
      undo: () => void hymns.serviceList.restoreList(removed),
    });
  };

  return (
    <ActivityScaffold config={frame} showOverlay={false}>
      <View style={{ flex: 1 }}>
        <ServiceListView
          state={state}
          accent={argbToCss(app.theme.colorScheme.primary)}
          archiveTitle={archiveTitle}
          onOpen={open}
          onMove={(from, to) => void hymns.serviceList.move(from, to)}
          onRemove={(ref) => void remove(ref)}
          onClear={() => void clear()}
          onShare={share}
          listTitle={listTitle}
          onSelectList={(name) => void hymns.serviceList.select(name)}
          onNewList={() => setNaming(true)}
          onDeleteList={() => void deleteList()}
        />
        {undo.bar}
        {naming ? (
          <NewListDialog
            suggested={suggestedName()}
            onCreate={createList}
            onDismiss={() => setNaming(false)}
          />
        ) : null}
      </View>
    </ActivityScaffold>
  );
}

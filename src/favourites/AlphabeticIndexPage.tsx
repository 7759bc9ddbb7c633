/*
 * Shows the hymns of one archive in lettered sections, read-only apart from a tap that opens a
 * page. The hymn index arrives asynchronously after mount; it is then narrowed to the given
 * archive and grouped by alphabeticIndex, and the section list draws the result. Until the index
 * is there the list is empty, and no loading or error state is drawn. The same loaded index later
 * resolves a tapped entry to its archive, so rows and navigation work from one snapshot.
 */
import { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text as PlainText } from 'react-native';
import { Text } from 'react-native-paper';

import { activityConfig, SearchType, type WebViewActivityConfig } from '@/config/ActivityConfig';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import type { HymnEntry } from '@/hymns/HymnEntry';
import type { LoadedHymns } from '@/hymns/HymnLibrary';
import { openArchivePage, useHymns } from '@/hymns/HymnsContext';
import { useHymnTexts } from '@/hymns/hymnTexts';
import { PageRow } from '@/hymns/views/PageRow';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import { useNight } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';

import { alphabeticIndex } from './alphabeticIndex';
import { favouritesFrame } from './favouritesFrame';

/** An archive's hymns by title, A to Z, each with its first line; a tap opens it. */
export function AlphabeticIndexPage({ archive }: { archive: WebViewActivityConfig }) {
  const app = useAppConfig();
  const hymns = useHymns();
  if (!hymns) throw new Error('AlphabeticIndexPage outside the app root');
  const navigator = usePageNavigator();
  const hymnTexts = useHymnTexts();
  const [loaded, setLoaded] = useState<LoadedHymns | undefined>(undefined);
  // Memoised so that the scaffold gets the same config object until the app config, the archive or
  // the texts change. The spread comes first, so path, title, icon and search type replace
  // whatever favouritesFrame set; an archive with path /x gets the frame path /x/a-z.
  const frame = useMemo(
    () =>
      activityConfig('web_view_activity', {
        ...favouritesFrame(app, hymnTexts.alphabeticTitle(archive.title)),
        path: `${archive.path}/a-z`,
        title: hymnTexts.alphabeticTitle(archive.title),
        icon: archive.icon,
        searchType: SearchType.none,
      }),
    [app, archive, hymnTexts],
  );
  // The load can finish after the page has gone or hymns has changed; the cleanup clears the flag,
  // so a late result is dropped instead of being set. A failed load is swallowed and leaves the
  // list as it was.
  useEffect(() => {
    let live = true;
    hymns.library
      .load()
      .then((index) => live && setLoaded(index))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [hymns]);
  // Entries from other archives are left out, and so is an entry whose page equals the archive's
  // own url.
  const sections = useMemo(
    () =>
      loaded
        ? alphabeticIndex(
            loaded.entries.filter((e) => e.archive === archive.path && e.page !== archive.url),
          )
        : [],
    [loaded, archive],
  );
  const accent = argbToCss(app.theme.colorScheme.primary);
  const textColor = { color: useNight() ? argbToCss(app.theme.colorScheme.onBackground) : TEXT };
  const open = (entry: HymnEntry) => {
    if (loaded) openArchivePage(hymns, navigator, loaded.archiveOf(entry), entry.page);
  };
  return (
    <ActivityScaffold config={frame} showOverlay={false}>
      <SectionList
        sections={sections}
        keyExtractor={(entry) => entry.page}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text
            variant="titleMedium"
            accessibilityRole="header"
            style={[styles.letter, { color: accent }]}
          >
            {section.letter}
          </Text>
        )}
        renderItem={({ item }) => (
          <PageRow
            number={item.number}
            accentColor={accent}
            badgeSize={36}
            style={styles.row}
            onPress={() => open(item)}
          >
            <PlainText style={[styles.title, textColor]} numberOfLines={1}>
              {item.title}
            </PlainText>
            <PlainText style={[styles.line, textColor]} numberOfLines={1}>
              {item.firstLine}
            </PlainText>
          </PageRow>
        )}
        contentContainerStyle={styles.content}
      />
    </ActivityScaffold>
  );
}

// By day a near black; at night the dark theme's text colour.
const TEXT = '#1c1c1c';

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  letter: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 2, fontWeight: '700' },
  row: { minHeight: 60, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 13, opacity: 0.7 },
});

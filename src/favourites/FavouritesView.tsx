/*
 * Draws two sections, starred pages and recent ones, from a single state object, and reports taps
 * through callbacks without changing anything itself. The state is first turned into sections
 * whose rows are either a page or a line of placeholder text; one renderer then serves both,
 * telling the row kinds apart by the presence of ref and the sections apart by their flags. Since
 * the placeholder is a row like the others, neither section is ever without data.
 */
import { useCallback, useMemo } from 'react';
import { type SectionListRenderItem, SectionList, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import type { AppTheme } from '@/config/AppTheme';
import { argbToCss } from '@/config/themes';
import type { FavouritesState, PageRef } from '@/hymns/FavouritesController';
import { removeIcon } from '@/hymns/hymnIcons';
import { PageRow } from '@/hymns/views/PageRow';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';

interface Props {
  state: FavouritesState;
  theme: AppTheme;
  archiveTitle: (ref: PageRef) => string;
  onOpen: (ref: PageRef) => void;
  onRemove: (ref: PageRef) => void;
  onClearRecent: () => void;
}

/** A row of a section: a kept page, or the text of a section that has none. */
type Row = { readonly ref: PageRef } | { readonly emptyText: string };

interface Section {
  readonly heading: string;
  readonly key: string;
  /**
   * Decides whether the rows get a remove button; only the favourites section sets it to true, so
   * recent pages can be cleared together but not one by one.
   */
  readonly removable: boolean;
  /** The label of the heading's clear action, for a section that has one. */
  readonly clearLabel?: string;
  readonly data: readonly Row[];
}

// Rows of a screen and a half mount first; thousands of kept pages are drawn as they scroll in.
const FIRST_ROWS = 16;

/**
 * An empty section still gets one row. Before the state has loaded that row holds a single space,
 * which keeps the line's height without claiming that the list is empty; afterwards it holds the
 * given text.
 */
function rows(refs: readonly PageRef[], loaded: boolean, emptyText: string): readonly Row[] {
  if (refs.length > 0) return refs.map((ref) => ({ ref }));
  return [{ emptyText: loaded ? emptyText : ' ' }];
}

/**
 * Pages are keyed by their page, placeholders by their text with a prefix. A page that is both
 * starred and recent yields the same key twice; SectionList keeps the two apart by putting the
 * section's own key in front, so those section keys must stay different.
 */
const keyOf = (row: Row) => ('ref' in row ? row.ref.page : `empty:${row.emptyText}`);

/** The favourites list, then the recent pages; both open their page on a tap. */
export function FavouritesView({
  state,
  theme,
  archiveTitle,
  onOpen,
  onRemove,
  onClearRecent,
}: Props) {
  const { t, voice } = useTexts();
  const accent = argbToCss(theme.colorScheme.primary);
  // The clear label is spread in only when there are recent pages: with none, the property is
  // absent and the heading shows no button. state is a dependency as a whole, so a new state
  // object rebuilds both sections.
  const sections = useMemo<Section[]>(
    () => [
      {
        heading: t('hymns.favourites'),
        key: 'favourites',
        removable: true,
        data: rows(state.favourites, state.loaded, t('hymns.noFavourites')),
      },
      {
        heading: t('hymns.recent'),
        key: 'recent',
        removable: false,
        ...(state.recent.length > 0 ? { clearLabel: t('hymns.clearRecent') } : {}),
        data: rows(state.recent, state.loaded, t('hymns.noRecent')),
      },
    ],
    [state, t],
  );

  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item, section }) => {
      // Placeholder rows leave here, which narrows item to a page for everything below. They are
      // plain text and cannot be pressed.
      if (!('ref' in item)) return <Text style={styles.empty}>{item.emptyText}</Text>;
      const { ref } = item;
      const archive = archiveTitle(ref);
      return (
        <View style={styles.row}>
          <PageRow
            number={ref.number}
            accentColor={accent}
            badgeSize={36}
            style={styles.rowMain}
            onPress={() => onOpen(ref)}
          >
            <Text style={styles.title} numberOfLines={1}>
              {ref.title}
            </Text>
            {archive ? (
              <Text style={styles.archive} numberOfLines={1}>
                {archive}
              </Text>
            ) : null}
          </PageRow>
          {section.removable ? (
            <IconButton
              icon={({ color }) => <IconGlyph icon={removeIcon} size={24} color={color} />}
              accessibilityLabel={t('hymns.removeFavourite', { title: ref.title })}
              {...voice}
              onPress={() => onRemove(ref)}
            />
          ) : null}
        </View>
      );
    },
    [accent, archiveTitle, onOpen, onRemove, t, voice],
  );

  return (
    <SectionList<Row, Section>
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={styles.headingRow}>
          <Text
            variant="titleMedium"
            accessibilityRole="header"
            style={[styles.heading, { color: accent }]}
          >
            {section.heading}
          </Text>
          {section.clearLabel ? (
            <Button
              compact
              textColor={accent}
              accessibilityLabel={section.clearLabel}
              {...voice}
              onPress={onClearRecent}
            >
              {t('hymns.clear')}
            </Button>
          ) : null}
        </View>
      )}
      stickySectionHeadersEnabled={false}
      initialNumToRender={FIRST_ROWS}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    paddingTop: 12,
  },
  heading: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 4, fontWeight: '700' },
  empty: { paddingHorizontal: 16, paddingVertical: 8, opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowMain: { flex: 1, minHeight: 60, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  archive: { fontSize: 12, opacity: 0.65 },
});

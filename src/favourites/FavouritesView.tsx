/*
 * Draws the favourites and the recent pages as two lists under headings, both through the same
 * Section component. Everything shown comes in as props and no state is kept here; taps go back to
 * the parent through onOpen and onRemove. Rows get a remove button only where a section is given
 * onRemove, which is the case for the favourites alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { AppTheme } from '@/config/AppTheme';
import { argbToCss } from '@/config/themes';
import type { FavouritesState, PageRef } from '@/hymns/FavouritesStore';
import { removeIcon } from '@/hymns/hymnIcons';
import { PageRow } from '@/hymns/views/PageRow';
import { IconGlyph } from '@/ui/IconGlyph';

interface Props {
  state: FavouritesState;
  theme: AppTheme;
  /**
   * An empty string means the archive is not known, and the row then shows just the page title.
   */
  archiveTitle: (ref: PageRef) => string;
  onOpen: (ref: PageRef) => void;
  onRemove: (ref: PageRef) => void;
}

interface SectionProps {
  heading: string;
  /** Said once the lists are loaded and this one is empty. */
  emptyText: string;
  /**
   * Drawn in the order given. The page of each ref is its React key, so a page may appear only
   * once in a list.
   */
  refs: readonly PageRef[];
  /**
   * While this is false, an empty list shows a single space in place of the empty text. The space
   * holds the line open, so the user is not told there are no favourites before the stored ones
   * have been read.
   */
  loaded: boolean;
  accent: string;
  archiveTitle: (ref: PageRef) => string;
  onOpen: (ref: PageRef) => void;
  /**
   * Leaving this out removes the button from the section's rows.
   */
  onRemove?: (ref: PageRef) => void;
}

function Section({
  heading,
  emptyText,
  refs,
  loaded,
  accent,
  archiveTitle,
  onOpen,
  onRemove,
}: SectionProps) {
  return (
    <>
      <Text
        variant="titleMedium"
        accessibilityRole="header"
        style={[styles.heading, { color: accent }]}
      >
        {heading}
      </Text>
      {refs.length === 0 ? (
        <Text style={styles.empty}>{loaded ? emptyText : ' '}</Text>
      ) : (
        refs.map((ref) => {
          // Looked up once per row, since it decides whether the second line is drawn and also
          // supplies its text.
          const archive = archiveTitle(ref);
          return (
            <View key={ref.page} style={styles.row}>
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
              {onRemove ? (
                <IconButton
                  icon={({ color }) => <IconGlyph icon={removeIcon} size={24} color={color} />}
                  accessibilityLabel={`Remover dos favoritos: ${ref.title}`}
                  onPress={() => onRemove(ref)}
                />
              ) : null}
            </View>
          );
        })
      )}
    </>
  );
}

/** The favourites list, then the recent pages; both open their page on a tap. */
export function FavouritesView({ state, theme, archiveTitle, onOpen, onRemove }: Props) {
  const accent = argbToCss(theme.colorScheme.primary);
  // Spread last into both sections, so a key added here would override a prop of the same name set
  // on the section. onRemove is kept out of it, or the recent pages would get remove buttons too.
  const shared = { loaded: state.loaded, accent, archiveTitle, onOpen };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Section
        heading="Favoritos"
        emptyText="Nenhum favorito ainda. Toque na estrela de um hino, cifra ou antífona para guardá-lo aqui."
        refs={state.favourites}
        onRemove={onRemove}
        {...shared}
      />
      <Section
        heading="Recentes"
        emptyText="Nenhuma página aberta ainda."
        refs={state.recent}
        {...shared}
      />
    </ScrollView>
  );
}

/**
 * rowMain takes the width the remove button leaves, so rows without a button stretch across. Its
 * minimum height keeps a row without an archive line as easy to tap as the others.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, fontWeight: '700' },
  empty: { paddingHorizontal: 16, paddingVertical: 8, opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowMain: { flex: 1, minHeight: 60, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  archive: { fontSize: 12, opacity: 0.65 },
});

import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';

import type { AppTheme } from '@/config/AppTheme';
import { argbToCss } from '@/config/themes';
import type { FavouritesState, PageRef } from '@/hymns/FavouritesStore';
import { removeIcon } from '@/hymns/hymnIcons';
import { IconGlyph } from '@/ui/IconGlyph';

interface Props {
  state: FavouritesState;
  theme: AppTheme;
  archiveTitle: (ref: PageRef) => string;
  onOpen: (ref: PageRef) => void;
  onRemove: (ref: PageRef) => void;
}

function Row({
  refItem,
  archive,
  accent,
  onOpen,
  onRemove,
}: {
  refItem: PageRef;
  archive: string;
  accent: string;
  onOpen: () => void;
  onRemove?: () => void;
}) {
  return (
    <View style={styles.row}>
      <TouchableRipple
        style={styles.rowMain}
        accessibilityRole="button"
        accessibilityHint="Abre a página"
        onPress={onOpen}
      >
        <View style={styles.rowInner}>
          <View style={[styles.badge, { backgroundColor: accent }]}>
            <Text style={styles.badgeText}>
              {refItem.number === undefined ? '•' : String(refItem.number)}
            </Text>
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {refItem.title}
            </Text>
            {archive ? (
              <Text style={styles.archive} numberOfLines={1}>
                {archive}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
      {onRemove ? (
        <IconButton
          icon={({ color }) => <IconGlyph icon={removeIcon} size={24} color={color} />}
          accessibilityLabel={`Remover dos favoritos: ${refItem.title}`}
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

/** The favourites list, then the recent pages; both open their page on a tap. */
export function FavouritesView({ state, theme, archiveTitle, onOpen, onRemove }: Props) {
  const accent = argbToCss(theme.colorScheme.primary);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text
        variant="titleMedium"
        accessibilityRole="header"
        style={[styles.heading, { color: accent }]}
      >
        Favoritos
      </Text>
      {state.favourites.length === 0 ? (
        <Text style={styles.empty}>
          {state.loaded
            ? 'Nenhum favorito ainda. Toque na estrela de um hino, cifra ou antífona para guardá-lo aqui.'
            : ' '}
        </Text>
      ) : (
        state.favourites.map((ref) => (
          <Row
            key={ref.page}
            refItem={ref}
            archive={archiveTitle(ref)}
            accent={accent}
            onOpen={() => onOpen(ref)}
            onRemove={() => onRemove(ref)}
          />
        ))
      )}
      <Text
        variant="titleMedium"
        accessibilityRole="header"
        style={[styles.heading, { color: accent }]}
      >
        Recentes
      </Text>
      {state.recent.length === 0 ? (
        <Text style={styles.empty}>{state.loaded ? 'Nenhuma página aberta ainda.' : ' '}</Text>
      ) : (
        state.recent.map((ref) => (
          <Row
            key={ref.page}
            refItem={ref}
            archive={archiveTitle(ref)}
            accent={accent}
            onOpen={() => onOpen(ref)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, fontWeight: '700' },
  empty: { paddingHorizontal: 16, paddingVertical: 8, opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  rowMain: { flex: 1, minHeight: 60, justifyContent: 'center' },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  badgeText: { color: '#ffffff', fontWeight: '700' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  archive: { fontSize: 12, opacity: 0.65 },
});

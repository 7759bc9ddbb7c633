/*
 * Turns a search state into the one thing to show for it: a message, a spinner or a scrolling
 * list. The branches are tried in order, failure first, then nothing to list, then the list, and
 * the outcome is placed in a pressable background. Rows are memoized on the activity's config, so
 * new answers redraw only what changed as long as the caller passes the same callback and style
 * objects each time.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { ActivityIndicator, List, Text } from 'react-native-paper';

import type { ActivityConfig } from '@/config/ActivityConfig';
import { useTexts } from '@/texts/useTexts';
import { ProgressBar } from '@/ui/laterPaper';

import type { SearchResult, SearchState } from './ContentSearchController';

/**
 * The variant changes sizes only, never which content is shown.
 */
export type SearchVariant = 'page' | 'dashboard';

const TITLE_LIMIT = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

interface Props {
  state: SearchState;
  variant: SearchVariant;
  /** The page theme's small title style, for the centred messages. */
  messageStyle?: TextStyle;
  /**
   * Rows compare both styles by identity: an object built anew on each render would redraw every
   * row.
   */
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  indicatorColor?: string;
  onOpen: (config: ActivityConfig) => void;
  /** A tap on the background: the keyboard goes, the search stays. */
  onBackgroundPress: () => void;
  /** A second group listed under the activity results (the matching hymns); null when none. */
  more?: React.ReactNode;
}

/**
 * A field added here must be added to sameRow as well, or a row would keep its old drawing when
 * only that field changes.
 */
interface RowProps {
  result: SearchResult;
  variant: SearchVariant;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  onOpen: (config: ActivityConfig) => void;
}

// Each answer is a new list: an activity found again is not drawn again.
const sameRow = (a: RowProps, b: RowProps) =>
  a.result.config === b.result.config &&
  a.variant === b.variant &&
  a.titleStyle === b.titleStyle &&
  a.subtitleStyle === b.subtitleStyle &&
  a.onOpen === b.onOpen;

/**
 * By default memo would compare `result` itself, a wrapper the controller builds anew for each
 * answer, and every row would be drawn again.
 */
const ResultRow = memo(function ResultRow({
  result,
  variant,
  titleStyle,
  subtitleStyle,
  onOpen,
}: RowProps) {
  // An empty search phrase is passed on as undefined, so the row gets no description line.
  const { config } = result;
  return (
    <List.Item
      title={resultTitle(config.title)}
      titleNumberOfLines={1}
      titleStyle={titleStyle}
      description={config.searchPhrase || undefined}
      descriptionStyle={subtitleStyle}
      onPress={() => onOpen(config)}
      accessibilityRole="button"
      style={variant === 'dashboard' ? styles.dashboardRow : null}
    />
  );
}, sameRow);

/** What the search shows over the page content: failure, spinner, results or none. */
export function SearchResultPanel({
  state,
  variant,
  messageStyle,
  titleStyle,
  subtitleStyle,
  indicatorColor,
  onOpen,
  onBackgroundPress,
  more,
}: Props) {
  const dashboard = variant === 'dashboard';
  const { t } = useTexts();
  let content: React.ReactNode;
  // Must come first: a failure also has no results and is not loading, so the next branch would
  // report it as no matches. It also hides `more`.
  if (state.kind === 'SearchFailed') {
    content = <Message text={t('search.failed')} style={messageStyle} />;
  } else if (state.results.length === 0 && !more) {
    content = state.loading ? (
      <View style={styles.centre}>
        {/* 40 wide: the paper indicator's stroke is a tenth of its size, so 4. */}
        <ActivityIndicator
          size={40}
          color={indicatorColor}
          accessibilityLabel={t('search.searching')}
        />
      </View>
    ) : (
      <Message text={t('search.noMatches')} style={messageStyle} />
    );
  } else {
    // On a page the progress bar and the gap that replaces it are both 4 high, so the rows stay in
    // place when loading ends. Rows are keyed by path, which must therefore be unique within the
    // results.
    const rows = (
      <>
        {state.loading ? (
          <ProgressBar
            indeterminate
            color={indicatorColor}
            style={dashboard ? styles.thinBar : styles.bar}
          />
        ) : (
          <View style={styles.gap} />
        )}
        {state.results.map((result) => (
          <ResultRow
            key={result.config.path}
            result={result}
            variant={variant}
            titleStyle={titleStyle}
            subtitleStyle={subtitleStyle}
            onOpen={onOpen}
          />
        ))}
        {more}
      </>
    );
    // With "handled", a tap on a row works while the keyboard is up; by default the first tap
    // would only dismiss the keyboard.
    content = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {rows}
      </ScrollView>
    );
  }
  // A Pressable is one accessibility element by default and would hide the rows inside it from
  // screen readers, hence accessible={false}. A tap on a row goes to the row and not to this
  // handler.
  return (
    <Pressable
      accessible={false}
      onPress={onBackgroundPress}
      style={[styles.fill, dashboard ? styles.dashboardPanel : null]}
    >
      {content}
    </Pressable>
  );
}

function Message({ text, style }: { text: string; style?: TextStyle }) {
  const { voice } = useTexts();
  return (
    <View style={styles.centre}>
      <Text variant="titleSmall" style={style} {...voice}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The dashboard panel's minimum height of 240 equals three of its rows of 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dashboardPanel: { minHeight: 240 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { paddingVertical: 8 },
  bar: { height: 4 },
  thinBar: { height: 1 },
  gap: { height: 4 },
  dashboardRow: { height: 80, justifyContent: 'center' },
});

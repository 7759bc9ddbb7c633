/*
 * Draws the hymns a search found as a headed group of rows, each with a title and one line whose
 * matched stretches are tinted. The list builds the styles once and shares them with its rows, and
 * a memoized row with its own comparison skips drawing when nothing it shows has changed. That
 * works only with stable references, so a caller should pass the same callbacks and style objects
 * from one render to the next.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '@/texts/useTexts';

import type { HymnMatch, Mark } from '../matchHymns';
import { MarkedText } from './MarkedText';
import { PageRow } from './PageRow';

interface Props {
  /**
   * Rows are keyed by entry.page, so no two matches in a list may share a page.
   */
  matches: readonly HymnMatch[];
  /** The archive's title, e.g. "Cifras dos Hinos". */
  archiveTitle: (match: HymnMatch) => string;
  onOpen: (match: HymnMatch) => void;
  headingStyle?: TextStyle;
  titleStyle?: TextStyle;
  lineStyle?: TextStyle;
  accentColor: string;
}

/** The second group of the search results: the matching hymns, chord sheets and antiphons. */
export const HymnResultRows = memo(function HymnResultRows({
  matches,
  archiveTitle,
  onOpen,
  headingStyle,
  titleStyle,
  lineStyle,
  accentColor,
}: Props) {
  const { t, voice } = useTexts();
  // sameRow compares this object by reference, so a fresh one on each render would make every row
  // draw again at every keystroke.
  const looks = useMemo(
    () => ({
      mark: [styles.mark, { backgroundColor: translucent(accentColor) }],
      title: [styles.title, titleStyle],
      line: [styles.line, lineStyle],
      archive: [styles.archive, lineStyle],
    }),
    [accentColor, titleStyle, lineStyle],
  );
  // Comes after the hooks, which must run in the same order on every render, whether or not there
  // are matches.
  if (matches.length === 0) return null;
  return (
    <View accessibilityLabel={t('search.hymnsFound')} {...voice}>
      <Text
        variant="titleSmall"
        accessibilityRole="header"
        style={[styles.heading, headingStyle, { color: accentColor }]}
      >
        {t('search.hymnsHeading')}
      </Text>
      {matches.map((match) => (
        <HymnRow
          key={match.entry.page}
          match={match}
          archive={archiveTitle(match)}
          onOpen={onOpen}
          accentColor={accentColor}
          looks={looks}
        />
      ))}
    </View>
  );
});

interface RowLooks {
  readonly mark: StyleProp<TextStyle>;
  readonly title: StyleProp<TextStyle>;
  readonly line: StyleProp<TextStyle>;
  readonly archive: StyleProp<TextStyle>;
}

interface RowProps {
  match: HymnMatch;
  archive: string;
  onOpen: (match: HymnMatch) => void;
  accentColor: string;
  looks: RowLooks;
}

/**
 * The length is compared first because every() alone would accept a shorter list that is a prefix:
 * [[0, 3]] against [[0, 3], [4, 6]].
 */
const sameMarks = (a: readonly Mark[], b: readonly Mark[]) =>
  a.length === b.length && a.every((m, i) => m[0] === b[i]?.[0] && m[1] === b[i]?.[1]);

/** Each keystroke finds a new list: a hymn found again, marked alike, is not drawn again. */
function sameRow(a: RowProps, b: RowProps): boolean {
  // A row that is not drawn again goes on handing its earlier match to onOpen, so a match field
  // that the row or the handler comes to depend on must be compared here too.
  return (
    a.match.entry === b.match.entry &&
    a.match.line === b.match.line &&
    sameMarks(a.match.titleMarks, b.match.titleMarks) &&
    sameMarks(a.match.lineMarks, b.match.lineMarks) &&
    a.archive === b.archive &&
    a.onOpen === b.onOpen &&
    a.accentColor === b.accentColor &&
    a.looks === b.looks
  );
}

const HymnRow = memo(function HymnRow({ match, archive, onOpen, accentColor, looks }: RowProps) {
  return (
    <PageRow
      number={match.entry.number}
      accentColor={accentColor}
      badgeSize={40}
      badgeTextStyle={styles.badgeText}
      style={styles.row}
      onPress={() => onOpen(match)}
    >
      <MarkedText
        text={match.entry.title}
        marks={match.titleMarks}
        style={looks.title}
        markStyle={looks.mark}
        numberOfLines={1}
      />
      <MarkedText
        text={match.line}
        marks={match.lineMarks}
        style={looks.line}
        markStyle={looks.mark}
        numberOfLines={1}
      />
      <Text style={looks.archive} numberOfLines={1}>
        {archive}
      </Text>
    </PageRow>
  );
}, sameRow);

/** The accent at a fifth of its strength, behind a marked stretch. */
function translucent(color: string): string {
  // "rgb(120, 20, 20)" becomes "rgba(120, 20, 20, 0.2)", and an alpha already present is replaced.
  // A color in another notation, such as hex, is returned unchanged.
  const rgb = /^rgba?\((\d+), ?(\d+), ?(\d+)/.exec(color);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, 0.2)` : color;
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, fontWeight: '700' },
  row: { minHeight: 72, justifyContent: 'center' },
  badgeText: { fontSize: 15 },
  title: { fontSize: 16, fontWeight: '600' },
  line: { fontSize: 14, opacity: 0.85 },
  archive: { fontSize: 12, opacity: 0.6 },
  mark: { fontWeight: '700' },
});

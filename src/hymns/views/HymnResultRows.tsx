import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useTexts } from '@/texts/useTexts';

import type { HymnMatch } from '../matchHymns';
import { MarkedText } from './MarkedText';
import { PageRow } from './PageRow';

interface Props {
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
export function HymnResultRows({
  matches,
  archiveTitle,
  onOpen,
  headingStyle,
  titleStyle,
  lineStyle,
  accentColor,
}: Props) {
  const { t } = useTexts();
  if (matches.length === 0) return null;
  const markStyle = [styles.mark, { backgroundColor: translucent(accentColor) }];
  return (
    <View accessibilityLabel={t('search.hymnsFound')}>
      <Text
        variant="titleSmall"
        accessibilityRole="header"
        style={[styles.heading, headingStyle, { color: accentColor }]}
      >
        {t('search.hymnsHeading')}
      </Text>
      {matches.map((match) => {
        const archive = archiveTitle(match);
        return (
          <PageRow
            key={match.entry.page}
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
              style={[styles.title, titleStyle]}
              markStyle={markStyle}
              numberOfLines={1}
            />
            <MarkedText
              text={match.line}
              marks={match.lineMarks}
              style={[styles.line, lineStyle]}
              markStyle={markStyle}
              numberOfLines={1}
            />
            <Text style={[styles.archive, lineStyle]} numberOfLines={1}>
              {archive}
            </Text>
          </PageRow>
        );
      })}
    </View>
  );
}

/** The accent at a fifth of its strength, behind a marked stretch. */
function translucent(color: string): string {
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

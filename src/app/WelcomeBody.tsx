/*
 * Draws the welcome HTML as native text. The parsing is left to welcomeBlocks; each block it
 * returns becomes one Text with its runs nested inside, so that they wrap together as a paragraph.
 * A run's flags turn into a style, and its href into a press that reports back through onLink.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { welcomeBlocks, type WelcomeRun } from './welcomeBlocks';

interface Props {
  html: string;
  textStyle: TextStyle;
  linkColor: string;
  onLink: (href: string) => void;
}

// Browser default heading sizes, as multiples of the body size.
const HEADING_SCALE = [2, 1.5, 1.17, 1, 0.83, 0.67];

function runStyle(run: WelcomeRun, linkColor: string): TextStyle {
  // Both decorations share one property: a struck link gives 'underline line-through'. With
  // neither, the string is empty and the property is left out below.
  const lines = [run.underline || run.href ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    ...(run.bold ? { fontWeight: 'bold' } : {}),
    ...(run.italic ? { fontStyle: 'italic' } : {}),
    ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : {}),
    ...(run.href ? { color: linkColor } : {}),
  };
}

/** The welcome message's body: its HTML drawn as native text, links opened through onLink. */
export function WelcomeBody({ html, textStyle, linkColor, onLink }: Props) {
  const blocks = useMemo(() => welcomeBlocks(html), [html]);
  const fontSize = textStyle.fontSize ?? 16;
  return (
    <View>
      {blocks.map((block, index) => {
        // Levels count from 1 and must stay within the table's six entries: with a body size of
        // 16, level 2 gives 16 * 1.5 = 24.
        const heading =
          block.kind === 'heading'
            ? {
                fontSize: fontSize * HEADING_SCALE[(block.level ?? 1) - 1]!,
                fontWeight: 'bold' as const,
              }
            : null;
        // Later styles win, so a heading's size and weight replace the body's.
        return (
          <Text key={index} style={[textStyle, heading, index > 0 ? styles.gap : null]}>
            {block.kind === 'item' ? '• ' : null}
            {block.runs.map((run, at) => (
              <Text
                key={at}
                style={runStyle(run, linkColor)}
                {...(run.href
                  ? { accessibilityRole: 'link' as const, onPress: () => onLink(run.href!) }
                  : {})}
              >
                {run.text}
              </Text>
            ))}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 12 } });

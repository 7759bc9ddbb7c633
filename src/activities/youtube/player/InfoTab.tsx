/*
 * Lays out a scrolling column for one video: title, channel, a thin line, a heading and then the
 * description area. That last area follows `description.kind`: a spinner while loading, selectable
 * text once loaded, and an error icon for whatever kind is left. The component holds no state and
 * fetches nothing; texts, theme and divider colour come in as props, and new props redraw it.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text, type MD3Theme } from 'react-native-paper';

import { materialIcon } from '@/config/IconRef';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';

import type { DescriptionState } from '../VideoDescriptionLoader';

// error-outline in the packaged Material Icons font.
const errorIcon = materialIcon(0xe001);

interface Props {
  title: string;
  author: string;
  description: DescriptionState;
  theme: MD3Theme;
  dividerColor: string;
}

/** The "Description" tab: title, channel and the video's description. */
export function InfoTab({ title, author, description, theme, dividerColor }: Props) {
  // Placed after the font in the style arrays, so this colour wins over one set there.
  const onSurface = { color: theme.colors.onSurface };
  // `voice` goes on the heading, which is app text; title, author and description are passed in
  // and go without it.
  const { t, voice } = useTexts();
  return (
    <ScrollView>
      <Text style={[theme.fonts.titleLarge, onSurface, styles.title]}>{title}</Text>
      <Text style={[theme.fonts.titleMedium, onSurface, styles.author]}>{author}</Text>
      <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      <Text style={[theme.fonts.titleMedium, onSurface, styles.heading]} {...voice}>
        {t('videos.descriptionHeading')}
      </Text>
      {description.kind === 'DescriptionLoading' ? (
        <ActivityIndicator
          style={styles.below}
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={t('videos.loadingDescription')}
        />
      ) : description.kind === 'DescriptionLoaded' ? (
        <Text selectable style={[theme.fonts.bodyMedium, onSurface, styles.description]}>
          {description.description}
        </Text>
      ) : (
        <View style={styles.below} accessibilityLabel={t('videos.descriptionUnavailable')}>
          <IconGlyph icon={errorIcon} size={30} color={theme.colors.error} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `below` serves both the spinner and the error icon, so they sit at the same distance under the
 * heading.
 */
const styles = StyleSheet.create({
  title: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 8 },
  author: { paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: 20 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  description: { paddingHorizontal: 16, paddingBottom: 8 },
  below: { marginTop: 32, alignItems: 'center' },
});

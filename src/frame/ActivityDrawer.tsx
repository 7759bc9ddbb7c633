/*
 * Draws the inside of the side drawer: a header, then one scrolling list of configured items, the
 * app's own entries and an optional footer. Colours and text styles come from a single theme
 * derived from the drawer's settings and the page's theme, and the footer receives that same
 * theme. It keeps no open state: the scaffold passes `open`, and presses go back through
 * callbacks. Here `open` mounts and unmounts nothing; it only changes what assistive technology
 * and the keyboard can reach.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationDrawerConfig } from '@/config/AppConfig';
import type { AppTheme } from '@/config/AppTheme';
import type { IconRef } from '@/config/IconRef';
import { toTextStyle } from '@/config/paperTheme';
import { argbToCss, deriveDrawerTheme } from '@/config/themes';
import { useTexts } from '@/texts/useTexts';
import { IconGlyph } from '@/ui/IconGlyph';
import { useAssets } from '@/ui/platformHooks';

export interface ActivityDrawerProps {
  drawer: NavigationDrawerConfig;
  /**
   * The theme the scaffold resolved for the page beside the drawer; it is the base the drawer's
   * own theme is derived from.
   */
  pageTheme: AppTheme;
  /** While closed the drawer is off screen and out of the accessibility tree. */
  open: boolean;
  /** Closes the drawer, then opens the item's activity. */
  onSelect: (config: ActivityConfig) => void;
  /** The app's own entries under the configured items ("Favoritos", ...), when it has them. */
  extras?: readonly DrawerExtraItem[];
  /** Drawn under the items (the theme choice), given the drawer's theme. */
  footer?: (theme: AppTheme) => ReactNode;
}

export interface DrawerExtraItem {
  /**
   * Also the React key of the entry's row, so titles must differ within one list.
   */
  readonly title: string;
  readonly icon: IconRef;
  /**
   * Called as it is, without closing the drawer: ActivityScaffold wraps it to close the drawer
   * first.
   */
  readonly onPress: () => void;
}

/** The side drawer: a header on the primary colour over its image, then the item list. */
export function ActivityDrawer({
  drawer,
  pageTheme,
  open,
  onSelect,
  extras = [],
  footer,
}: ActivityDrawerProps) {
  // The app's own entries speak the table's language; the configured ones are as given.
  const { voice } = useTexts();
  const assets = useAssets();
  // The top inset is added to both the header's padding and its height, so the room for the titles
  // stays the same. With an inset of 24 the padding is 40 and the height 185, which leaves 137
  // above the bottom padding of 8, as with no inset.
  const insets = useSafeAreaInsets();
  const theme = deriveDrawerTheme(drawer, pageTheme);
  // Sets the icon column too: at 24 it is 29 wide with a margin of 16, so after the row's padding
  // of 16 a title starts at 61. A configured item without an icon starts at 16.
  const iconSize = theme.iconTheme.size ?? 24;
  const iconColor = argbToCss(theme.iconTheme.color ?? theme.colorScheme.onBackground);
  const headerTitle = theme.textTheme.headlineSmall ?? theme.primaryTextTheme.headlineSmall;
  const headerSubtitle = theme.textTheme.titleMedium ?? theme.primaryTextTheme.titleMedium;
  // Leaving the accessibility tree does not take a row out of the tab order, so each row also sets
  // its `tabIndex` from `open`.
  return (
    <View
      role="navigation"
      style={[styles.drawer, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={[
          styles.header,
          {
            backgroundColor: argbToCss(theme.colorScheme.primary),
            paddingTop: 16 + insets.top,
            height: 161 + insets.top,
          },
        ]}
      >
        <Image
          source={{ uri: assets.uriFor(drawer.headerImage) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // Decorative: a backdrop for the header title.
          accessible={false}
          accessibilityLabel=""
        />
        <Text style={[styles.headerTitle, toTextStyle(headerTitle)]}>{drawer.headerTitle}</Text>
        {drawer.headerSubtitle ? (
          <Text style={toTextStyle(headerSubtitle)}>{drawer.headerSubtitle}</Text>
        ) : null}
      </View>
      <ScrollView style={styles.list} showsVerticalScrollIndicator>
        {drawer.items.map((item) => (
          <TouchableRipple
            key={item.config.path}
            accessibilityRole="button"
            accessibilityLabel={item.config.title}
            // A closed drawer stays mounted off screen: the keyboard must not reach it.
            tabIndex={open ? 0 : -1}
            onPress={() => onSelect(item.config)}
          >
            <View style={styles.item}>
              {item.showIcon ? (
                <View style={{ width: iconSize + 5, marginRight: 16 }}>
                  <IconGlyph icon={item.config.icon} size={iconSize} color={iconColor} />
                </View>
              ) : null}
              <Text
                numberOfLines={1}
                style={[styles.itemText, toTextStyle(theme.textTheme.titleMedium)]}
              >
                {item.config.title}
              </Text>
            </View>
          </TouchableRipple>
        ))}
        {extras.map((extra) => (
          <TouchableRipple
            key={extra.title}
            accessibilityRole="button"
            accessibilityLabel={extra.title}
            {...voice}
            tabIndex={open ? 0 : -1}
            onPress={extra.onPress}
          >
            <View style={styles.item}>
              <View style={{ width: iconSize + 5, marginRight: 16 }}>
                <IconGlyph icon={extra.icon} size={iconSize} color={iconColor} />
              </View>
              <Text
                numberOfLines={1}
                style={[styles.itemText, toTextStyle(theme.textTheme.titleMedium)]}
              >
                {extra.title}
              </Text>
            </View>
          </TouchableRipple>
        ))}
        {footer?.(theme)}
      </ScrollView>
    </View>
  );
}

/**
 * The header's titles sit at its bottom edge, over the image it clips. Rows have a minimum height,
 * not a fixed one, so they can grow with a large font.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  headerTitle: { marginBottom: 2 },
  list: { flex: 1 },
  item: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  itemText: { flex: 1 },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ActivityPath, BottomNavigationMenu } from '@/config/ActivityConfig';
import type { AppTheme } from '@/config/AppTheme';
import { argbToCss } from '@/config/themes';
import { IconGlyph } from '@/ui/IconGlyph';

const EASE_IN_CUBIC = Easing.bezier(0.55, 0.055, 0.675, 0.19);
const DURATION_MS = 600;

/** The first item naming the page is selected; -1 when none does. */
export function selectedTab(menu: BottomNavigationMenu, pagePath: ActivityPath): number {
  return menu.items.findIndex((item) => item.path === pagePath);
}

interface Props {
  menu: BottomNavigationMenu;
  pagePath: ActivityPath;
  /** Colours come from the app theme, not the page's. */
  appTheme: AppTheme;
  onSelect: (path: ActivityPath) => void;
}

/** Tabs of icon and title; the selected one is drawn as a filled pill with its title. */
export function BottomTabBar({ menu, pagePath, appTheme, onSelect }: Props) {
  const own = selectedTab(menu, pagePath);
  const [selected, setSelected] = useState(own);
  // Back on this page the tab of the page itself is selected again.
  useFocusEffect(useCallback(() => setSelected(own), [own]));
  const content = argbToCss(appTheme.colorScheme.onBackground);
  const pill = argbToCss(appTheme.colorScheme.onPrimary);
  return (
    <View role="navigation">
      <View style={styles.bar} accessibilityRole="tablist">
        {menu.items.map((item, index) => (
          <Tab
            key={`${item.path}-${index}`}
            title={item.title}
            active={index === selected}
            keepTitle={selected < 0}
            content={content}
            pill={pill}
            onPress={() => {
              setSelected(index);
              onSelect(item.path);
            }}
          >
            <IconGlyph icon={item.icon} size={24} color={content} />
          </Tab>
        ))}
      </View>
    </View>
  );
}

function Tab(props: {
  title: string;
  active: boolean;
  /**
   * Draw the title even while it is hidden. Only a bar with no tab selected needs it: there the
   * hidden titles are what sets the bar's height (a title can be taller than the icon, with a
   * large font scale). With a tab selected, the bar is that tab's height, and a tab without its
   * title stretches to it, as tall as it would be with its hidden title.
   */
  keepTitle: boolean;
  content: string;
  pill: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(props.active ? 1 : 0));
  // The tab just left fades its title out; it is drawn until the fade ends.
  const [fadingOut, setFadingOut] = useState(false);
  // Set while drawing, so the title being left is there in that very frame.
  const [wasActive, setWasActive] = useState(props.active);
  if (wasActive !== props.active) {
    setWasActive(props.active);
    if (!props.active) setFadingOut(true);
  }
  const titled = props.active || fadingOut || props.keepTitle;
  // A new tab starts where it should be: only a change of selection animates (an animation
  // to where it is would redraw the tab every frame for its whole duration).
  const target = useRef(props.active);
  useEffect(() => {
    if (target.current === props.active) return;
    const active = props.active;
    target.current = active;
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DURATION_MS,
      easing: EASE_IN_CUBIC,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !active) setFadingOut(false);
    });
  }, [props.active, progress]);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={props.title}
      accessibilityState={{ selected: props.active }}
      aria-selected={props.active}
      onPress={props.onPress}
      style={titled ? undefined : styles.untitled}
    >
      <Animated.View
        style={[
          styles.tab,
          {
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [transparent(props.pill), props.pill],
            }),
          },
        ]}
      >
        {props.children}
        {titled ? (
          <Animated.View
            style={{
              overflow: 'hidden',
              opacity: progress,
              maxWidth: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 160] }),
            }}
          >
            <Text numberOfLines={1} style={[styles.label, { color: props.content }]}>
              {props.title}
            </Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

function transparent(css: string): string {
  return css.replace(/^rgb\((.*)\)$/, 'rgba($1, 0)');
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 100,
  },
  label: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
  // The bar's height, the pill in the middle: where the hidden title would have put it.
  untitled: { alignSelf: 'stretch', justifyContent: 'center' },
});

/*
 * Draws the common frame around a page's content, with an app bar on top and the children filling
 * the space below. The page's config supplies the title, the bar's action controls and optionally
 * a theme, while the app context supplies the default theme. The page navigator decides whether a
 * back arrow may appear and handles its press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/app/AppContext';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { toTextStyle, appBarColors } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';

import { usePageNavigator } from './usePageNavigator';

interface Props {
  config: ActivityConfig;
  children: ReactNode;
}

/** The frame every activity page shares: app bar, body and bottom area. */
export function ActivityScaffold({ config, children }: Props) {
  const { config: app } = useApp();
  // The page's own theme wins, and the app's is used when it has none. Background, bar colours and
  // title style all derive from this one value.
  const theme = config.theme ?? app.theme;
  const navigator = usePageNavigator();
  const insets = useSafeAreaInsets();
  const colors = appBarColors(theme);
  // A navigation mode with 'none' hides the arrow even when the navigator could go back.
  const showBack = !config.navigationMode.includes('none') && navigator.canGoBack();
  return (
    <View
      accessibilityLabel={config.screenName}
      style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}
    >
      <Appbar.Header
        statusBarHeight={insets.top}
        style={{ backgroundColor: colors.background, height: 56 }}
      >
        {showBack ? (
          <Appbar.BackAction color={colors.foreground} onPress={navigator.goBack} />
        ) : null}
        <Appbar.Content
          title={
            <Text numberOfLines={1} style={toTextStyle(theme.appBarTheme?.titleTextStyle)}>
              {config.showTitle ? config.title : ''}
            </Text>
          }
        />
        {config.actions.map((action) => (
          <View key={action.key}>{action.renderControl({ color: colors.foreground })}</View>
        ))}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});

/*
 * Draws the bar at the top of a page: a leading control, the title, the actions that fit and a
 * button for the rest. Colours and icon sizes come from the theme passed in, while the split
 * between controls and menu entries comes from splitActions. The bar keeps no state of its own;
 * only the overflow button does, remembering whether its menu was ever asked for and whether it is
 * open now.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '@/config/AppBarAction';
import type { AppTheme } from '@/config/AppTheme';
import { materialIcon } from '@/config/IconRef';
import { appBarColors, toTextStyle } from '@/config/paperTheme';
import { useTexts } from '@/texts/useTexts';

import { type LeadingControl, splitActions } from './appBarLayout';
import { AppBarIconButton } from './IconAction';
import { useScaffoldSlots } from './ScaffoldSlots';

/**
 * Height of the row alone: the safe-area inset is added above it as padding, so an inset of 24
 * makes the whole bar 80 tall.
 */
export const TOOLBAR_HEIGHT = 56;

const MENU_ICON = materialIcon(0xe5d2);
const BACK_ICON = { ...materialIcon(0xe5c4), matchTextDirection: true };
const MORE_ICON = materialIcon(0xe5d4);

interface Props {
  theme: AppTheme;
  title: string | undefined;
  leading: LeadingControl;
  /**
   * One handler serves both the drawer and the back button, so the caller must act on the same
   * `leading` value it passed.
   */
  onLeadingPress: () => void;
  actions: readonly AppBarAction[];
  /** Laid over the toolbar row while the search field is open. */
  searchField?: ReactNode;
}

/**
 * The search field is the row's last child and fills it absolutely, so it covers the controls
 * without unmounting them; the inset above stays uncovered. An empty title draws no header, but
 * its flexible box remains and keeps the actions at the far end.
 */
export function ScaffoldAppBar(props: Props) {
  const { theme, title, leading, actions, searchField } = props;
  const insets = useSafeAreaInsets();
  const { t } = useTexts();
  const colors = appBarColors(theme);
  // Every app-bar control is drawn at the theme's icon size (34 in this app's themes).
  const iconSize = theme.appBarTheme?.actionsIconTheme.size ?? theme.primaryIconTheme.size ?? 24;
  // Falls back straight to 24, without trying the primary icon theme, and is capped where it is
  // drawn: 40 becomes 34, 24 stays 24.
  const leadingSize = theme.appBarTheme?.iconTheme.size ?? 24;
  // Five actions give two controls and three menu entries; three actions leave the overflow empty,
  // and the menu button is not drawn.
  const { controls, overflow } = splitActions(actions);
  return (
    <View style={{ backgroundColor: colors.background, paddingTop: insets.top }}>
      <View style={styles.toolbar}>
        {leading === 'none' ? null : (
          <View style={styles.leading}>
            <AppBarIconButton
              icon={leading === 'drawer' ? MENU_ICON : BACK_ICON}
              label={leading === 'drawer' ? t('frame.openNavigationMenu') : t('frame.back')}
              color={colors.foreground}
              size={Math.min(leadingSize, 34)}
              onPress={props.onLeadingPress}
            />
          </View>
        )}
        <View style={styles.title}>
          {title ? (
            <Text
              numberOfLines={1}
              accessibilityRole="header"
              style={[
                { color: colors.foreground, fontSize: 20 },
                toTextStyle(theme.appBarTheme?.titleTextStyle),
              ]}
            >
              {title}
            </Text>
          ) : null}
        </View>
        {controls.map((action) => (
          <Fragment key={action.key}>
            {action.renderControl({ color: colors.foreground, iconSize })}
          </Fragment>
        ))}
        {overflow.length > 0 ? (
          <OverflowControl actions={overflow} color={colors.foreground} size={iconSize} />
        ) : null}
        {searchField ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
            {searchField}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function OverflowControl(props: { actions: readonly AppBarAction[]; color: string; size: number }) {
  const [open, setOpen] = useState(false);
  // The menu's code (the root's slot) loads at the first press, and the menu is mounted, open,
  // once it is there; the control stays drawn meanwhile.
  const [used, setUsed] = useState(false);
  const { t } = useTexts();
  const { OverflowMenu } = useScaffoldSlots();
  const anchor = (
    <AppBarIconButton
      icon={MORE_ICON}
      label={t('frame.showMenu')}
      color={props.color}
      size={props.size}
      onPress={() =>
        OverflowMenu?.whenLoaded(() => {
          // `used` is never set back, so closing the menu changes only `open` and leaves it
          // mounted for later presses.
          setUsed(true);
          setOpen(true);
        })
      }
    />
  );
  // From here on the menu draws the anchor itself, so the button must not be returned beside it as
  // well.
  if (!used || !OverflowMenu) return anchor;
  return (
    <OverflowMenu
      actions={props.actions}
      open={open}
      onClose={() => setOpen(false)}
      anchor={anchor}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  // Title spacing 16, whether or not a leading control sits before it.
  title: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
});

/*
 * Builds a search action that gives its tooltip, overflow entry and icon button the same text and
 * the same press handler, while the colour and size of the icon come from whoever draws the
 * control.
 */
import type { AppBarAction } from '@/config/AppBarAction';
import { searchIcon } from '@/search/searchIcons';
import type { Texts } from '@/texts/createTexts';

import { AppBarIconButton } from './IconAction';

/** The app bar's "Search" action. */
export function searchAction(t: Texts['t'], onPress: () => void): AppBarAction {
  return {
    key: 'search',
    tooltip: t('frame.search'),
    overflowLabel: t('frame.search'),
    onPress,
    renderControl: ({ color, iconSize }) => (
      <AppBarIconButton
        icon={searchIcon}
        label={t('frame.search')}
        color={color}
        size={iconSize}
        onPress={onPress}
      />
    ),
  };
}

import { View } from 'react-native';

import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { materialIcon } from '@/config/IconRef';
import { AppBarIconButton } from '@/frame/IconAction';
import { useTexts } from '@/texts/useTexts';
import { useEmitter } from '@/ui/useEmitter';
import { CircularProgress } from '@/ui/webpanel/CircularProgress';
import type { WebViewStateController } from '@/ui/webpanel/WebViewStateController';

// "refresh" at its code point in the packaged Material Icons font (the generator's own
// icon font numbers it U+E514).
const REFRESH_ICON = materialIcon(0xe5d5);

function RefreshControlButton(props: {
  controller: WebViewStateController;
  color: string;
  iconSize: number;
}) {
  const state = useEmitter(props.controller);
  const { t, voice } = useTexts();
  if (state === 'loading') {
    return (
      <View style={{ padding: 8 }}>
        <CircularProgress
          size={20}
          strokeWidth={4}
          color={props.color}
          accessibilityLabel={t('common.loading')}
          voice={voice}
        />
      </View>
    );
  }
  return (
    <AppBarIconButton
      icon={REFRESH_ICON}
      label={t('frame.refresh')}
      color={props.color}
      size={props.iconSize}
      onPress={props.controller.reload}
    />
  );
}

/** Reloads the page; a spinner while it loads. `label` names it in the overflow menu. */
export function refreshAction(controller: WebViewStateController, label: string): AppBarAction {
  return {
    key: 'refresh',
    tooltip: label,
    overflowLabel: label,
    onPress: () => void controller.reload(),
    renderControl: ({ color, iconSize }) => (
      <RefreshControlButton controller={controller} color={color} iconSize={iconSize} />
    ),
  };
}

/** The page's app-bar actions: Refresh first, for remote pages only, then the activity's own. */
export function webViewActions(
  config: WebViewActivityConfig,
  controller: WebViewStateController,
  refreshLabel: string,
): readonly AppBarAction[] {
  return config.isLocalFile
    ? config.actions
    : [refreshAction(controller, refreshLabel), ...config.actions];
}

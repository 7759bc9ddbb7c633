import { type ComponentProps, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as LinkWebViewModule from '@/activities/webview/LinkWebViewPage';
import { type RssActivityConfig, copyConfig } from '@/config/ActivityConfig';
import type { AppTheme } from '@/config/AppTheme';
import { toTextStyle } from '@/config/paperTheme';
import { argbToCss } from '@/config/themes';
import { ActivityScaffold } from '@/frame/ActivityScaffold';
import { useActivityNavigator } from '@/navigation/useActivityNavigator';
import { usePageNavigator } from '@/navigation/usePageNavigator';
import type { Texts } from '@/texts/createTexts';
import { useTexts } from '@/texts/useTexts';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { onDemand } from '@/ui/onDemand';
import { useCacheStore, useDevLog, useHttp } from '@/ui/platformHooks';
import { usePageTheme } from '@/ui/theme/useTheme';
import { useAppConfig } from '@/ui/useAppConfig';
import { useEmitter } from '@/ui/useEmitter';
import { usePageLogic } from '@/ui/usePageLogic';

import { feedFailureTexts } from './feedFailures';
import { openableLink } from './openableLink';
import { RssFeedController } from './RssFeedController';
import type { RssItem } from './RssItem';
import { RssRepository } from './RssRepository';
import { RssFailureSnackBar } from './views/RssFailureSnackBar';
import { RssFeedBody } from './views/RssFeedBody';
import type { CardLook } from './views/RssItemCard';

// The in-app browser (its web view and bridge) runs when a card is first opened, not with the
// list the page waits on. Its code comes with this page's (a `require` in a function is bundled
// here but evaluated at the call): a chunk of its own would share the web view with the web
// page's, and the web build loads what two chunks share before the first paint.
const LinkWebViewPage = onDemand(() =>
  Promise.resolve().then(
    () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/activities/webview/LinkWebViewPage') as typeof LinkWebViewModule).LinkWebViewPage,
  ),
);

// Short month names: a date line that fits beside the picture ("12 de mar. de 2026").
const FEED_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

/**
 * How the rows look in a theme: surface cards, on-surface titles, and the items' dates when
 * the configuration names its language (without one the rows stay title-only).
 */
export function cardLook(theme: AppTheme, texts?: Texts): CardLook {
  const scheme = theme.colorScheme;
  const card = theme.cardTheme;
  return {
    cardColor: argbToCss(scheme.surface),
    cardRadius: card ? card.borderRadius : 4,
    ...(card && card.borderWidth > 0
      ? { border: { color: argbToCss(card.borderColor), width: card.borderWidth } }
      : {}),
    pictureRadius: card ? Math.max(0, card.borderRadius - 5) : 4,
    titleStyle: { ...toTextStyle(theme.textTheme.bodyLarge), color: argbToCss(scheme.onSurface) },
    iconColor: argbToCss(scheme.onSurface),
    ...(texts
      ? {
          date: {
            format: (date: Date) => texts.formatDate(date, FEED_DATE),
            style: {
              ...toTextStyle(theme.textTheme.bodySmall),
              color: argbToCss(scheme.onSurface),
            },
            voice: texts.voice,
          },
        }
      : {}),
  };
}

/** The news feed page: the feed of its activity as a list of cards, refreshed by a pull. */
export function RssFeedPage({ config }: { config: RssActivityConfig }) {
  const devLog = useDevLog();
  const http = useHttp();
  const cacheStore = useCacheStore();
  const app = useAppConfig();
  const texts = useTexts();
  const activityNavigator = useActivityNavigator();
  const navigator = usePageNavigator();
  const controller = usePageLogic(() => {
    const log = (line: string) => devLog.log(line);
    return new RssFeedController(
      new RssRepository(config, http, cacheStore, log, afterNextPaint),
      log,
      feedFailureTexts(texts),
    );
  });

  // The message stays while the snack bar slides away.
  const [snack, setSnack] = useState({ visible: false, message: '', made: false });
  useEffect(
    () =>
      controller.subscribe((next) => {
        if (next.kind === 'RssRefreshFailed') {
          setSnack({ visible: true, message: next.message, made: true });
        }
      }),
    [controller],
  );
  const hideSnack = useCallback(() => setSnack((s) => ({ ...s, visible: false })), []);

  const theme = usePageTheme(config);
  const datedTexts = app.locale ? texts : undefined;
  const look = useMemo(() => cardLook(theme, datedTexts), [theme, datedTexts]);
  const scaffoldConfig = useMemo(
    () => copyConfig(config, { actions: [...config.actions] }),
    [config],
  );

  const refresh = useCallback(() => controller.refresh(), [controller]);
  const open = useCallback(
    (item: RssItem) => {
      const link = openableLink(item);
      if (link === undefined) return;
      void activityNavigator.navigateToPage(
        config,
        navigator,
        () => <LinkWebViewPage url={link} activity={config} share />,
        link,
      );
    },
    [config, navigator, activityNavigator],
  );

  return (
    <ActivityScaffold config={scaffoldConfig}>
      <View style={styles.body}>
        <LiveFeedBody
          controller={controller}
          look={look}
          progressColor={argbToCss(theme.colorScheme.primary)}
          onRefresh={refresh}
          onOpen={open}
        />
        {/* Made with the first failure: a hidden snack bar still runs its hide animation
            when it mounts, in the middle of the page's first load. */}
        {snack.made ? (
          <RssFailureSnackBar
            visible={snack.visible}
            message={snack.message}
            background={argbToCss(theme.colorScheme.error)}
            textStyle={{
              ...toTextStyle(theme.textTheme.titleMedium),
              color: argbToCss(theme.colorScheme.onError),
            }}
            onDismiss={hideSnack}
          />
        ) : null}
      </View>
    </ActivityScaffold>
  );
}

/**
 * The body follows the controller's state on its own: the answer to the first load draws the
 * list, and the page's frame (app bar, banner, tabs) is not drawn again with it.
 */
function LiveFeedBody({
  controller,
  ...body
}: Omit<ComponentProps<typeof RssFeedBody>, 'state'> & { controller: RssFeedController }) {
  const state = useEmitter(controller);
  return <RssFeedBody state={state} {...body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

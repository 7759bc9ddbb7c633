import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/platform/links/addresses';
import { useDevLog } from '@/ui/platformHooks';
import { useNight } from '@/ui/theme/useTheme';
import { useEmitter } from '@/ui/useEmitter';
import { useMoreContrast } from '@/ui/useMoreContrast';

import { GamificationBannerView } from './GamificationBannerView';
import { legibleBanner } from './GamificationConfig';
import type { GamificationController } from './GamificationController';
import { gamificationFaces } from './gamificationFonts';
import { GamificationIconView } from './GamificationIconView';
import { GAMIFICATION_ERROR_PREFIX } from './GamificationRepository';
import { GamificationWebDialog } from './GamificationWebDialog';
import { useGamification } from './useGamification';

function Overlay({ controller, path }: { controller: GamificationController; path: string }) {
  const devLog = useDevLog();
  useEmitter(controller);
  const config = controller.configFor(path);
  const [dialogUrl, setDialogUrl] = useState<string | undefined>();
  // An unknown font fails this element only, never the page under it.
  const faces = useMemo(() => {
    if (!config) return undefined;
    try {
      return gamificationFaces(config);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [config]);
  useEffect(() => {
    if (faces instanceof Error) devLog.log(GAMIFICATION_ERROR_PREFIX + faces.message);
  }, [faces, devLog]);

  const open = useCallback(
    (url: string) => {
      controller.hide();
      if (isWebAddress(url)) setDialogUrl(url);
      else devLog.log(`Gamification: not a web address, not opened: ${url}`);
    },
    [controller, devLog],
  );
  const closeDialog = useCallback(() => setDialogUrl(undefined), []);
  // The promotion keeps its own colours at night (a card of its own over the dark page), made
  // legible as for a reader who asked for more contrast: the dark theme holds every text to it.
  const moreContrast = useMoreContrast();
  const night = useNight();
  const legible = moreContrast || night;

  let element = null;
  if (config && faces && !(faces instanceof Error)) {
    element =
      config.type === 'banner' ? (
        <View style={styles.bannerSlot} pointerEvents="box-none">
          <GamificationBannerView
            content={legible ? legibleBanner(config.content) : config.content}
            faces={faces}
            onClose={() => controller.hide()}
            onOpen={() => open(config.content.url)}
          />
        </View>
      ) : (
        <View style={styles.iconSlot} pointerEvents="box-none">
          <GamificationIconView
            content={config.content}
            faces={faces}
            onOpen={() => open(config.content.url)}
          />
        </View>
      );
  }
  return (
    <>
      {element}
      {dialogUrl !== undefined ? (
        <GamificationWebDialog url={dialogUrl} onClose={closeDialog} />
      ) : null}
    </>
  );
}

/**
 * The promotional banner or icon over a page, when its configuration names the page. Most
 * pages show no promotion most of the time: the root mounts this (and loads its code, the
 * views and the web panel behind the dialog) once one first names the page.
 */
export function GamificationOverlay({ path }: { path: string }) {
  return <Overlay controller={useGamification()} path={path} />;
}

/**
 * Both slots span the full width, and box-none on them lets touches beside the promotion reach the
 * page underneath.
 */
const styles = StyleSheet.create({
  bannerSlot: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'stretch' },
  iconSlot: { position: 'absolute', bottom: 60, left: 0, right: 0 },
});

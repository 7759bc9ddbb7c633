import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface } from 'react-native-paper';

import { useTexts } from '@/texts/useTexts';

import type { UsePullToRefresh } from './usePullToRefresh.types';

const START = 8;
const TRIGGER = 64;
const SETTLED_TOP = 40;
const DISC = 40;

interface PointerLike {
  readonly nativeEvent: { readonly clientY: number };
}

/** One pull: where it started, if the list was at its top then. Read by handlers only. */
class Gesture {
  private startY: number | undefined;
  begin(y: number, atTop: boolean) {
    this.startY = atTop ? y : undefined;
  }
  /** How far the pull has come, or 0 when this gesture is no pull. */
  distance(y: number): number {
    if (this.startY === undefined) return 0;
    const d = y - this.startY;
    return d > START ? d : 0;
  }
  end() {
    this.startY = undefined;
  }
}

/**
 * The browser's list has no pull-to-refresh of its own: a downward drag that starts with the
 * list at its top pulls a progress disc down, and letting go past the trigger refreshes.
 */
export const usePullToRefresh: UsePullToRefresh = ({
  refreshing,
  onRefresh,
  progressColor,
  scrollTop,
}) => {
  const [gesture] = useState(() => new Gesture());
  const { t } = useTexts();
  const [pull, setPull] = useState(0);
  const handlers = useMemo(
    () => ({
      onPointerDown: (e: PointerLike) => gesture.begin(e.nativeEvent.clientY, scrollTop() <= 0),
      onPointerMove: (e: PointerLike) =>
        setPull(Math.min(gesture.distance(e.nativeEvent.clientY), 2 * TRIGGER)),
      onPointerUp: (e: PointerLike) => {
        const distance = gesture.distance(e.nativeEvent.clientY);
        gesture.end();
        setPull(0);
        if (distance >= TRIGGER) onRefresh();
      },
      onPointerCancel: () => {
        gesture.end();
        setPull(0);
      },
    }),
    [gesture, onRefresh, scrollTop],
  );
  // A native drag of a picture or of selected text would cancel the pull half-way.
  const noNativeDrag = useCallback((node: View | null) => {
    const element = node as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const stop = (event: Event) => event.preventDefault();
    element.addEventListener('dragstart', stop);
    return () => element.removeEventListener('dragstart', stop);
  }, []);
  const shown = refreshing || pull > 0;
  const top = refreshing
    ? SETTLED_TOP
    : Math.min(pull, TRIGGER) * (SETTLED_TOP / TRIGGER) - DISC / 2;
  const frame = (list: ReactNode) => (
    <View ref={noNativeDrag} style={styles.fill} {...(handlers as object)}>
      {list}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { top }]}>
          <Surface elevation={2} style={styles.disc}>
            <ActivityIndicator
              accessibilityLabel={refreshing ? t('common.refreshing') : t('common.pullToRefresh')}
              size={20}
              color={progressColor}
              animating={refreshing}
              hidesWhenStopped={false}
            />
          </Surface>
        </View>
      ) : null}
    </View>
  );
  return { refreshControl: undefined, frame };
};

const styles = StyleSheet.create({
  // Rows are not selectable text on a phone either; selecting would fight the pull.
  fill: { flex: 1, userSelect: 'none' } as object,
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});

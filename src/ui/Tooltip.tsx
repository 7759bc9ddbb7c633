import {
  cloneElement,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

/** What the tooltip hands to the control it wraps (a pressable). */
export interface TooltipPressProps {
  readonly onLongPress: () => void;
  readonly onPressOut: () => void;
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly delayLongPress: number;
}

const LONG_PRESS_MS = 500;
const HOVER_MS = 500;
const HIDE_AFTER_MS = 1500;
const GAP = 8;
const EDGE = 8;
const HEIGHT = 32;

/** One pending timeout at a time: starting another replaces it. */
class OneTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  start(callback: () => void, ms: number) {
    this.clear();
    this.handle = setTimeout(callback, ms);
  }
  clear() {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A material tooltip: shown on long press (and on hover where there is a pointer), hidden
 * a moment after release. A long press shows the text and does not press the control.
 */
export function Tooltip({
  title,
  children,
}: {
  title: string;
  /** The control; it takes the press handlers and a ref to its own view (to place the tip). */
  children: ReactElement<Partial<TooltipPressProps> & { ref?: Ref<View> }>;
}) {
  // A ref, not state: the anchor is read only when the tip shows, and setting state from the
  // ref would draw every wrapped control a second time before the page's first paint.
  const anchorView = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const [timer] = useState(() => new OneTimer());
  useEffect(() => () => timer.clear(), [timer]);

  const show = useCallback(() => {
    timer.clear();
    anchorView.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, [timer]);
  const hideSoon = useCallback(() => {
    timer.start(() => setAnchor(undefined), HIDE_AFTER_MS);
  }, [timer]);
  const hoverIn = useCallback(() => timer.start(show, HOVER_MS), [timer, show]);

  const press: TooltipPressProps = {
    onLongPress: show,
    onPressOut: hideSoon,
    onHoverIn: hoverIn,
    onHoverOut: hideSoon,
    delayLongPress: LONG_PRESS_MS,
  };

  return (
    <>
      {/* The control's own view is the anchor: no wrapper view around every control. */}
      {cloneElement(children, { ...press, ref: anchorView })}
      {anchor ? (
        <Portal>
          <Tip title={title} anchor={anchor} />
        </Portal>
      ) : null}
    </>
  );
}

/** The tip itself, made only while it shows: placed once its own width is known. */
function Tip({ title, anchor }: { title: string; anchor: Anchor }) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>();
  let place: { top: number; left: number } | undefined;
  if (width !== undefined) {
    const below = anchor.y + anchor.height + GAP;
    const top = below + HEIGHT > window.height ? anchor.y - GAP - HEIGHT : below;
    const centred = anchor.x + anchor.width / 2 - width / 2;
    const left = Math.max(EDGE, Math.min(centred, window.width - width - EDGE));
    place = { top, left };
  }
  return (
    <View
      pointerEvents="none"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.tip,
        { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness },
        place ?? styles.measuring,
      ]}
    >
      <Text
        accessibilityLiveRegion="polite"
        numberOfLines={1}
        selectable={false}
        variant="labelLarge"
        style={{ color: theme.colors.surface }}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  measuring: { top: 0, left: 0, opacity: 0 },
});

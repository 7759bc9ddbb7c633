import { useEffect, useRef } from 'react';
import { DrawerLayoutAndroid } from 'react-native';

import type { PageDrawerView } from './PageDrawerProps';

/**
 * Android's own DrawerLayout: edge swipe, scrim, fling and the hiding of the page from
 * screen readers while it is open are the widget's. It is told to open or close by command
 * and reports where it came to rest, so `open` is mirrored both ways here.
 */
export const PageDrawer: PageDrawerView = ({
  open,
  onOpen,
  onClose,
  width,
  renderContent,
  children,
}) => {
  const drawer = useRef<DrawerLayoutAndroid>(null);
  // Where the widget is, or was last sent: a command goes out only when `open` differs, so
  // the page following the widget's report sends nothing back.
  const widget = useRef(false);
  const wanted = useRef(open);
  const slide = useRef<number | undefined>(undefined);
  const latest = useRef({ onOpen, onClose });
  useEffect(() => {
    latest.current = { onOpen, onClose };
    wanted.current = open;
  });

  useEffect(() => {
    if (open === widget.current) return;
    widget.current = open;
    if (open) drawer.current?.openDrawer();
    else drawer.current?.closeDrawer();
  }, [open]);

  const cameToRest = (isOpen: boolean) => {
    widget.current = isOpen;
    // A report of the state the page already asked for needs no answer; a late report
    // that differs is followed, and the widget's next report settles it.
    if (isOpen === wanted.current) return;
    wanted.current = isOpen;
    if (isOpen) latest.current.onOpen();
    else latest.current.onClose();
  };

  return (
    <DrawerLayoutAndroid
      ref={drawer}
      drawerWidth={width}
      drawerPosition="left"
      keyboardDismissMode="on-drag"
      onDrawerOpen={() => cameToRest(true)}
      onDrawerClose={() => cameToRest(false)}
      onDrawerSlide={(event) => {
        // The typings call it a touch; the widget sends `{ offset }`, 0 closed to 1 open.
        slide.current = (event.nativeEvent as unknown as { offset: number }).offset;
      }}
      // The widget reports open and closed only when the drawer changes between the two: an
      // opening the user stops halfway by dragging it back ends closed with no report but
      // this one, at rest (Idle) after a last slide to 0.
      onDrawerStateChanged={(state) => {
        if (state !== 'Idle' || slide.current === undefined) return;
        if (slide.current <= 0) cameToRest(false);
        else if (slide.current >= 1) cameToRest(true);
      }}
      renderNavigationView={() => <>{renderContent()}</>}
    >
      {children}
    </DrawerLayoutAndroid>
  );
};

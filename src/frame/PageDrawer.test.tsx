/*
 * Runs PageDrawer against a scripted native drawer and checks that the page's `open` state and the
 * widget end up agreeing. The page's wishes go down as commands, and the user's own movements come
 * up through `onOpen` and `onClose`. Both directions are recorded, so an answer to one's own
 * request shows up as an extra entry. The fixture can start a command, finish its animation and
 * deliver its events as separate steps, which lets a test put a drag or a back press between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeSystemBack } from '@/platform/systemback/fake';

import { drawerWidget } from './drawerLayoutAndroidFixture';
import { PageDrawer } from './PageDrawer';

// The Android wrapper of React Native runs as it does on a phone; only the native view below
// it is the fixture.
jest.mock('react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid', () =>
  jest.requireActual('react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid.android'),
);
// The factory loads the fixture itself because `jest.mock` is hoisted above the imports. It gets
// the same module instance as the import, so the native view and `drawerWidget` share their state.
jest.mock(
  'react-native/Libraries/Components/DrawerAndroid/AndroidDrawerLayoutNativeComponent',
  () => jest.requireActual('./drawerLayoutAndroidFixture').nativeDrawerModule,
);

/** A page as the scaffold wires it: the menu control, a drawer item, the system back. */
function Page({ back, reports }: { back: FakeSystemBack; reports: string[] }) {
  const [open, setOpen] = useState(false);
  // The back handler is subscribed once and would keep seeing `open` as it was on the first draw,
  // false. The ref, refreshed after every draw, gives it the current value.
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });
  useEffect(
    () =>
      back.subscribe(() => {
        if (!openNow.current) return false;
        setOpen(false);
        return true;
      }),
    [back],
  );
  return (
    <PageDrawer
      open={open}
      onOpen={() => {
        // Only the drawer's callbacks write to `reports`; the menu and the item set the state
        // directly. An entry therefore means that PageDrawer passed something up.
        reports.push('onOpen');
        setOpen(true);
      }}
      onClose={() => {
        reports.push('onClose');
        setOpen(false);
      }}
      width={304}
      scrimLabel="Close navigation menu"
      renderContent={() => (
        <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
          <Text>Hinos</Text>
        </Pressable>
      )}
    >
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Menu</Text>
      </Pressable>
      <Text>{open ? 'drawer open' : 'drawer closed'}</Text>
    </PageDrawer>
  );
}

function setUp() {
  // The widget is shared by all tests in the file, so it is cleared before the render, or commands
  // from the test before would still be listed.
  drawerWidget.reset();
  const back = new FakeSystemBack();
  const reports: string[] = [];
  render(<Page back={back} reports={reports} />);
  const run = (step: () => void) => act(step);
  return { back, reports, run };
}

/**
 * Reads the page's own belief about the drawer, which the tests compare with where the widget
 * rests.
 */
const pageSays = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

describe('PageDrawer on Android', () => {
  it('draws the drawer at the set width from the left, its content inside', () => {
    setUp();
    expect(drawerWidget.props).toMatchObject({ drawerWidth: 304, drawerPosition: 'left' });
    expect(screen.getByText('Hinos')).toBeOnTheScreen();
  });

  it('opens by command from the menu and closes by command from an item, answering no report', () => {
    const { reports, run } = setUp();
    fireEvent.press(screen.getByText('Menu'));
    expect(drawerWidget.commands).toEqual(['openDrawer']);
    // The press has already issued the command; the flush lets the widget carry it out and send
    // its reports.
    run(() => drawerWidget.flush());
    expect(drawerWidget.restingOpen).toBe(true);
    pageSays('drawer open');

    fireEvent.press(screen.getByText('Hinos'));
    run(() => drawerWidget.flush());
    expect(drawerWidget.commands).toEqual(['openDrawer', 'closeDrawer']);
    expect(drawerWidget.restingOpen).toBe(false);
    pageSays('drawer closed');
    // The widget's own reports of the states asked for were not sent back up.
    expect(reports).toEqual([]);
  });

  it.each([
    ['a swipe', () => drawerWidget.swipe(0)],
    ['a scrim tap', () => drawerWidget.closeByWidget()],
  ])('follows the user: an edge swipe opens it, %s closes it, with no command back', (_, close) => {
    const { reports, run } = setUp();
    run(() => {
      drawerWidget.swipe(1);
      drawerWidget.deliverEvents();
    });
    pageSays('drawer open');
    run(() => {
      close();
      drawerWidget.deliverEvents();
    });
    pageSays('drawer closed');
    expect(reports).toEqual(['onOpen', 'onClose']);
    // Gives a late command the chance to appear before the list is checked. The widget is already
    // where the user put it, so none is due.
    run(() => drawerWidget.flush());
    expect(drawerWidget.commands).toEqual([]);
  });

  it('the system back closes an open drawer, then the next back goes to the page', () => {
    const { back, run } = setUp();
    run(() => {
      drawerWidget.swipe(1);
      drawerWidget.deliverEvents();
    });
    let used = false;
    run(() => {
      used = back.press();
    });
    expect(used).toBe(true);
    run(() => drawerWidget.flush());
    expect(drawerWidget.commands).toEqual(['closeDrawer']);
    expect(drawerWidget.restingOpen).toBe(false);
    // With the drawer closed the handler answers false and sets no state, so this press needs no
    // `act`.
    expect(back.press()).toBe(false);
  });

  it('when the widget takes the back press itself, the page follows and the next back is the page’s', () => {
    const { back, reports, run } = setUp();
    fireEvent.press(screen.getByText('Menu'));
    run(() => drawerWidget.flush());
    run(() => {
      drawerWidget.closeByWidget();
      drawerWidget.deliverEvents();
    });
    // There is no `onOpen`, as the page asked for that opening itself. The close has to be
    // reported: a page that still believed the drawer open would use up the next back press.
    expect(reports).toEqual(['onClose']);
    expect(back.press()).toBe(false);
  });

  it('an opening the user pushes back shut leaves the page closed, and the menu opens it again', () => {
    const { reports, run } = setUp();
    fireEvent.press(screen.getByText('Menu'));
    run(() => {
      drawerWidget.startCommands();
      drawerWidget.dragBackShut();
      drawerWidget.deliverEvents();
    });
    // No open or close report comes for a drawer that never opened: only its rest at 0.
    expect(drawerWidget.restingOpen).toBe(false);
    pageSays('drawer closed');
    // This report puts `open` back to false. Without it the state would stay true, the next press
    // on Menu would change nothing, and the second `openDrawer` expected below would not be sent.
    expect(reports).toEqual(['onClose']);
    fireEvent.press(screen.getByText('Menu'));
    run(() => drawerWidget.flush());
    expect(drawerWidget.commands).toEqual(['openDrawer', 'openDrawer']);
    expect(drawerWidget.restingOpen).toBe(true);
    pageSays('drawer open');
  });

  it('a report that arrives after the page changed its mind ends where the widget rests, without a loop', () => {
    const { back, reports, run } = setUp();
    fireEvent.press(screen.getByText('Menu'));
    run(() => {
      drawerWidget.startCommands();
      drawerWidget.finishAnimation();
    });
    // The drawer is open on screen, its report still on the way (its items take no touch
    // until it comes), when the system back closes it.
    run(() => void back.press());
    // The page's state has gone from true to false by now. The flush brings the late open report,
    // which sets it to true again, and then the close, which returns it to false. Exactly two
    // commands in the list show that following the late report did not send another `openDrawer`.
    run(() => drawerWidget.flush());
    expect(drawerWidget.commands).toEqual(['openDrawer', 'closeDrawer']);
    expect(drawerWidget.restingOpen).toBe(false);
    pageSays('drawer closed');
    // The late report was followed for a moment, then the close report settled it.
    expect(reports).toEqual(['onOpen', 'onClose']);
  });
});

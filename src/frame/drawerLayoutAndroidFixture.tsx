import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * React Native 0.86's drawer on Android below its JS wrapper
 * (Libraries/Components/DrawerAndroid/DrawerLayoutAndroid.android.js, which runs unchanged on
 * top of this): the host component "AndroidDrawerLayout" and its two commands, as
 * src/private/specs_DEPRECATED/components/AndroidDrawerLayoutNativeComponent.js declares them,
 * and the events ReactAndroid/src/main/java/com/facebook/react/views/drawer/
 * ReactDrawerLayoutManager.kt (DrawerEventEmitter) sends from androidx's DrawerLayout, in the
 * shapes of events/DrawerSlideEvent.kt (`{ offset }`, 0 closed to 1 open),
 * DrawerStateChangedEvent.kt (`{ drawerState }`: 0 Idle, 1 Dragging, 2 Settling),
 * DrawerOpenedEvent.kt and DrawerClosedEvent.kt (an empty map).
 *
 * DrawerLayout itself (a Maven library, not in node_modules): it reports opened or closed only
 * when its opened flag changes, on coming to rest, before the change to Idle
 * (updateDrawerState, dispatchOnDrawerOpened/Closed); a command to where it already rests does
 * nothing. Commands reach the UI thread and events reach JS later: both wait in queues here
 * until a test lets them through, so late reports can be played.
 */

interface NativeProps {
  readonly children?: ReactNode;
  readonly drawerWidth?: number;
  readonly drawerPosition?: string;
  readonly onDrawerSlide?: (event: { nativeEvent: { offset: number } }) => void;
  readonly onDrawerStateChanged?: (event: { nativeEvent: { drawerState: number } }) => void;
  readonly onDrawerOpen?: (event: { nativeEvent: object }) => void;
  readonly onDrawerClose?: (event: { nativeEvent: object }) => void;
}

const IDLE = 0;
const DRAGGING = 1;
const SETTLING = 2;

export class DrawerWidgetFixture {
  /** Every command the JS side sent, in order. */
  commands: string[] = [];
  props: NativeProps | undefined;
  private onScreen = 0;
  private opened = false;
  private dragState = IDLE;
  private toUi: (() => void)[] = [];
  private toJs: (() => void)[] = [];

  reset() {
    this.commands = [];
    this.props = undefined;
    this.onScreen = 0;
    this.opened = false;
    this.dragState = IDLE;
    this.toUi = [];
    this.toJs = [];
  }

  command(name: 'openDrawer' | 'closeDrawer') {
    this.commands.push(name);
    this.toUi.push(() => this.settle(name === 'openDrawer' ? 1 : 0));
  }

  /** The UI thread runs the commands sent so far; each animation starts and stops halfway. */
  startCommands() {
    const work = this.toUi;
    this.toUi = [];
    for (const run of work) run();
  }

  /** The animation under way runs to its end. */
  finishAnimation() {
    if (this.dragState !== SETTLING) return;
    this.slideTo(this.target);
    this.rest();
  }

  /** Everything the widget reported so far reaches JS. */
  deliverEvents() {
    while (this.toJs.length > 0) this.toJs.shift()!();
  }

  /** Commands, animations and reports, until nothing is left in flight. */
  flush() {
    while (this.toUi.length > 0 || this.toJs.length > 0 || this.dragState === SETTLING) {
      this.startCommands();
      this.finishAnimation();
      this.deliverEvents();
    }
  }

  /** A drag from where the drawer is to `to`, released there, then its fling to rest. */
  swipe(to: 0 | 1) {
    this.setDragState(DRAGGING);
    this.slideTo(to === 1 ? 0.6 : 0.4);
    this.setDragState(SETTLING);
    this.target = to;
    this.slideTo(to);
    this.rest();
  }

  /** During an animation the user takes hold of the drawer and pushes it back shut. */
  dragBackShut() {
    this.setDragState(DRAGGING);
    this.slideTo(0.1);
    this.setDragState(SETTLING);
    this.target = 0;
    this.slideTo(0);
    this.rest();
  }

  /** A tap on the scrim (DrawerLayout closes its drawers), or the system back when the widget
   *  takes it itself. */
  closeByWidget() {
    if (this.onScreen > 0) this.settle(0);
    this.finishAnimation();
  }

  get restingOpen() {
    return this.dragState === IDLE && this.onScreen === 1;
  }

  private target = 0;

  private settle(to: 0 | 1) {
    if (this.dragState === IDLE && this.onScreen === to) return;
    this.target = to;
    this.setDragState(SETTLING);
    this.slideTo(0.5);
  }

  private rest() {
    if (this.onScreen === 0 && this.opened) {
      this.opened = false;
      this.emit(() => this.props?.onDrawerClose?.({ nativeEvent: {} }));
    } else if (this.onScreen === 1 && !this.opened) {
      this.opened = true;
      this.emit(() => this.props?.onDrawerOpen?.({ nativeEvent: {} }));
    }
    this.setDragState(IDLE);
  }

  private slideTo(offset: number) {
    if (offset === this.onScreen) return;
    this.onScreen = offset;
    this.emit(() => this.props?.onDrawerSlide?.({ nativeEvent: { offset } }));
  }

  private setDragState(state: number) {
    if (state === this.dragState) return;
    this.dragState = state;
    this.emit(() => this.props?.onDrawerStateChanged?.({ nativeEvent: { drawerState: state } }));
  }

  private emit(event: () => void) {
    this.toJs.push(event);
  }
}

export const drawerWidget = new DrawerWidgetFixture();

const AndroidDrawerLayout = forwardRef<object, NativeProps>(
  function AndroidDrawerLayout(props, ref) {
    useImperativeHandle(ref, () => ({}));
    drawerWidget.props = props;
    return <View testID="AndroidDrawerLayout">{props.children}</View>;
  },
);

/** The module DrawerLayoutAndroid.android.js imports as its native component. */
export const nativeDrawerModule = {
  __esModule: true,
  default: AndroidDrawerLayout,
  Commands: {
    openDrawer: () => drawerWidget.command('openDrawer'),
    closeDrawer: () => drawerWidget.command('closeDrawer'),
  },
};

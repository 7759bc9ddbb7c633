import type { ReactNode } from 'react';

/** What an app-bar control is drawn with: the bar's foreground colour and icon size. */
export interface AppBarControlContext {
  readonly color: string;
  readonly iconSize: number;
}

/** An app-bar control together with its equivalent overflow-menu entry. */
export interface AppBarAction {
  readonly key: string;
  /** Tooltip and accessibility label of the control. */
  readonly tooltip: string;
  /** Text of the overflow-menu entry. */
  readonly overflowLabel: string;
  readonly onPress: () => void;
  readonly renderControl: (context: AppBarControlContext) => ReactNode;
}

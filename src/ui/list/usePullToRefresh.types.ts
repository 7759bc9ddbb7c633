import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface Pull {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly progressColor: string;
  /** How far the list is scrolled from its top. */
  readonly scrollTop: () => number;
}

export interface PullToRefresh {
  /** The list's own refresh control, where the platform has one. */
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Wraps the list in whatever draws the pull. */
  readonly frame: (list: ReactNode) => ReactNode;
}

export type UsePullToRefresh = (pull: Pull) => PullToRefresh;

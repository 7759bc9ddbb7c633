import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

export interface Pull {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly progressColor: string;
  /** How far the list is scrolled from its top. */
  readonly scrollTop: () => number;
}

/** The system's pull control; its indicator settles 40 below the top edge. */
export function usePullToRefresh({ refreshing, onRefresh, progressColor }: Pull) {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={40}
        colors={[progressColor]}
        tintColor={progressColor}
      />
    ),
    frame: (list: ReactNode) => list,
  };
}

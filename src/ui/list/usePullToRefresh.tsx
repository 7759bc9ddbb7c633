import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import type { UsePullToRefresh } from './usePullToRefresh.types';

/** The system's pull control; its indicator settles 40 below the top edge. */
export const usePullToRefresh: UsePullToRefresh = ({ refreshing, onRefresh, progressColor }) => {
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
};

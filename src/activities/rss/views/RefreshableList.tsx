import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export type RefreshableListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh: () => void;
  progressColor: string;
};

/** A list whose pull at the top refreshes it; the indicator settles 40 below the top edge. */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  progressColor,
  ...list
}: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={40}
          colors={[progressColor]}
          tintColor={progressColor}
        />
      }
    />
  );
}

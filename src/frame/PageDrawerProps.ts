import type { ReactElement, ReactNode } from 'react';

/** A drawer beside the page, opened from the left edge; `open` is kept in step both ways. */
export interface PageDrawerProps {
  readonly open: boolean;
  /** The user opened it (by a swipe). */
  readonly onOpen: () => void;
  /** The user closed it (swipe, scrim tap, the system's own back handling). */
  readonly onClose: () => void;
  readonly width: number;
  /** The scrim's name for screen readers, where the drawer has a scrim of its own. */
  readonly scrimLabel: string;
  readonly renderContent: () => ReactNode;
  readonly children: ReactNode;
}

/** Both forms of the drawer, Android's widget and the browser's. */
export type PageDrawerView = (props: PageDrawerProps) => ReactElement;

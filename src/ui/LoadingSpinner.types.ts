import type { ReactElement } from 'react';

export interface LoadingSpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly accessibilityLabel: string;
}

/** Both forms of the circular progress indicator, the phone's and the browser's. */
export type LoadingSpinnerView = (props: LoadingSpinnerProps) => ReactElement;

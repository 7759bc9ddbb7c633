import type { ReactElement } from 'react';

import type { TextVoice } from '@/texts/textVoice';

export interface LoadingSpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly accessibilityLabel: string;
  /** The language of the label. */
  readonly voice?: TextVoice;
}

/** Both forms of the circular progress indicator, the phone's and the browser's. */
export type LoadingSpinnerView = (props: LoadingSpinnerProps) => ReactElement;

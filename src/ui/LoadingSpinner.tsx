import { ActivityIndicator } from 'react-native-paper';

export interface LoadingSpinnerProps {
  readonly size: number;
  readonly color: string;
  readonly accessibilityLabel: string;
}

/** The Material circular progress indicator, turning for as long as it is shown. */
export function LoadingSpinner({ size, color, accessibilityLabel }: LoadingSpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} size={size} color={color} />;
}

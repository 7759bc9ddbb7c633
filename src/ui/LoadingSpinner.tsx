import { ActivityIndicator } from 'react-native-paper';

import type { LoadingSpinnerView } from './LoadingSpinner.types';

/** The Material circular progress indicator, turning for as long as it is shown. */
export const LoadingSpinner: LoadingSpinnerView = ({ size, color, accessibilityLabel, voice }) => (
  <ActivityIndicator accessibilityLabel={accessibilityLabel} {...voice} size={size} color={color} />
);

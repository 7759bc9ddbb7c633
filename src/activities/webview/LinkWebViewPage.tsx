import { Text } from 'react-native-paper';

import type { ActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/navigation/ActivityScaffold';

interface Props {
  url: string;
  activity: ActivityConfig;
  share: boolean;
}

/** The in-app browser page: any web address inside the app. */
export function LinkWebViewPage({ url, activity }: Props) {
  return (
    <ActivityScaffold config={activity}>
      <Text style={{ padding: 16 }}>{url}</Text>
    </ActivityScaffold>
  );
}

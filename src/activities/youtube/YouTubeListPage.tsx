import { Text } from 'react-native-paper';

import type { YouTubeActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/navigation/ActivityScaffold';

export function YouTubeListPage({ config }: { config: YouTubeActivityConfig }) {
  return (
    <ActivityScaffold config={config}>
      <Text style={{ padding: 16 }}>{config.title}</Text>
    </ActivityScaffold>
  );
}

import { Text } from 'react-native-paper';

import type { RssActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/navigation/ActivityScaffold';

export function RssFeedPage({ config }: { config: RssActivityConfig }) {
  return (
    <ActivityScaffold config={config}>
      <Text style={{ padding: 16 }}>{config.title}</Text>
    </ActivityScaffold>
  );
}

import { Text } from 'react-native-paper';

import type { AboutActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/navigation/ActivityScaffold';

export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return (
    <ActivityScaffold config={config}>
      <Text style={{ padding: 16 }}>{config.title}</Text>
    </ActivityScaffold>
  );
}

import { Text } from 'react-native-paper';

import type { DashboardActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/navigation/ActivityScaffold';

export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return (
    <ActivityScaffold config={config}>
      <Text style={{ padding: 16 }}>{config.title}</Text>
    </ActivityScaffold>
  );
}

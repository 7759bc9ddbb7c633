import { Text } from 'react-native-paper';

import type { WebViewActivityConfig } from '@/config/ActivityConfig';
import { ActivityScaffold } from '@/navigation/ActivityScaffold';

export function WebViewActivityPage({ config }: { config: WebViewActivityConfig }) {
  return (
    <ActivityScaffold config={config}>
      <Text style={{ padding: 16 }}>{config.title}</Text>
    </ActivityScaffold>
  );
}

import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

interface Props {
  title: string;
  message: string;
  onRetry: () => void;
}

/** The in-page failure panel of the feed and playlist pages. */
export function ErrorPanel({ title, message, onRetry }: Props) {
  return (
    <View style={styles.wrap}>
      <Card style={styles.card}>
        <Card.Title title={title} />
        <Card.Content>
          <Text>{message}</Text>
        </Card.Content>
        <Card.Actions>
          <Button onPress={onRetry}>Try again</Button>
        </Card.Actions>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { paddingVertical: 8 },
});

// The floor of the benchmarks: a blank Expo app with the same navigation and Material libraries
// as Vesperine, a first screen of one text, a plain list of the news feed and a plain list of
// the playlist, fetched from the same local servers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Written by scripts/bench/builds.mjs for each run (this copy holds the default ports).
import targets from './targets.json';

const Stack = createNativeStackNavigator();

function Home({ navigation }) {
  return (
    <View style={styles.home}>
      <Text testID="blank-first" variant="headlineMedium">
        Blank
      </Text>
      <Button onPress={() => navigation.navigate('Feed')}>Feed</Button>
      <Button onPress={() => navigation.navigate('Videos')}>Videos</Button>
    </View>
  );
}

// The least a list of this feed does: cut each item's title out of the text, no parser.
const references = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
function feedTitles(text) {
  const titles = [];
  for (let at = text.indexOf('<item>'); at >= 0; at = text.indexOf('<item>', at + 1)) {
    const start = text.indexOf('<title>', at) + 7;
    const end = text.indexOf('</title>', start);
    titles.push(text.slice(start, end).replace(/&(\w+);/g, (m, name) => references[name] ?? m));
  }
  return titles;
}

function Feed() {
  const [titles, setTitles] = useState(null);
  useEffect(() => {
    void fetch(targets.feedUrl)
      .then((r) => r.text())
      .then((text) => setTitles(feedTitles(text)));
  }, []);
  if (!titles) return null;
  return (
    <FlatList
      data={titles}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <View testID={index === 0 ? 'floor-first-row' : undefined} style={styles.feedRow}>
          <Text numberOfLines={3}>{item}</Text>
        </View>
      )}
    />
  );
}

function Videos() {
  const [videos, setVideos] = useState([]);
  const [next, setNext] = useState('');
  const load = (token) =>
    fetch(`${targets.playlistUrl}&maxResults=${targets.pageSize}&pageToken=${token}`)
      .then((r) => r.json())
      .then((page) => {
        setVideos((old) => [...old, ...page.items.map((item) => item.snippet)]);
        setNext(page.nextPageToken ?? null);
      });
  useEffect(() => void load(''), []);
  return (
    <FlatList
      data={videos}
      keyExtractor={(video) => video.resourceId.videoId}
      onEndReached={() => (next ? void load(next) : undefined)}
      renderItem={({ item }) => (
        <View style={styles.videoRow}>
          <Image source={{ uri: item.thumbnails.medium?.url }} style={styles.thumbnail} />
          <View style={styles.texts}>
            <Text numberOfLines={4}>{item.title}</Text>
            <Text numberOfLines={2}>{item.videoOwnerChannelTitle}</Text>
          </View>
        </View>
      )}
    />
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Feed" component={Feed} />
            <Stack.Screen name="Videos" component={Videos} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  feedRow: { height: 100, padding: 12 },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  thumbnail: { width: 112, height: 63 },
  texts: { flex: 1, marginLeft: 16 },
});

import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { useApp } from '@/app/AppContext';
import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';

import { buildPage } from './buildPage';
import { PageStoreContext, PUSHED_PAGE_ROUTE } from './usePageNavigator';

type Params = Record<string, { pageId?: string; name?: string } | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** A named activity route: the first configured entry with this path builds the page. */
function ActivityRoutePage({ route }: NativeStackScreenProps<Params>) {
  const { config } = useApp();
  const entry = findActivity(config, route.name);
  return entry ? buildPage(entry, config) : null;
}

function PushedPage({ route }: NativeStackScreenProps<Params>) {
  const store = useContext(PageStoreContext);
  const id = route.params?.pageId;
  useEffect(() => () => (id !== undefined ? store.remove(id) : undefined), [id, store]);
  const page = id === undefined ? undefined : store.get(id);
  return page ? page() : null;
}

export function ActivityRoutes({ config }: { config: AppConfig }) {
  return (
    <Stack.Navigator initialRouteName={config.startPath} screenOptions={{ headerShown: false }}>
      {config.activities.map((entry: ActivityEntry) => (
        <Stack.Screen
          key={entry.config.path}
          name={entry.config.path}
          component={ActivityRoutePage}
        />
      ))}
      <Stack.Screen name={PUSHED_PAGE_ROUTE} component={PushedPage} />
    </Stack.Navigator>
  );
}

/*
 * Gives the native stack one screen for each configured activity plus one shared screen for pages
 * pushed without a route. An activity screen finds its entry by route name and builds it with the
 * config and builder handed down through a context; the shared screen looks its page up in the
 * registry by the id in its route params.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, type ReactElement } from 'react';

import { type ActivityEntry, type AppConfig, findActivity } from '@/config/AppConfig';

import { PageRegistryContext, PUSHED_PAGE_ROUTE } from './usePageNavigator';

type Params = Record<string, { pageId?: string } | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Builds the page of an entry; the page registry above navigation supplies it. */
export type PageBuilder = (entry: ActivityEntry, app: AppConfig) => ReactElement;

interface RouteBuild {
  readonly config: AppConfig;
  readonly buildPage: PageBuilder;
}

/**
 * Carries the builder past the stack, so each screen can be given a fixed component; an inline one
 * would remount its page on every render.
 */
const RouteBuildContext = createContext<RouteBuild | null>(null);

/** A named activity route: the first configured entry with this path builds the page. */
function ActivityRoutePage({ route }: NativeStackScreenProps<Params>) {
  const build = useContext(RouteBuildContext);
  if (!build) return null;
  const entry = findActivity(build.config, route.name);
  return entry ? build.buildPage(entry, build.config) : null;
}

function PushedPage({ route }: NativeStackScreenProps<Params>) {
  const store = useContext(PageRegistryContext);
  const id = route.params?.pageId;
  // Drops the registered page once its route unmounts, since the registry would otherwise keep its
  // factory.
  useEffect(() => () => (id !== undefined ? store.remove(id) : undefined), [id, store]);
  const page = id === undefined ? undefined : store.get(id);
  return page ? page() : null;
}

export function ActivityRoutes({ config, buildPage }: RouteBuild) {
  // A stable value, so a parent render alone does not redraw every open activity page.
  const build = useMemo(() => ({ config, buildPage }), [config, buildPage]);
  return (
    <RouteBuildContext.Provider value={build}>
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
    </RouteBuildContext.Provider>
  );
}

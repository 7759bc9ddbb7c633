import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { PageNavigator } from './PageNavigator';
import { PageStore } from './PageStore';

export const PUSHED_PAGE_ROUTE = '__page';

export const PageStoreContext = createContext<PageStore>(new PageStore());

export function pageNavigatorFor(
  navigation: NavigationProp<ParamListBase>,
  store: PageStore,
): PageNavigator {
  return {
    pushRoute: (path) => navigation.dispatch(StackActions.push(path)),
    pushPage: (page) =>
      navigation.dispatch(StackActions.push(PUSHED_PAGE_ROUTE, { pageId: store.add(page) })),
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
  };
}

/** The navigator of the page this hook runs in. */
export function usePageNavigator(): PageNavigator {
  const navigation = useNavigation();
  const store = useContext(PageStoreContext);
  return useMemo(
    () => pageNavigatorFor(navigation as NavigationProp<ParamListBase>, store),
    [navigation, store],
  );
}

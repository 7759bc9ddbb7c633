import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { PageNavigator } from './PageNavigator';
import { PageRegistry } from './PageRegistry';

export const PUSHED_PAGE_ROUTE = '__page';

/** Longest wait for a push to settle: stacks without transitions (the web) report none. */
const SETTLE_AT_MOST_MS = 1_000;

/**
 * Resolves when the page under a push has been covered (the stack's transition ended), when
 * it comes back on top, or after at most a second.
 */
function pushSettled(navigation: NavigationProp<ParamListBase>): Promise<void> {
  return new Promise((resolve) => {
    const listen = navigation.addListener as (
      type: string,
      callback: () => void,
    ) => (() => void) | undefined;
    const offs: ((() => void) | undefined)[] = [];
    const done = () => {
      clearTimeout(timer);
      for (const off of offs) off?.();
      resolve();
    };
    const timer = setTimeout(done, SETTLE_AT_MOST_MS);
    offs.push(listen('transitionEnd', done), listen('focus', done));
  });
}

export const PageRegistryContext = createContext<PageRegistry>(new PageRegistry());

export function pageNavigatorFor(
  navigation: NavigationProp<ParamListBase>,
  store: PageRegistry,
): PageNavigator {
  return {
    pushRoute: (path) => navigation.dispatch(StackActions.push(path)),
    pushPage: (page) =>
      navigation.dispatch(StackActions.push(PUSHED_PAGE_ROUTE, { pageId: store.add(page) })),
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    pushSettled: () => pushSettled(navigation),
  };
}

/** The navigator of the page this hook runs in. */
export function usePageNavigator(): PageNavigator {
  const navigation = useNavigation();
  const store = useContext(PageRegistryContext);
  return useMemo(
    () => pageNavigatorFor(navigation as NavigationProp<ParamListBase>, store),
    [navigation, store],
  );
}

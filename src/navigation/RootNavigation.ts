import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { PageNavigator } from './PageNavigator';
import { PageRegistry } from './PageRegistry';
import { pageNavigatorFor } from './usePageNavigator';

/**
 * The root navigator, made before the page tree that mounts it: its container's ref, the
 * pages pushed without a route, and a promise of the navigator of the page on top, kept
 * once the first page is shown. Whatever must wait for a page takes the promise.
 */
export class RootNavigation {
  readonly container = createNavigationContainerRef<ParamListBase>();
  readonly pages = new PageRegistry();
  readonly pageNavigator: Promise<PageNavigator>;
  private resolve: ((navigator: PageNavigator) => void) | undefined;

  constructor() {
    this.pageNavigator = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** The container shows its first page; its navigator moves whichever page is on top. */
  ready(
    shown: PageNavigator = pageNavigatorFor(
      this.container as unknown as NavigationProp<ParamListBase>,
      this.pages,
    ),
  ): void {
    this.resolve?.(shown);
    this.resolve = undefined;
  }
}

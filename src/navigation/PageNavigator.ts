import type { ReactElement } from 'react';

/** Builds a page pushed without a named route (sub-pages, in-app browser, player). */
export type PageFactory = () => ReactElement;

/** The navigator of the page that asks: pushes, never replaces. */
export interface PageNavigator {
  pushRoute(path: string): void;
  pushPage(page: PageFactory, name?: string): void;
  canGoBack(): boolean;
  goBack(): void;
}

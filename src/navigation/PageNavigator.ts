import type { ReactElement } from 'react';

/** Builds a page pushed without a named route (sub-pages, in-app browser, player). */
export type PageFactory = () => ReactElement;

/** The navigator of the page that asks: pushes, never replaces. */
export interface PageNavigator {
  pushRoute(path: string): void;
  /** Pushed pages are unnamed for the route observers: they are no activity of their own. */
  pushPage(page: PageFactory): void;
  canGoBack(): boolean;
  goBack(): void;
  /**
   * Resolves once the page pushed last is up (its transition over); until then a second
   * move to the same place is a double tap. Navigators without transitions leave it out.
   */
  pushSettled?(): Promise<void>;
}

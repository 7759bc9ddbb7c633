import type { ReactElement } from 'react';

import type { AssetBundle } from '../assets/types';

export type NavigationDecision = 'allow' | 'cancel';

/** What a page's script calls by name through the bridge; receives the page's arguments. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => void;

/** The operations the app uses on a live web view. */
export interface WebViewHandle {
  reload(): void;
  /** Loads a packaged file (an asset path such as "assets/error_page.html"). */
  loadFile(assetPath: string): void;
  getUrl(): Promise<string | undefined>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
  registerJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  clearCache(): void;
}

export type WebViewSource = { readonly assetPath: string } | { readonly url: string };

export interface PullToRefreshBinding {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export interface PlatformWebViewProps {
  readonly source: WebViewSource;
  readonly assets: AssetBundle;
  /** Packaged pages only: file access limited to the packaged files. */
  readonly allowFileAccess: boolean;
  /** Off: pages are laid out at their own width rather than zoomed out to fit. */
  readonly loadWithOverviewMode?: boolean;
  /** Installs the page-side `callHandler` bridge; only panels that register handlers ask. */
  readonly javaScriptBridge?: boolean;
  readonly pullToRefresh?: PullToRefreshBinding;
  /**
   * Run in the page after every load, and again whenever it changes (the reading look of
   * packaged pages). Built by the app from its own values, never from page content.
   */
  readonly pageScript?: string;
  /**
   * Style sheet put into each page as its document starts (the night palette of packaged pages),
   * so the page never paints in its own colours first; the page script's look replaces it.
   * Built by the app from its own values, never from page content.
   */
  readonly earlyStyle?: string;
  /** Drawn until the page paints its own: the page theme's background, never a white frame. */
  readonly backgroundColor?: string;
  readonly onCreated: (handle: WebViewHandle) => void;
  readonly onProgressChanged: (percent: number) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  /** Absent: every navigation loads inside the view. Never asked for the first load. */
  readonly onNavigationDecision?: (url: string) => NavigationDecision;
}

/** Both forms of the web view, Android's and the browser's frame. */
export type PlatformWebViewComponent = (props: PlatformWebViewProps) => ReactElement;

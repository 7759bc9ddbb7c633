import type { ReactElement } from 'react';

import { addressKind, isWebAddress } from '../links/addresses';

/** Runs a script in a hosted page. */
export interface ScriptRunner {
  run(script: string): void;
}

export interface HostedPageViewProps {
  /** The page itself, loaded as a document of `baseUrl`. */
  readonly html: string;
  /** The `https` address the page is loaded under. */
  readonly baseUrl: string;
  /** The frame's accessible name on the web. */
  readonly title: string;
  /** On the web the page posts `{ [frameMessageKey]: data }` to its parent frame. */
  readonly frameMessageKey: string;
  readonly onMessage: (data: unknown) => void;
  /** Hands over the runner once the view exists, and undefined when it goes. */
  readonly onScriptRunner: (runner: ScriptRunner | undefined) => void;
  /** Whether a navigation loads inside the view; the rest never does. */
  readonly mayLoad: (request: HostedPageRequest) => boolean;
  /** A web address, or another app's, that the page tried to open and may not load inside. */
  readonly onExternalLink: (url: string) => void;
}

/** Both forms of the hosted page's view, Android's web view and the browser's frame. */
export type HostedPageView = (props: HostedPageViewProps) => ReactElement;

/** A navigation the hosted page asks for, as the web view reports it. */
export interface HostedPageRequest {
  readonly url: string;
  /** Not every platform says; absent is not a promise of either. */
  readonly isTopFrame?: boolean;
}

export type HostedPageNavigation = 'load' | 'openOutside' | 'block';

/**
 * What becomes of a navigation the page's own rule does not let load: a web address, or an
 * address of another app's scheme (mail, intents, the store), is handed outside; anything
 * else (our scheme, files, documents made from the link) goes nowhere.
 */
export function hostedPageNavigation(
  request: HostedPageRequest,
  mayLoad: (request: HostedPageRequest) => boolean,
): HostedPageNavigation {
  if (mayLoad(request)) return 'load';
  const { url } = request;
  return isWebAddress(url) || addressKind(url) === 'otherApp' ? 'openOutside' : 'block';
}

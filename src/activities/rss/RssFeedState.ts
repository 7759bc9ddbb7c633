/*
 * States of the feed page, told apart by `kind`; the refresh states carry the items already held,
 * while a failed first load has only its texts.
 */
import type { RssItem } from './RssItem';

export type RssFeedState =
  | { readonly kind: 'RssInitial' }
  | { readonly kind: 'RssLoading' }
  | { readonly kind: 'RssLoaded'; readonly items: readonly RssItem[] }
  | { readonly kind: 'RssLoadFailed'; readonly title: string; readonly message: string }
  | { readonly kind: 'RssRefreshing'; readonly items: readonly RssItem[] }
  | {
      readonly kind: 'RssRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly items: readonly RssItem[];
    };

import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import type { HttpClient } from '@/platform/http/types';

import { decodeBody } from './decodeBody';
import { type YouTubePlaylistPage, YouTubeQueryType, type YouTubeVideo } from './YouTubeVideo';

/** The answer could not be read as a playlist page (an API error body, wrong types, not JSON). */
export class YouTubeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'YouTubeFormatError';
  }
}

export interface YouTubeApiClientOptions {
  /** Scheme and host of the Data API, for example https://www.googleapis.com. */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly playlistId: string;
  readonly pageSize: number;
}

const PLAYLIST_ITEMS_PATH = '/youtube/v3/playlistItems';

/** Query value as a form would send it: unreserved characters kept, space as '+'. */
export function formEncode(value: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(value)) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(c)) out += c;
    else if (c === ' ') out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export function queryString(params: readonly (readonly [string, string])[]): string {
  return params.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
}

/** Pages of one playlist from the YouTube Data API v3. */
export class YouTubeApiClient {
  constructor(
    private readonly http: HttpClient,
    private readonly options: YouTubeApiClientOptions,
  ) {}

  /** The request address; it holds the API key, so it is never logged as it is. */
  pageUrl(pageToken?: string): string {
    const { baseUrl, apiKey, pageSize, playlistId } = this.options;
    const params: [string, string][] = [];
    if (pageToken !== undefined) params.push(['pageToken', pageToken]);
    params.push(
      ['part', 'snippet, contentDetails'],
      ['key', apiKey],
      ['maxResults', String(pageSize)],
      ['playlistId', playlistId],
    );
    return `${baseUrl.replace(/\/+$/, '')}${PLAYLIST_ITEMS_PATH}?${queryString(params)}`;
  }

  /** Text that may reach a log: the API key replaced. */
  masked(text: string): string {
    const { apiKey } = this.options;
    return apiKey ? text.split(apiKey).join('***') : text;
  }

  async fetchPage(pageToken?: string, signal?: AbortSignal): Promise<YouTubePlaylistPage> {
    // The status is not examined: an error answer has no "items" and fails in the mapping.
    const response = await this.http.request(this.pageUrl(pageToken), {
      ...REQUEST_LIMITS.playlistPage,
      ...(signal ? { signal } : {}),
    });
    const text = decodeBody(response.body, response.headers['content-type']);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new YouTubeFormatError(
        `Playlist answer is not JSON (HTTP ${response.status}): ${text.slice(0, 200)}`,
      );
    }
    return mapPlaylistPage(json, YouTubeQueryType.playlist);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new YouTubeFormatError(`"${name}" is not a text`);
  return value;
}

function field(parent: unknown, key: string): unknown {
  return isObject(parent) ? parent[key] : undefined;
}

// The API answers at most 50 entries a page; a longer list is not a page of it.
export const MAX_PAGE_ITEMS = 50;

/** A value that must be a text when it is there; absent, the fallback. */
function optionalText(value: unknown, name: string, fallback: string): string {
  return value === undefined ? fallback : text(value, name);
}

// Sizes in the order a row would pick them; every size the API sends has an address.
const THUMBNAIL_SIZES = ['medium', 'high', 'default', 'standard', 'maxres'];

/**
 * The row's picture, or none for an entry the API sends without pictures: that is how a
 * private or deleted video comes back (title "Private video", empty "thumbnails").
 */
function thumbnailOf(snippet: Record<string, unknown>): string | undefined {
  const thumbnails = snippet.thumbnails;
  if (thumbnails === undefined || (isObject(thumbnails) && Object.keys(thumbnails).length === 0))
    return undefined;
  if (!isObject(thumbnails)) throw new YouTubeFormatError('"thumbnails" is not an object');
  const size = THUMBNAIL_SIZES.find((name) => thumbnails[name] !== undefined);
  if (size === undefined) throw new YouTubeFormatError('"thumbnails" holds no known size');
  return text(field(thumbnails[size], 'url'), `thumbnails.${size}.url`);
}

/**
 * The video of a playlist item: "contentDetails" names it, and so does the snippet's
 * "resourceId". The item's own "id" is the playlist entry's id, a text.
 */
function videoIdOf(item: unknown, snippet: Record<string, unknown>): unknown {
  const details = field(item, 'contentDetails');
  return details !== undefined ? field(details, 'videoId') : field(snippet.resourceId, 'videoId');
}

/** Maps one decoded answer; any value of the wrong type fails the whole page. */
export function mapPlaylistPage(json: unknown, queryType: YouTubeQueryType): YouTubePlaylistPage {
  if (!isObject(json)) throw new YouTubeFormatError('Playlist answer is not an object');
  // A null token reads as an absent one.
  const token = json.nextPageToken ?? undefined;
  if (token !== undefined && typeof token !== 'string') {
    throw new YouTubeFormatError('"nextPageToken" is not a text');
  }
  const items = json.items;
  if (!Array.isArray(items)) {
    const reason = field(json.error, 'message');
    throw new YouTubeFormatError(
      typeof reason === 'string' ? `Playlist request failed: ${reason}` : '"items" is not a list',
    );
  }
  if (items.length > MAX_PAGE_ITEMS) {
    throw new YouTubeFormatError(`"items" holds ${items.length} entries, more than a page`);
  }
  const videos: YouTubeVideo[] = [];
  for (const item of items) {
    const snippet = field(item, 'snippet');
    if (!isObject(snippet)) throw new YouTubeFormatError('"snippet" is not an object');
    const thumbnailUrl = thumbnailOf(snippet);
    if (queryType === YouTubeQueryType.playlist && thumbnailUrl === undefined) continue;
    // The playlist's own channel is "channelTitle"; the channel that posted the video is
    // "videoOwnerChannelTitle", which the API leaves out where it does not know it.
    const channelTitle = optionalText(snippet.channelTitle, 'channelTitle', '');
    videos.push({
      videoId: text(videoIdOf(item, snippet), 'videoId'),
      title: text(snippet.title, 'title'),
      thumbnailUrl: thumbnailUrl ?? '',
      description: optionalText(snippet.description, 'description', ''),
      channelTitle: optionalText(
        snippet.videoOwnerChannelTitle,
        'videoOwnerChannelTitle',
        channelTitle,
      ),
    });
  }
  const page = { videos, entryCount: items.length };
  return token === undefined ? page : { ...page, nextPageToken: token };
}

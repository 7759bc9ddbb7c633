// Builders of Data API answers for the playlist tests.
import { textResponse } from '@/platform/http/fake';
import type { HttpResponse } from '@/platform/http/types';

export interface ItemOverrides {
  readonly videoId?: unknown;
  readonly snippet?: Record<string, unknown>;
  /** Leave out "contentDetails", as an answer asked for the snippet part only does. */
  readonly snippetOnly?: boolean;
}

/** A playlist element as the API sends it: eleven snippet entries. */
export function fakeItem(n: number, overrides: ItemOverrides = {}): Record<string, unknown> {
  const videoId = overrides.videoId ?? `vid${String(n).padStart(8, '0')}`;
  const snippet = {
    publishedAt: '2023-01-01T00:00:00Z',
    channelId: 'UC0000000000000000000000',
    title: `Hino ${n}`,
    description: `Descrição do hino ${n}`,
    thumbnails: { medium: { url: `https://i.ytimg.com/vi/${String(videoId)}/mqdefault.jpg` } },
    channelTitle: 'Coral Vesperine',
    playlistId: 'PL00000000000000000000000000000000',
    position: n,
    resourceId: { kind: 'youtube#video', videoId },
    videoOwnerChannelTitle: 'Coral Vesperine',
    videoOwnerChannelId: 'UC0000000000000000000000',
    ...overrides.snippet,
  };
  const item = { kind: 'youtube#playlistItem', id: `UExpdGVt${n}`, snippet };
  return overrides.snippetOnly ? item : { ...item, contentDetails: { videoId } };
}

/**
 * A private or deleted entry as the API sends it (see realAnswers.ts): its title and
 * description say so, it has no pictures and no owner channel.
 */
export function deletedItem(n: number): Record<string, unknown> {
  const { snippet, contentDetails } = fakeItem(n) as {
    snippet: Record<string, unknown>;
    contentDetails: unknown;
  };
  const { videoOwnerChannelTitle: _a, videoOwnerChannelId: _b, ...reduced } = snippet;
  return {
    kind: 'youtube#playlistItem',
    id: `UExpdGVt${n}`,
    snippet: {
      ...reduced,
      title: 'Deleted video',
      description: 'This video is unavailable.',
      thumbnails: {},
    },
    contentDetails,
  };
}

/**
 * Without a token the nextPageToken key is absent altogether, not present as undefined. The total
 * stays at 100 however many items are passed.
 */
export function pageJson(items: unknown[], nextPageToken?: string): Record<string, unknown> {
  return {
    kind: 'youtube#playlistItemListResponse',
    ...(nextPageToken === undefined ? {} : { nextPageToken }),
    items,
    pageInfo: { totalResults: 100, resultsPerPage: items.length },
  };
}

/**
 * The start is included: items(3, 2) builds elements 3 and 4.
 */
export function items(from: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => fakeItem(from + i));
}

export function jsonResponse(body: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(body), status, {
    'content-type': 'application/json; charset=UTF-8',
  });
}

/**
 * This is only the body. The code inside it does not set the HTTP status, which jsonResponse
 * leaves at 200 unless told otherwise.
 */
export const apiErrorBody = {
  error: {
    code: 403,
    message: 'The request cannot be completed because you have exceeded your quota.',
    errors: [{ reason: 'quotaExceeded', domain: 'youtube.quota' }],
  },
};

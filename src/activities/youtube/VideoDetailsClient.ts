/*
 * Fetches the snippet of one video and reduces the answer to its description. The request address
 * is built first, then the body is decoded, parsed and searched for the first item; anything
 * without a text description ends in a `YouTubeFormatError`. Failures of the HTTP call itself
 * reach the caller unchanged.
 */
import { REQUEST_LIMITS } from '@/platform/http/requestLimits';
import type { HttpClient } from '@/platform/http/types';

import { decodeBody } from './decodeBody';
import { queryString, YouTubeFormatError } from './YouTubeApiClient';

export interface VideoDetails {
  readonly description: string;
}

export interface VideoDetailsSource {
  fetchDetails(videoId: string, signal?: AbortSignal): Promise<VideoDetails>;
}

/** One video's details from the Data API's "videos" resource, with the playlist's key. */
export class VideoDetailsClient implements VideoDetailsSource {
  constructor(
    private readonly http: HttpClient,
    private readonly options: { readonly baseUrl: string; readonly apiKey: string },
  ) {}

  detailsUrl(videoId: string): string {
    const params: [string, string][] = [
      ['part', 'snippet'],
      ['id', videoId],
      ['key', this.options.apiKey],
    ];
    return `${this.options.baseUrl.replace(/\/+$/, '')}/youtube/v3/videos?${queryString(params)}`;
  }

  async fetchDetails(videoId: string, signal?: AbortSignal): Promise<VideoDetails> {
    const response = await this.http.request(this.detailsUrl(videoId), {
      ...REQUEST_LIMITS.videoDetails,
      ...(signal ? { signal } : {}),
    });
    let json: unknown;
    try {
      json = JSON.parse(decodeBody(response.body, response.headers['content-type']));
    } catch {
      throw new YouTubeFormatError(`Video answer is not JSON (HTTP ${response.status})`);
    }
    // The optional steps let `null`, an error body or an empty list all end as an undefined
    // description, which the type check below rejects instead of a `TypeError` escaping.
    const items = (json as { items?: unknown } | null)?.items;
    const first: unknown = Array.isArray(items) ? items[0] : undefined;
    const description = (first as { snippet?: { description?: unknown } } | undefined)?.snippet
      ?.description;
    if (typeof description !== 'string') throw new YouTubeFormatError('No video description');
    return { description };
  }
}

import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http/types';

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

/** The placeholder addresses the stub's answers point at. */
export interface StubAddresses {
  /** The page a tap opens. */
  readonly pageUrl: string;
  /** The picture inside the round icon. */
  readonly imageUrl: string;
}

function answer(status: number, reasonPhrase: string, body?: unknown): HttpResponse {
  return {
    status,
    reasonPhrase,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body)),
  };
}

function pathOf(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  const scheme = withoutQuery.indexOf('://');
  if (scheme < 0) return withoutQuery;
  const slash = withoutQuery.indexOf('/', scheme + 3);
  return slash < 0 ? '/' : withoutQuery.slice(slash);
}

/**
 * The configuration source built into the app: an HTTP client that answers every request
 * itself with fixed placeholder data, as a real gamification server would.
 */
export class GamificationStubServer implements HttpClient {
  constructor(private readonly addresses: StubAddresses) {}

  async request(url: string, options: HttpRequest = {}): Promise<HttpResponse> {
    const names = Object.keys(options.headers ?? {}).map((n) => n.toLowerCase());
    if (REQUIRED_HEADERS.some((h) => !names.includes(h.toLowerCase()))) {
      return answer(400, 'Headers are not found');
    }
    switch (pathOf(url)) {
      case '/gamification_banner':
        return answer(200, 'OK', {
          type: 'banner',
          title: 'Title',
          text: 'Some text',
          buttonText: 'Some button text',
          titleColor: '2773FF',
          textColor: '000000',
          themeColor: 'FFFFFF',
          buttonColor: '00C64F',
          buttonTextColor: 'FFFFFF',
          titleFonts: 'Roboto',
          titleSize: 18,
          textFonts: 'Roboto',
          textSize: 14,
          url: this.addresses.pageUrl,
          isEnabled: true,
          activityPaths: [],
        });
      case '/gamification_icon':
        return answer(200, 'OK', {
          type: 'icon',
          title: 'Title',
          imageUrl: this.addresses.imageUrl,
          location: 'left',
          titleColor: '000000',
          iconColor: 'FFFFFF',
          themeColor: '2773FF',
          titleFonts: 'Roboto',
          titleSize: 16,
          isEnabled: true,
          url: this.addresses.pageUrl,
          activityPaths: ['/audioPlayer'],
        });
      default:
        return answer(404, 'Not found');
    }
  }
}

/** A star, inline, so the stub's icon needs no host of anyone's. */
export const STUB_ICON_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z"/></svg>',
  );

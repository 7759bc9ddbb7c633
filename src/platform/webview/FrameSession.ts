import { parseBridgeMessage } from './bridge';
import { mayFollowInFrame, mayOpenAddress, packagedFolder } from './frameLinks';
import type { JavaScriptHandlerCallback, PlatformWebViewProps, WebViewHandle } from './types';
import { WebViewHistory } from './WebViewHistory';
import { loadsInWebView } from '../links/addresses';

// How far a touch must pull down from the top of a page to refresh it.
const PULL_DISTANCE_PX = 80;
// A remote page whose load event has not come by then is reported as failed.
const LOAD_TIMEOUT_MS = 20_000;
const PROBE_TIMEOUT_MS = 15_000;

interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

/** The slice of the Navigation API the session listens to (not in every DOM typing yet). */
interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
}

const hasScheme = (link: string) => /^[a-z][a-z0-9+.-]*:/i.test(link);

/** A link as the page wrote it: absolute links keep their spelling (schemes are case-sensitive here). */
export function resolveLink(raw: string, base: string): string {
  const link = raw.trim();
  if (hasScheme(link)) return link;
  try {
    return new URL(link, base).href;
  } catch {
    return link;
  }
}

function isFragmentOf(url: string, documentUrl: string): boolean {
  const hash = url.indexOf('#');
  if (hash < 0) return false;
  return url.slice(0, hash) === documentUrl.split('#')[0];
}

/**
 * The web preview's web view: an iframe driven from outside. Same-origin (packaged) pages
 * have their link clicks and page-initiated navigations put to the decision handler; every
 * load goes through location.replace so the browser's own history is never touched, and
 * the session keeps the view's history itself. Loads are probed first: a packaged file that
 * is missing, or a remote address that cannot be reached, is reported as a load error.
 */
export class FrameSession implements WebViewHandle {
  readonly history = new WebViewHistory();
  private frame: HTMLIFrameElement | undefined;
  private sequence = 0;
  private pendingUrl: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ownNavigation = false;
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  /** The address prefix of the archive the view was opened on, if it was. */
  private readonly archiveRoot: string | undefined;

  constructor(public props: PlatformWebViewProps) {
    const source = props.source;
    const folder = 'assetPath' in source ? packagedFolder(source.assetPath) : undefined;
    this.archiveRoot =
      folder === undefined ? undefined : `${this.absolute(props.assets.uriFor(folder))}/`;
  }

  update(props: PlatformWebViewProps): void {
    this.props = props;
  }

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener('load', this.onFrameLoad);
    window.addEventListener('message', this.onMessage);
  }

  detach(): void {
    this.sequence++;
    clearTimeout(this.timer);
    this.frame?.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onMessage);
    this.frame = undefined;
  }

  // ---- handle

  reload(): void {
    const url = this.history.current;
    if (url !== undefined) void this.open(url);
  }

  loadFile(assetPath: string): void {
    void this.open(this.absolute(this.props.assets.uriFor(assetPath)));
  }

  /** Loads the address the view was opened on; one of the app's own origin is refused. */
  openAddress(url: string): void {
    if (mayOpenAddress(url, window.location.origin)) {
      void this.open(url);
      return;
    }
    this.sequence++;
    this.fail(url, { code: -10, message: 'An address of the app itself is not opened' });
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const url = this.history.beginGo(steps);
    if (url !== undefined) void this.open(url);
  }

  registerJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  clearCache(): void {
    // The browser's cache belongs to the whole preview; probes and loads already skip it.
  }

  // ---- loading

  /** Loads `url` into the frame, reporting progress, stop or error as the Android view does. */
  async open(url: string): Promise<void> {
    const sequence = ++this.sequence;
    clearTimeout(this.timer);
    this.pendingUrl = undefined;
    this.props.onProgressChanged(0);
    const failure = await this.probe(url);
    if (sequence !== this.sequence) return;
    if (failure) {
      this.fail(url, failure);
      return;
    }
    this.pendingUrl = url;
    this.timer = setTimeout(() => {
      if (sequence !== this.sequence) return;
      this.sequence++;
      this.fail(url, { code: -8, message: 'The page took too long to load' });
    }, LOAD_TIMEOUT_MS);
    this.replaceLocation(url);
  }

  private fail(url: string, failure: LoadFailure): void {
    this.pendingUrl = undefined;
    // The failed address stays in the history, as in the Android view.
    this.history.started(url);
    this.props.onLoadError(url, failure.code, failure.message);
  }

  private async probe(url: string): Promise<LoadFailure | undefined> {
    let target: URL;
    try {
      target = new URL(url, window.location.href);
    } catch {
      return { code: -12, message: 'Bad address' };
    }
    const sameOrigin = target.origin === window.location.origin;
    if (!sameOrigin && !/^https?:$/.test(target.protocol)) {
      if (/^(about|data|blob):$/.test(target.protocol)) return undefined;
      return { code: -10, message: 'Unsupported address scheme' };
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
    try {
      // Cross-origin answers are opaque: only whether the host answered at all is learnt.
      const response = await fetch(target.href, {
        cache: 'no-store',
        signal: abort.signal,
        ...(sameOrigin ? {} : { mode: 'no-cors' as const }),
      });
      if (sameOrigin && !response.ok) {
        return { code: -1, message: `File not found (${response.status})` };
      }
      return undefined;
    } catch (error) {
      return { code: -2, message: error instanceof Error ? error.message : String(error) };
    } finally {
      clearTimeout(timer);
    }
  }

  private replaceLocation(url: string): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    this.ownNavigation = true;
    try {
      win.location.replace(url);
    } finally {
      this.ownNavigation = false;
    }
  }

  private absolute(url: string): string {
    return new URL(url, window.location.href).href;
  }

  private readonly onFrameLoad = () => {
    const win = this.frame?.contentWindow;
    if (!win) return;
    let href: string | undefined;
    try {
      href = win.location.href;
    } catch {
      href = undefined; // a cross-origin page
    }
    // The empty document the frame starts with, or the one a cancelled load leaves.
    if (href === 'about:blank' && this.pendingUrl !== 'about:blank') return;
    clearTimeout(this.timer);
    const url = href ?? this.pendingUrl ?? this.history.current ?? '';
    this.pendingUrl = undefined;
    this.history.started(url);
    if (href !== undefined) {
      this.instrument(win);
      this.runPageScript();
    }
    const props = this.props;
    props.onProgressChanged(100);
    props.onLoadStop(url);
  };

  /** Runs the page script in the page shown now (same-origin pages only). */
  runPageScript(): void {
    const script = this.props.pageScript;
    if (!script) return;
    try {
      const win = this.frame?.contentWindow as (Window & { eval(code: string): unknown }) | null;
      if (win?.document.readyState !== 'loading') win?.eval(script);
    } catch {
      // A cross-origin page: it keeps its own look.
    }
  }

  private instrument(win: Window): void {
    const doc = win.document;
    doc.addEventListener('click', (event) => this.onClick(event, doc), true);
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => this.onNavigate(event as NavigateEvent));
    this.watchPull(win, doc);
    if (this.props.javaScriptBridge) {
      (win as Window & { vesperine?: unknown }).vesperine = {
        callHandler: (name: string, ...args: unknown[]) => {
          this.handlers.get(String(name))?.(...args);
          return Promise.resolve();
        },
      };
    }
  }

  /** Pull-to-refresh for pages whose touches the preview can see (same-origin ones). */
  private watchPull(win: Window, doc: Document): void {
    let startY: number | undefined;
    doc.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        startY =
          event.touches.length === 1 && win.scrollY <= 0 && touch ? touch.clientY : undefined;
      },
      { passive: true },
    );
    doc.addEventListener(
      'touchend',
      (event) => {
        const touch = event.changedTouches[0];
        const pulled = startY !== undefined && touch ? touch.clientY - startY : 0;
        startY = undefined;
        const pull = this.props.pullToRefresh;
        if (pull && !pull.refreshing && pulled >= PULL_DISTANCE_PX && win.scrollY <= 0) {
          pull.onRefresh();
        }
      },
      { passive: true },
    );
  }

  private onClick(event: MouseEvent, doc: Document): void {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const target = event.target as (Node & { closest?: (s: string) => Element | null }) | null;
    const anchor = target?.closest?.('a[href]');
    if (!anchor) return;
    const url = resolveLink(anchor.getAttribute('href') ?? '', doc.baseURI);
    if (isFragmentOf(url, doc.URL)) return;
    // Every link loads in this view (no new windows, no leaving the app's page).
    event.preventDefault();
    this.follow(url);
  }

  private onNavigate(event: NavigateEvent): void {
    if (this.ownNavigation || !event.cancelable || event.hashChange) return;
    if (event.downloadRequest !== null) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    event.preventDefault();
    this.follow(event.destination.url);
  }

  private follow(url: string): void {
    const decide = this.props.onNavigationDecision;
    if ((decide?.(url) ?? 'allow') !== 'allow' || !loadsInWebView(url)) return;
    // Like a refused load on the phone: the page stays as it is.
    if (
      !mayFollowInFrame(
        url,
        this.history.current ?? window.location.href,
        window.location.origin,
        this.archiveRoot,
      )
    ) {
      return;
    }
    void this.open(url);
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (!this.props.javaScriptBridge || event.source !== this.frame?.contentWindow) return;
    const message = parseBridgeMessage(event.data);
    if (message) this.handlers.get(message.handler)?.(...message.args);
  };
}

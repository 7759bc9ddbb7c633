import { parseBridgeMessage } from './bridge';
import { mayFollowInFrame, mayOpenAddress, packagedFolder } from './frameLinks';
import type { JavaScriptHandlerCallback, PlatformWebViewProps, WebViewHandle } from './types';
import { WebViewHistory } from './WebViewHistory';
import { loadsInWebView } from '../links/addresses';
import { readBuildSettings } from '../settings/readBuildSettings';

// A remote page whose load event has not come by then is reported as failed.
const LOAD_TIMEOUT_MS = 20_000;
const PROBE_TIMEOUT_MS = 15_000;

interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

/** A message the frame script of a packaged page sends. */
interface FrameMessage {
  readonly vesperineFrame: 'ready' | 'follow' | 'pull';
  readonly url?: unknown;
}

function frameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const kind = (data as { vesperineFrame?: unknown }).vesperineFrame;
  return kind === 'ready' || kind === 'follow' || kind === 'pull'
    ? (data as FrameMessage)
    : undefined;
}

/**
 * The web preview's web view: an iframe driven from outside. Packaged pages are served from an
 * origin of their own, so they can reach neither the app's storage nor its window; the frame
 * script each page carries puts its link clicks and page-initiated navigations to the decision
 * handler, and runs the reading script the app sends it. Every load goes through
 * location.replace so the browser's own history is never touched, and the session keeps the
 * view's history itself. Loads are probed first: a packaged file that is missing, or a remote
 * address that cannot be reached, is reported as a load error.
 */
export class FrameSession implements WebViewHandle {
  readonly history = new WebViewHistory();
  private frame: HTMLIFrameElement | undefined;
  private sequence = 0;
  private pendingUrl: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  /** The address prefix of the archive the view was opened on, if it was. */
  private readonly archiveRoot: string | undefined;
  /** Where packaged pages are served: never the app's own origin. */
  private readonly packagedOrigin: string;

  constructor(
    public props: PlatformWebViewProps,
    packagedOrigin: string = readBuildSettings().packagedPagesOrigin,
  ) {
    this.packagedOrigin = new URL(packagedOrigin).origin;
    const source = props.source;
    const folder = 'assetPath' in source ? packagedFolder(source.assetPath) : undefined;
    this.archiveRoot =
      folder === undefined ? undefined : `${this.packaged(props.assets.uriFor(folder))}/`;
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
    void this.open(this.packaged(this.props.assets.uriFor(assetPath)));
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
    // The packaged files are the app's own, on another origin: asked for on the app's origin,
    // a missing one answers with its status.
    if (target.origin === this.packagedOrigin) {
      target = new URL(`${target.pathname}${target.search}`, window.location.origin);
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
    win.location.replace(url);
  }

  private packaged(url: string): string {
    return new URL(url, `${this.packagedOrigin}/`).href;
  }

  private readonly onFrameLoad = () => {
    const win = this.frame?.contentWindow;
    if (!win) return;
    let href: string | undefined;
    try {
      href = win.location.href;
    } catch {
      href = undefined; // a packaged or remote page: both are cross-origin
    }
    // The empty document the frame starts with, or the one a cancelled load leaves.
    if (href === 'about:blank' && this.pendingUrl !== 'about:blank') return;
    clearTimeout(this.timer);
    const url = href ?? this.pendingUrl ?? this.history.current ?? '';
    this.pendingUrl = undefined;
    this.history.started(url);
    const props = this.props;
    props.onProgressChanged(100);
    props.onLoadStop(url);
  };

  /** Sends the page script to the page shown now (packaged pages only: others drop it). */
  runPageScript(): void {
    const code = this.props.pageScript;
    if (code) this.toFrame({ vesperineFrame: 'script', code });
  }

  private toFrame(message: object): void {
    // Delivered only while the frame shows a page of the packaged origin.
    this.frame?.contentWindow?.postMessage(message, this.packagedOrigin);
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
        this.packagedOrigin,
      )
    ) {
      return;
    }
    void this.open(url);
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== this.frame?.contentWindow) return;
    const control = event.origin === this.packagedOrigin ? frameMessage(event.data) : undefined;
    if (control) {
      this.onFrameMessage(control);
      return;
    }
    // Remote pages the view shows may use the bridge too, from their own origin.
    if (!this.props.javaScriptBridge) return;
    const message = parseBridgeMessage(event.data);
    if (message) this.handlers.get(message.handler)?.(...message.args);
  };

  private onFrameMessage(message: FrameMessage): void {
    switch (message.vesperineFrame) {
      case 'ready':
        if (this.props.javaScriptBridge) this.toFrame({ vesperineFrame: 'bridge' });
        if (this.props.earlyStyle)
          this.toFrame({ vesperineFrame: 'style', css: this.props.earlyStyle });
        this.runPageScript();
        return;
      case 'follow':
        if (typeof message.url === 'string') this.follow(message.url);
        return;
      case 'pull': {
        const pull = this.props.pullToRefresh;
        if (pull && !pull.refreshing) pull.onRefresh();
        return;
      }
    }
  }
}

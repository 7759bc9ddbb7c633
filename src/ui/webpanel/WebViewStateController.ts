import type { WebViewHandle } from '@/platform/webview/types';
import { StateEmitter } from '@/ui/StateEmitter';

import { PullToRefreshController } from './PullToRefreshController';
import type { WebViewLoadState } from './WebViewLoadState';

/**
 * What a web view page or panel keeps beside its view: the view's controller (once the
 * view exists), the pull-to-refresh controller and the load state.
 */
export abstract class WebViewStateController extends StateEmitter<WebViewLoadState> {
  private controller: WebViewHandle | undefined;
  readonly pullToRefresh: PullToRefreshController | undefined;

  /** The packaged page shown in place of one that failed to load. */
  protected abstract readonly errorPage: string;

  constructor(options: { pullToRefresh: boolean }) {
    super('initial');
    this.pullToRefresh = options.pullToRefresh
      ? new PullToRefreshController(() => this.reload())
      : undefined;
  }

  get webViewController(): WebViewHandle | undefined {
    return this.controller;
  }

  onCreated = (controller: WebViewHandle): void => {
    this.controller = controller;
  };

  onProgressChanged = (percent: number): void => {
    if (percent === 100) this.finish();
    else this.set('loading');
  };

  onLoadStop = (): void => {
    this.finish();
  };

  onLoadError = (): void => {
    this.controller?.loadFile(this.errorPage);
    this.finish();
  };

  /** Reloads through the view; false when there is no view yet. */
  reload = (): boolean => {
    if (!this.controller) return false;
    this.controller.reload();
    return true;
  };

  override close(): void {
    this.pullToRefresh?.close();
    super.close();
  }

  private finish(): void {
    this.pullToRefresh?.endRefreshing();
    this.set('loaded');
  }

  private set(state: WebViewLoadState): void {
    if (this.state !== state) this.emit(state);
  }
}

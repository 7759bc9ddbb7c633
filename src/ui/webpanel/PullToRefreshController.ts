import { StateEmitter } from '@/ui/StateEmitter';

/** The pull-to-refresh gesture's spinner: on while a gesture's reload runs. */
export class PullToRefreshController extends StateEmitter<boolean> {
  constructor(private readonly reload: () => boolean) {
    super(false);
  }

  /** The gesture: reloads through the web view; with nothing to reload the spinner stops at once. */
  refresh = (): void => {
    this.emit(true);
    if (!this.reload()) this.endRefreshing();
  };

  endRefreshing(): void {
    if (this.state) this.emit(false);
  }
}

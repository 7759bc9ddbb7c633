/*
 * Stands in for a live view with a list of addresses and an index. Commands are logged in call
 * order, while the two queries are answered from the list without being logged. Only a move
 * changes the index; reload and loadFile leave the history as it was.
 */
import type { JavaScriptHandlerCallback, WebViewHandle } from './types';

export type FakeWebViewCall =
  | { op: 'reload' }
  | { op: 'loadFile'; assetPath: string }
  | { op: 'goBackOrForward'; steps: number }
  | { op: 'registerJavaScriptHandler'; name: string }
  | { op: 'clearCache' };

/** A web view handle over a scripted history; records what it was asked, in order. */
export class FakeWebViewHandle implements WebViewHandle {
  readonly calls: FakeWebViewCall[] = [];
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  /**
   * The index defaults to the last entry; an empty history gives -1, for which getUrl resolves to
   * undefined.
   */
  constructor(
    public history: string[] = [],
    public index = history.length - 1,
  ) {}

  reload() {
    this.calls.push({ op: 'reload' });
  }
  loadFile(assetPath: string) {
    this.calls.push({ op: 'loadFile', assetPath });
  }
  async getUrl() {
    return this.history[this.index];
  }
  async canGoBackOrForward(steps: number) {
    const target = this.index + steps;
    return target >= 0 && target < this.history.length;
  }
  goBackOrForward(steps: number) {
    this.calls.push({ op: 'goBackOrForward', steps });
    this.index += steps;
  }
  registerJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback) {
    this.calls.push({ op: 'registerJavaScriptHandler', name });
    // Registering a name again replaces its callback here, while the log keeps both calls.
    this.handlers.set(name, callback);
  }
  clearCache() {
    this.calls.push({ op: 'clearCache' });
  }
}

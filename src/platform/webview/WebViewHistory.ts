/**
 * The view's own back/forward list. The Android view and the iframe twin keep one
 * because neither exposes N-step moves over its history.
 */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;
  private pendingIndex: number | undefined;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** The address `steps` away; the next `started` call lands there. */
  beginGo(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.pendingIndex = this.index + steps;
    return this.entries[this.pendingIndex];
  }

  /** A main-frame load began: a move we asked for, a reload, or a new entry. */
  started(url: string): void {
    if (this.pendingIndex !== undefined) {
      this.index = this.pendingIndex;
      this.pendingIndex = undefined;
      this.entries[this.index] = url;
      return;
    }
    if (url === this.current) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  /** The view says it cannot go back: whatever we counted before is gone. */
  resetTo(url: string): void {
    this.entries = [url];
    this.index = 0;
    this.pendingIndex = undefined;
  }
}

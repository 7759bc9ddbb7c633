/** Keeps the screen on while someone reads or sings from a page. */
export interface KeepAwake {
  /** Screen stays on while any tag is active. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

/** Whether the reader has asked the system for more contrast. */
export interface ContrastPreference {
  /** The last known answer; false until the system has given one. */
  moreContrast(): boolean;
  /** Calls back when the answer changes (the first answer included); returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Runs one job at a time. A job asked for while one runs waits, and of the waiting jobs only
 * the newest runs: keystrokes typed during a search give one more search, for the last text.
 */
export class NewestOnly {
  private busy = false;
  private next: (() => Promise<void>) | undefined;

  /** Settles when the job ran or was replaced by a newer one. */
  async run(job: () => Promise<void>): Promise<void> {
    this.next = job;
    if (this.busy) return;
    this.busy = true;
    try {
      while (this.next) {
        const current = this.next;
        this.next = undefined;
        // A job reports its own failures; the ones after it still run.
        await current().catch(() => undefined);
      }
    } finally {
      this.busy = false;
    }
  }

  /** Forgets the waiting job, if there is one. */
  clear(): void {
    this.next = undefined;
  }
}

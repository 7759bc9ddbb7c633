/** Runs one job at a time: a job asked for while another runs is dropped, not queued. */
export class OneAtATime {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /** Starts `job` unless one is running; says whether it started. */
  run(job: () => Promise<void>): boolean {
    if (this.busy) return false;
    this.busy = true;
    const done = () => {
      this.busy = false;
    };
    job().then(done, done);
    return true;
  }
}

/**
 * The developer log: lines for whoever debugs the app (console, and on web a
 * window-level array the browser suite reads). Never given secrets.
 */
export interface DevLog {
  log(line: string): void;
  readonly lines: readonly string[];
}

const MAX_LINES = 2000;

export class ConsoleDevLog implements DevLog {
  private readonly buffer: string[] = [];
  constructor(private readonly sink: (line: string) => void = (line) => console.log(line)) {
    const g = globalThis as { __vesperineDevLog?: string[] };
    g.__vesperineDevLog = this.buffer;
  }
  get lines(): readonly string[] {
    return this.buffer;
  }
  log(line: string) {
    if (this.buffer.length >= MAX_LINES) this.buffer.shift();
    this.buffer.push(line);
    this.sink(line);
  }
}

export class FakeDevLog implements DevLog {
  readonly lines: string[] = [];
  log(line: string) {
    this.lines.push(line);
  }
}

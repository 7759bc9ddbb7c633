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

/**
 * A console sink that writes the lines of one task in one call, a task later. In a browser each
 * console call costs far more than its line while developer tools listen (a start-up writes
 * about thirty), and the page goes on to its next task in any case; the lines and their order
 * are the same.
 */
export function consoleByTask(
  write: (text: string) => void = (text) => console.log(text),
  later: (flush: () => void) => void = (flush) => void setTimeout(flush, 0),
): (line: string) => void {
  let pending: string[] = [];
  const flush = () => {
    const lines = pending;
    pending = [];
    write(lines.join('\n'));
  };
  return (line) => {
    if (pending.length === 0) later(flush);
    pending.push(line);
  };
}

export class FakeDevLog implements DevLog {
  readonly lines: string[] = [];
  log(line: string) {
    this.lines.push(line);
  }
}

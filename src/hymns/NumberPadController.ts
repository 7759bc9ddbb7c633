import { StateEmitter } from '@/ui/StateEmitter';

import type { HymnEntry } from './HymnEntry';
import type { HymnLibrary } from './HymnLibrary';

/** What the typed number names: nothing typed yet, being looked up, a hymn, or none. */
export type NumberPadTarget =
  | { readonly kind: 'Empty' }
  | { readonly kind: 'Looking' }
  | { readonly kind: 'Found'; readonly entry: HymnEntry }
  | { readonly kind: 'NoSuchHymn' }
  | { readonly kind: 'Unavailable' };

export interface NumberPadState {
  readonly digits: string;
  /** The chord sheet of the number rather than its lyrics. */
  readonly chords: boolean;
  readonly target: NumberPadTarget;
}

// Four digits cover any hymnal; a fifth press is ignored rather than a number never found.
export const MAX_DIGITS = 4;

const empty: NumberPadTarget = Object.freeze({ kind: 'Empty' });

/** The number pad: digits typed, lyrics or chords, and the hymn they name, looked up live. */
export class NumberPadController extends StateEmitter<NumberPadState> {
  private lookups = 0;

  constructor(
    private readonly library: HymnLibrary,
    chords = false,
  ) {
    super({ digits: '', chords, target: empty });
  }

  press(digit: string): Promise<void> {
    if (!/^\d$/.test(digit) || this.state.digits.length >= MAX_DIGITS) return Promise.resolve();
    // A leading zero names nothing: "012" is typed as "12".
    if (digit === '0' && this.state.digits === '') return Promise.resolve();
    return this.show(this.state.digits + digit, this.state.chords);
  }

  erase(): Promise<void> {
    if (this.state.digits === '') return Promise.resolve();
    return this.show(this.state.digits.slice(0, -1), this.state.chords);
  }

  setChords(chords: boolean): Promise<void> {
    if (chords === this.state.chords) return Promise.resolve();
    return this.show(this.state.digits, chords);
  }

  /** The hymn "open" opens, once it is known. */
  get found(): HymnEntry | undefined {
    const { target } = this.state;
    return target.kind === 'Found' ? target.entry : undefined;
  }

  private async show(digits: string, chords: boolean): Promise<void> {
    const lookup = ++this.lookups;
    if (digits === '') {
      this.emit({ digits, chords, target: empty });
      return;
    }
    this.emit({ digits, chords, target: { kind: 'Looking' } });
    let target: NumberPadTarget;
    try {
      const entry = (await this.library.load()).byNumber(Number(digits), chords);
      target = entry ? { kind: 'Found', entry } : { kind: 'NoSuchHymn' };
    } catch {
      target = { kind: 'Unavailable' };
    }
    // A later key has been pressed meanwhile: its answer is the one to show.
    if (lookup === this.lookups) this.emit({ digits, chords, target });
  }
}

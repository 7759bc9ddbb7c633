import { readStoredJson, resetPreference } from '@/platform/preferences/storedJson';
import type { Preferences } from '@/platform/preferences/types';
import { StoredState } from '@/ui/StoredState';

/** Text sizes of packaged pages, as factors of the page's own size. */
export const TEXT_SCALES: readonly number[] = [0.85, 1, 1.15, 1.3, 1.5, 1.75, 2];
export const DEFAULT_TEXT_STEP = 1;
const SEMITONES = 12;

/** An offset as a player counts it: −5 to +6 semitones from the written key. */
export function nearestOffset(semitones: number): number {
  const up = ((semitones % SEMITONES) + SEMITONES) % SEMITONES;
  return up > SEMITONES / 2 ? up - SEMITONES : up;
}

export const TEXT_STEP_KEY = 'reading_textStep';
export const TRANSPOSITIONS_KEY = 'reading_transpositions';

export interface ReadingState {
  /** Index into TEXT_SCALES. */
  readonly textStep: number;
  /** Semitones each chord sheet (by asset path) is moved from its written key. */
  readonly offsets: Readonly<Record<string, number>>;
}

const initial: ReadingState = Object.freeze({ textStep: DEFAULT_TEXT_STEP, offsets: {} });

/** The readable keys of the stored map; a bad one is left out and the others kept. */
function parseOffsets(value: unknown, dropped: (pages: string[]) => void): Record<string, number> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('not a map');
  }
  const offsets: Record<string, number> = {};
  const bad: string[] = [];
  for (const [page, offset] of Object.entries(value)) {
    if (Number.isInteger(offset) && Math.abs(offset as number) < SEMITONES) {
      // Kept as written by versions that counted to ±11.
      const nearest = nearestOffset(offset as number);
      if (nearest !== 0) offsets[page] = nearest;
    } else {
      bad.push(page);
    }
  }
  if (bad.length > 0) dropped(bad);
  return offsets;
}

/**
 * How packaged pages are read: the text size for all of them and the key of each chord
 * sheet, kept in the preferences. A sheet's key that cannot be read is left out alone; a
 * stored value that cannot be read at all resets that preference alone.
 */
export class ReadingController extends StoredState<ReadingState> {
  constructor(preferences: Preferences, log?: (text: string) => void) {
    super(initial, preferences, log);
  }

  protected async read(): Promise<void> {
    const [textStep, offsets] = await Promise.all([this.readStep(), this.readOffsets()]);
    this.emit({ textStep, offsets });
  }

  private async readStep(): Promise<number> {
    let raw: number | undefined;
    try {
      raw = await this.preferences.getInt(TEXT_STEP_KEY);
      if (raw === undefined && (await this.preferences.getString(TEXT_STEP_KEY)) === undefined) {
        return DEFAULT_TEXT_STEP;
      }
    } catch (error) {
      this.log(`Text size unreadable: ${String(error)}`);
      return DEFAULT_TEXT_STEP;
    }
    if (raw !== undefined && raw >= 0 && raw < TEXT_SCALES.length) return raw;
    return resetPreference(this.preferences, TEXT_STEP_KEY, {
      fallback: DEFAULT_TEXT_STEP,
      log: this.log,
      name: 'Text size',
    });
  }

  private readOffsets(): Promise<Record<string, number>> {
    return readStoredJson(this.preferences, TRANSPOSITIONS_KEY, {
      parse: (json) =>
        parseOffsets(json, (pages) =>
          this.log(`Transpositions: ${pages.length} unreadable sheet keys left out`),
        ),
      fallback: {},
      log: this.log,
      name: 'Transpositions',
    });
  }

  get scale(): number {
    return TEXT_SCALES[this.state.textStep] ?? 1;
  }

  canEnlarge = () => this.state.textStep < TEXT_SCALES.length - 1;
  canShrink = () => this.state.textStep > 0;

  enlarge = () => this.setStep(this.state.textStep + 1);
  shrink = () => this.setStep(this.state.textStep - 1);

  private setStep(step: number): Promise<void> {
    if (step < 0 || step >= TEXT_SCALES.length || step === this.state.textStep) {
      return Promise.resolve();
    }
    this.emit({ ...this.state, textStep: step });
    return this.preferences.setInt(TEXT_STEP_KEY, step).catch((error: unknown) => {
      this.log(`Text size not saved: ${String(error)}`);
    });
  }

  offsetOf(page: string): number {
    return this.state.offsets[page] ?? 0;
  }

  /** Moves a sheet by `semitones`; twelve either way is the written key again. */
  transpose(page: string, semitones: number): Promise<void> {
    return this.setOffset(page, nearestOffset(this.offsetOf(page) + semitones));
  }

  /** Back to the key the sheet is written in. */
  originalKey(page: string): Promise<void> {
    return this.setOffset(page, 0);
  }

  private setOffset(page: string, next: number): Promise<void> {
    if (next === this.offsetOf(page)) return Promise.resolve();
    const offsets = { ...this.state.offsets };
    if (next === 0) delete offsets[page];
    else offsets[page] = next;
    this.emit({ ...this.state, offsets });
    return this.preferences
      .setString(TRANSPOSITIONS_KEY, JSON.stringify(offsets))
      .catch((error: unknown) => this.log(`Transposition not saved: ${String(error)}`));
  }
}

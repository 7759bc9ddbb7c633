import type { RateAppConfig } from '@/config/AppConfig';
import type { Clock } from '@/platform/clock/Clock';
import type { DevLog } from '@/platform/devlog/DevLog';
import type { Preferences } from '@/platform/preferences/types';
import type { StorePage } from '@/platform/rating/types';
import type { Texts } from '@/texts/createTexts';
import { StateEmitter } from '@/ui/StateEmitter';

export const RATE_PROMPT_PREFIX = 'rateApp_';

const DAY_MS = 24 * 60 * 60 * 1000;
// The launch condition needs at least this many launches; with 0 it is always met.
const MINIMUM_LAUNCHES = 0;

export type RatePromptEvent =
  'initialized' | 'dialogOpen' | 'ratePressed' | 'laterPressed' | 'noPressed';

export type RatePromptState =
  { kind: 'RatePromptClosed' } | { kind: 'RatePromptOpen'; title: string; message: string };

/** Where the dialog would open; a page that has gone away cannot show it. */
export interface PromptPage {
  isAttached(): boolean;
}

interface Counters {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/**
 * Asks once for a store rating, some days after the first launch. Counts launches and
 * dates in the preferences store; the dialog itself is drawn by RatePromptHost.
 */
export class RatePromptController extends StateEmitter<RatePromptState> {
  private counters: Counters | undefined;
  private readyFlag = false;
  private initializing: Promise<void> | undefined;
  private readonly readyListeners = new Set<() => void>();

  constructor(
    readonly config: RateAppConfig,
    private readonly preferences: Preferences,
    private readonly clock: Clock,
    private readonly store: StorePage,
    private readonly devLog: DevLog,
    private readonly texts: Pick<Texts, 't'>,
  ) {
    super({ kind: 'RatePromptClosed' });
  }

  get ready(): boolean {
    return this.readyFlag;
  }

  /** For frames that must rebuild once the stored counters are known. */
  subscribeReady = (listener: () => void): (() => void) => {
    this.readyListeners.add(listener);
    return () => this.readyListeners.delete(listener);
  };

  /** Reads the counters, counts this launch and saves; runs once per process. */
  initialize(): Promise<void> {
    this.initializing ??= this.load();
    return this.initializing;
  }

  private async load(): Promise<void> {
    const key = (name: string) => RATE_PROMPT_PREFIX + name;
    const read = async <T>(get: () => Promise<T | undefined>): Promise<T | undefined> => {
      try {
        return await get();
      } catch {
        return undefined;
      }
    };
    const minimumDate = await read(() => this.preferences.getInt(key('minimumDate')));
    const launches = await read(() => this.preferences.getInt(key('launches')));
    const doNotOpenAgain = await read(() => this.preferences.getBool(key('doNotOpenAgain')));
    this.counters = {
      minimumDate: minimumDate ?? this.clock.now() + this.config.minimumDays * DAY_MS,
      launches: launches ?? 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.raise('initialized');
    this.readyFlag = true;
    for (const listener of [...this.readyListeners]) listener();
  }

  /** Whether every condition for opening the dialog holds now. */
  shouldOpen(): boolean {
    const c = this.counters;
    if (!this.readyFlag || !c || !this.config.enabled) return false;
    return this.clock.now() > c.minimumDate && c.launches >= MINIMUM_LAUNCHES && !c.doNotOpenAgain;
  }

  /** Called after every frame of a page; opens the dialog when it is due and not already up. */
  maybeShowPrompt(page: PromptPage): void {
    if (this.state.kind === 'RatePromptOpen' || !this.shouldOpen()) return;
    void this.raise('dialogOpen');
    if (!page.isAttached()) {
      this.dismiss();
      return;
    }
    this.emit({
      kind: 'RatePromptOpen',
      title: this.texts.t('rating.title'),
      message: this.config.message || this.texts.t('rating.fallbackMessage'),
    });
  }

  rate(): Promise<void> {
    const saved = this.raise('ratePressed');
    this.closeDialog();
    return saved.then(() =>
      this.store.launchStore({ appId: this.config.appId }).then(
        () => undefined,
        (error: unknown) => this.devLog.log(`Store launch failed: ${String(error)}`),
      ),
    );
  }

  later(): Promise<void> {
    const saved = this.raise('laterPressed');
    this.closeDialog();
    return saved;
  }

  refuse(): Promise<void> {
    const saved = this.raise('noPressed');
    this.closeDialog();
    return saved;
  }

  /** Leaving the dialog without a button counts as "later". */
  dismiss(): Promise<void> {
    return this.later();
  }

  private closeDialog(): void {
    if (this.state.kind === 'RatePromptOpen') this.emit({ kind: 'RatePromptClosed' });
  }

  /** Lets each condition react to an event; saves all three values when one did. */
  private async raise(event: RatePromptEvent): Promise<void> {
    const c = this.counters;
    if (!c) return;
    let reacted = false;
    if (event === 'laterPressed') {
      c.minimumDate = this.clock.now() + this.config.remindDays * DAY_MS;
      reacted = true;
    }
    if (event === 'initialized') {
      c.launches += 1;
      reacted = true;
    }
    if (event === 'ratePressed' || event === 'noPressed') {
      c.doNotOpenAgain = true;
      reacted = true;
    }
    if (!reacted) return;
    const { minimumDate, launches, doNotOpenAgain } = c;
    try {
      await Promise.all([
        this.preferences.setInt(`${RATE_PROMPT_PREFIX}minimumDate`, minimumDate),
        this.preferences.setInt(`${RATE_PROMPT_PREFIX}launches`, launches),
        this.preferences.setBool(`${RATE_PROMPT_PREFIX}doNotOpenAgain`, doNotOpenAgain),
      ]);
    } catch (error) {
      this.devLog.log(`Rate prompt state not saved: ${String(error)}`);
    }
  }
}

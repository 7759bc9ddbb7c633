import type { DevLog } from '@/platform/devlog/DevLog';
import { hasOurScheme } from '@/platform/links/addresses';
import type { LinkLauncher } from '@/platform/links/types';

import type { PageNavigator } from './PageNavigator';

/** Follows one link on the page on top, by the rules of a link tapped in a page. */
export type FollowLink = (link: string, pageNavigator: PageNavigator) => void;

/**
 * Links of the builder's scheme that reach the app from outside (a header button's launch
 * coming back, another app): the one that started the app and those handed to it while it
 * runs. Links that arrive before the first page is shown wait for it. Anything else, or
 * anything that fails, is logged and dropped: an outside link never stops the app.
 */
export class IncomingLinks {
  private waiting: string[] = [];
  private stop: (() => void) | undefined;
  private pageNavigator: PageNavigator | undefined;

  constructor(
    private readonly links: Pick<LinkLauncher, 'initialLink' | 'subscribe'>,
    /** The navigator of the page on top, once the first page is shown. */
    pageNavigator: Promise<PageNavigator>,
    private readonly follow: FollowLink,
    private readonly devLog: DevLog,
  ) {
    void pageNavigator.then((shown) => {
      this.pageNavigator = shown;
      // Links that came before the first page are followed now, in order.
      const waiting = this.waiting;
      this.waiting = [];
      for (const link of waiting) this.receive(link);
    });
  }

  /** Listens for links and takes the start link; returns the stop. */
  start(): () => void {
    this.stop ??= this.links.subscribe((link) => this.receive(link));
    this.links.initialLink().then(
      (link) => link !== undefined && this.receive(link),
      (error: unknown) => this.fail(error),
    );
    return () => {
      this.stop?.();
      this.stop = undefined;
    };
  }

  private receive(link: unknown): void {
    if (typeof link !== 'string' || !hasOurScheme(link)) {
      this.devLog.log(`Incoming link ignored: ${String(link)}`);
      return;
    }
    const pageNavigator = this.pageNavigator;
    if (!pageNavigator) {
      this.waiting.push(link);
      return;
    }
    try {
      this.follow(link, pageNavigator);
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown) {
    this.devLog.log(`Incoming link: ${error instanceof Error ? error.message : String(error)}`);
  }
}

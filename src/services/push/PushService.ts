import type { ActivityEntry } from '@/config/AppConfig';
import type { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { handleNotificationOpen } from '@/navigation/links';
import type { PageNavigator } from '@/navigation/PageNavigator';
import type { DevLog } from '@/platform/devlog/DevLog';
import type { LinkLauncher } from '@/platform/links/types';
import type { OpenedNotification, PushSdk } from '@/platform/push/types';

/** The app's small wrapper around the push SDK: start-up calls and the opened handler. */
export class PushService {
  private started = false;
  /** Opened before the first page was shown (a tap that started the app), oldest first. */
  private waiting: OpenedNotification[] = [];
  private pageNavigator: PageNavigator | undefined;

  constructor(
    private readonly appId: string,
    private readonly sdk: PushSdk,
    private readonly links: LinkLauncher,
    private readonly navigator: ActivityNavigator,
    private readonly activities: readonly ActivityEntry[],
    /** The navigator of the page on top, once the first page is shown. */
    pageNavigator: Promise<PageNavigator>,
    private readonly devLog: DevLog,
  ) {
    void pageNavigator.then((shown) => {
      this.pageNavigator = shown;
      // Notifications opened before the first page are followed now, in order.
      const waiting = this.waiting;
      this.waiting = [];
      for (const notification of waiting) this.onOpened(notification);
    });
  }

  /**
   * Issues the SDK's start-up calls in order without waiting for any, then installs the
   * opened handler. Runs once per process; later calls do nothing.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.guard(() => this.sdk.setAppId(this.appId));
    this.guard(() => this.sdk.addTrigger('prompt_ios', 'true'));
    this.guard(() => {
      this.sdk.promptPermission(false).catch((error: unknown) => this.fail(error));
    });
    this.guard(() =>
      this.sdk.setNotificationOpenedHandler((notification) => this.onOpened(notification)),
    );
  }

  private onOpened(notification: OpenedNotification): void {
    // The SDK hands over the tap that started the app as soon as the handler is installed,
    // which is before the navigator can take a page.
    if (!this.pageNavigator) {
      this.waiting.push(notification);
      return;
    }
    handleNotificationOpen(notification.launchUrl, notification.additionalData, {
      activities: this.activities,
      navigator: this.navigator,
      currentPageNavigator: () => this.pageNavigator,
      links: this.links,
    }).catch((error: unknown) => this.fail(error));
  }

  private guard(call: () => void) {
    try {
      call();
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown) {
    this.devLog.log(`PushService: ${error instanceof Error ? error.message : String(error)}`);
  }
}

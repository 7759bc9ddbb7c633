import { WebViewStateController } from '@/ui/webpanel/WebViewStateController';

export const ACTIVITY_ERROR_PAGE = 'assets/kestrel_sys_quillet_error_page.html';
const ERROR_PAGE_MARKER = 'kestrel_sys_quillet_error_page';

/** How far back goes from `url`: past the failed address behind an error page. */
export function backSteps(url: string): -1 | -2 {
  return url.includes(ERROR_PAGE_MARKER) ? -2 : -1;
}

/** The controller of one web view activity page. */
export class WebViewPageController extends WebViewStateController {
  protected readonly errorPage = ACTIVITY_ERROR_PAGE;

  constructor() {
    super({ pullToRefresh: true });
  }

  /**
   * System back: moves the view back through its history when it can.
   * Resolves true when the view moved (stay on the page), false to leave the page.
   */
  async back(): Promise<boolean> {
    const view = this.webViewController;
    if (!view) return false;
    const steps = backSteps(String(await view.getUrl()));
    if (!(await view.canGoBackOrForward(steps))) return false;
    view.goBackOrForward(steps);
    return true;
  }
}

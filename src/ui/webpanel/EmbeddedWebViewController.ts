import { WebViewStateController } from './WebViewStateController';

export const PANEL_ERROR_PAGE = 'assets/error_page.html';

/** The controller of an embedded panel; pull-to-refresh only inside the in-app browser page. */
export class EmbeddedWebViewController extends WebViewStateController {
  protected readonly errorPage = PANEL_ERROR_PAGE;

  constructor(options: { pullToRefresh: boolean } = { pullToRefresh: false }) {
    super(options);
  }
}

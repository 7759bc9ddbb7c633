import type { ActivityConfig } from '@/config/ActivityConfig';
import type { SearchVariant } from '@/search/SearchResultPanel';
import { StateEmitter } from '@/ui/StateEmitter';

import type { ScaffoldSearch } from './useScaffoldSearch';

/** What the frame hands a page's search. */
export interface PageSearchProps {
  readonly config: ActivityConfig;
  readonly variant: SearchVariant;
  readonly link: SearchLink;
}

/**
 * Between a page's frame, drawn at once, and its search, whose code may come later: the search
 * reports what the frame draws of it (field, results), the frame's icon asks it to open.
 */
export class SearchLink extends StateEmitter<ScaffoldSearch | undefined> {
  private openAsked = false;

  constructor() {
    super(undefined);
  }

  report(search: ScaffoldSearch | undefined): void {
    if (search !== this.state) this.emit(search);
  }

  /** The icon's tap: opens the search now, or when it first reports. False if it must wait. */
  open(): boolean {
    const action = this.state?.action;
    if (action) {
      action.onPress();
      return true;
    }
    this.openAsked = true;
    return false;
  }

  /** Whether a tap is waiting for the search; asked once, by the search. */
  takeOpenAsk(): boolean {
    const asked = this.openAsked;
    this.openAsked = false;
    return asked;
  }
}

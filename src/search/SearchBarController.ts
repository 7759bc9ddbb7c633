import { StateEmitter } from '@/ui/StateEmitter';

export type SearchBarState = 'closed' | 'open';

/** What the bar needs of the text field: keyboard focus. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

/** Whether a page's search field is shown; holds the field's focus handle. */
export class SearchBarController extends StateEmitter<SearchBarState> {
  private field: FocusHandle | null = null;
  private focusWhenAttached = false;

  constructor() {
    super('closed');
  }

  /** The field mounts after `open` is emitted, so focus may have to wait for it. */
  attachField(field: FocusHandle | null): void {
    this.field = field;
    if (field && this.focusWhenAttached) {
      this.focusWhenAttached = false;
      field.focus();
    }
  }

  open(): void {
    this.emit('open');
    if (this.field) this.field.focus();
    else this.focusWhenAttached = true;
  }

  /** Removes keyboard focus; the field stays open. */
  unfocus = (): void => {
    this.field?.blur();
  };

  closeField(): void {
    this.focusWhenAttached = false;
    this.emit('closed');
    this.field?.blur();
  }
}

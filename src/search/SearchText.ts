import { StateEmitter } from '@/ui/StateEmitter';

/**
 * What a page's search field holds. The field draws it and the search commands read it, so a
 * keystroke draws the field again and not the page that owns it.
 */
export class SearchText extends StateEmitter<string> {
  constructor() {
    super('');
  }

  set(text: string): void {
    if (text !== this.state) this.emit(text);
  }
}

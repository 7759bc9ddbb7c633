import type { PageFactory } from './PageNavigator';

/** Pages pushed without a named route, kept while their route is on the stack. */
export class PageRegistry {
  private readonly pages = new Map<string, PageFactory>();
  private next = 1;

  add(page: PageFactory): string {
    const id = `page-${this.next++}`;
    this.pages.set(id, page);
    return id;
  }

  get(id: string): PageFactory | undefined {
    return this.pages.get(id);
  }

  remove(id: string): void {
    this.pages.delete(id);
  }
}

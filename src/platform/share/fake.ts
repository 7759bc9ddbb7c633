/*
 * Keeps shared texts in an array, in call order, and opens no sheet.
 */
import type { ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  async share(text: string, subject: string) {
    this.shared.push({ text, subject });
  }
}

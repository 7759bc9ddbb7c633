import { HttpFailure } from '@/platform/http/types';
import type { FailureTexts } from '@/ui/FailureTexts';

/** A feed that is neither usable RSS nor usable Atom. */
export class FeedParseFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeedParseFailure';
  }
}

export function feedParseFailure(message: string, cause?: unknown): FeedParseFailure {
  return new FeedParseFailure(message, cause === undefined ? undefined : { cause });
}

/** No connection, a refused, reset or dropped one, a failed name lookup, or a time-out. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof HttpFailure && (error.kind === 'socket' || error.kind === 'timeout');
}

/** A failure's message with the messages of its causes, for the debug log. */
export function failureLogText(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined; depth++) {
    const text = current instanceof Error ? current.message : String(current);
    if (!parts.includes(text)) parts.push(text);
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(': ');
}

/** The page's own request was stopped because the page went away. */
export function isCancelled(error: unknown): boolean {
  return error instanceof HttpFailure && error.kind === 'cancelled';
}

export const networkFailureTexts: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download news. Is the device online?',
};

export const otherFailureTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display news.',
};

export function failureTexts(error: unknown): FailureTexts {
  return isNetworkFailure(error) ? networkFailureTexts : otherFailureTexts;
}

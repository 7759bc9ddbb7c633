import type { Texts } from '@/texts/createTexts';
import type { PageFailureTexts } from '@/ui/FailureTexts';

/** A feed that is neither usable RSS nor usable Atom. */
export class FeedParseFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FeedParseFailure';
  }
}

export function feedParseFailure(message: string, cause?: unknown): FeedParseFailure {
  // With no cause the options are left out, since passing an undefined cause would still create a
  // cause property on the error.
  return new FeedParseFailure(message, cause === undefined ? undefined : { cause });
}

/** A failure's message with the messages of its causes, for the debug log. */
export function failureLogText(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  // Four levels at most, so a chain of causes that loops back on itself still ends.
  for (let depth = 0; depth < 4 && current !== undefined; depth++) {
    const text = current instanceof Error ? current.message : String(current);
    // A wrapper often repeats its cause's message; each distinct text is logged once.
    if (!parts.includes(text)) parts.push(text);
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(': ');
}

/** The feed page's two failures in the runtime's language. */
export function feedFailureTexts({ t }: Pick<Texts, 't'>): PageFailureTexts {
  return {
    network: { title: t('failures.networkTitle'), message: t('failures.newsNetwork') },
    other: { title: t('failures.otherTitle'), message: t('failures.newsOther') },
  };
}

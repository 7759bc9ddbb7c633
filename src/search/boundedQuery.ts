/**
 * Characters of a search text that are matched. A pasted page is cut to its start, so the work
 * of one keystroke stays within a frame whatever the field holds; no keyword list or hymn line
 * is near this long.
 */
export const MAX_QUERY_LENGTH = 80;

/** The text to match: at most MAX_QUERY_LENGTH characters, never half a surrogate pair. */
export function boundedQuery(text: string): string {
  if (text.length <= MAX_QUERY_LENGTH) return text;
  const cut = /[\uD800-\uDBFF]/.test(text.charAt(MAX_QUERY_LENGTH - 1))
    ? MAX_QUERY_LENGTH - 1
    : MAX_QUERY_LENGTH;
  return text.slice(0, cut);
}

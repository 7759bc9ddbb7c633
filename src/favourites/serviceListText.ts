import type { PageRef } from '@/hymns/FavouritesController';

/** The service list as shared: a heading, then one hymn a line, number and title. */
export function serviceListText(
  heading: string,
  items: readonly PageRef[],
  appName: string,
): string {
  const lines = items.map((item) =>
    item.number === undefined ? item.title : `${item.number} – ${item.title}`,
  );
  return `${heading}\n\n${lines.join('\n')}\n\n${appName}`;
}

import type { DashboardTileStyle } from '@/config/AppConfig';

/**
 * How many of the leading tiles can show on a screen `screenHeight` high before anything
 * scrolls: the grid wraps rows of `columns` columns, each row as tall as its tallest cell,
 * and starts at least `gridTop` down the screen. The rest (always a tail: rows only go
 * down) are off screen.
 */
export function firstScreenTiles(
  tiles: readonly DashboardTileStyle[],
  columns: number,
  columnWidth: number,
  gridTop: number,
  screenHeight: number,
): number {
  let rowTop = gridTop;
  let rowHeight = 0;
  let used = 0;
  for (const [i, { span }] of tiles.entries()) {
    if (used > 0 && used + span.columns > columns) {
      rowTop += rowHeight;
      rowHeight = 0;
      used = 0;
    }
    if (rowTop >= screenHeight) return i;
    used += span.columns;
    rowHeight = Math.max(rowHeight, columnWidth * span.heightInColumnWidths);
  }
  return tiles.length;
}

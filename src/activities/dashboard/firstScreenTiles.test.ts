import type { DashboardTileStyle } from '@/config/AppConfig';

import { firstScreenTiles } from './firstScreenTiles';

const tile = (columns: number, heightInColumnWidths: number) =>
  ({ span: { columns, heightInColumnWidths } }) as DashboardTileStyle;

describe('firstScreenTiles', () => {
  const tall = tile(1, 2);
  it.each([
    // The app's grid at 412x915: rows at 112, 524 and 936; the third row is off screen.
    ['six tall tiles, two columns', [tall, tall, tall, tall, tall, tall], 2, 206, 112, 915, 4],
    ['a row starting at the very bottom is off screen', [tall, tall, tall], 2, 100, 715, 915, 2],
    ['a row starting a pixel above it shows', [tall, tall, tall], 2, 100, 714, 915, 3],
    // A row is as tall as its tallest cell.
    ['mixed heights', [tile(1, 1), tile(1, 3), tile(1, 1)], 2, 100, 0, 299, 2],
    // A wide tile that does not fit beside the first starts a row of its own.
    ['a wide tile wraps', [tile(1, 1), tile(2, 1), tile(1, 1)], 2, 100, 0, 200, 2],
    ['a tile wider than the grid takes a row', [tile(3, 1), tile(1, 1)], 2, 100, 0, 100, 1],
    ['everything fits', [tall, tall], 2, 100, 0, 10_000, 2],
    ['no tiles', [], 2, 100, 0, 915, 0],
    ['a grid starting below the screen shows none', [tall], 1, 100, 1000, 915, 0],
  ])('%s', (_name, tiles, columns, columnWidth, gridTop, screenHeight, shown) => {
    expect(firstScreenTiles(tiles, columns, columnWidth, gridTop, screenHeight)).toBe(shown);
  });
});

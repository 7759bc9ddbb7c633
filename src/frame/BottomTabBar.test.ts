import { materialIcon } from '@/config/IconRef';

import { selectedTab } from './BottomTabBar';

const item = (path: string, title: string) => ({ path, title, icon: materialIcon(0xe88a) });
const menu = { items: [item('/home', 'Início'), item('/a', 'A'), item('/a', 'A again')] };

describe('selectedTab', () => {
  it.each([
    ['/home', 0],
    ['/a', 1], // the first item naming the page
    ['/rss', -1], // a page on no tab selects none
  ])('%s → %i', (path, index) => {
    expect(selectedTab(menu, path)).toBe(index);
  });
});

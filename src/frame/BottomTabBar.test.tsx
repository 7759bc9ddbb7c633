/*
 * Checks which tab a page selects and which titles the bar draws while the selection changes. Fake
 * timers step through the 600 ms title fade, so a test can look before, during and after it.
 * Titles are read from the drawn text and stretching from each tab's `alignSelf`, because a tab
 * with no drawn title must fill the bar's height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EffectCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/config/builtInConfig';
import { materialIcon } from '@/config/IconRef';

import { BottomTabBar, selectedTab } from './BottomTabBar';

// The bar is drawn here without a navigator: its page counts as focused from the start.
jest.mock('@react-navigation/native', () => ({
  // Runs the effect on mount and again only when the callback changes. The bar memoises it on the
  // page's own tab, so a pressed tab stays selected; running it on every draw would select the
  // page's own tab again.
  useFocusEffect: (effect: EffectCallback) =>
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(effect, [effect]),
}));

const item = (path: string, title: string) => ({ path, title, icon: materialIcon(0xe88a) });
/**
 * Two items share `/a`, so the bar has to track a press by position: pressing the last tab must
 * not light the middle one.
 */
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

describe('BottomTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The icons' face loads on the first icon: let it settle before looking.
  async function renderBar(pagePath: string, onSelect: (path: string) => void = () => {}) {
    render(
      <BottomTabBar menu={menu} pagePath={pagePath} appTheme={appTheme} onSelect={onSelect} />,
    );
    await act(async () => {});
  }
  const titles = () => screen.queryAllByText(/^(Início|A|A again)$/).map((t) => t.props.children);
  // A tab without its title stretches to the bar's height, where its hidden title held it.
  const stretched = () =>
    screen
      .getAllByRole('tab')
      .map((t) => StyleSheet.flatten(t.props.style)?.alignSelf === 'stretch');

  it('draws the title of the selected tab, and of the tab just left until it has faded', async () => {
    const selects: string[] = [];
    await renderBar('/home', (p) => selects.push(p));
    expect(titles()).toEqual(['Início']);
    expect(stretched()).toEqual([false, true, true]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Início',
      'A',
      'A again',
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'A again' }));
    expect(selects).toEqual(['/a']);
    expect(titles()).toEqual(['Início', 'A again']);
    // Halfway through the 600 ms fade the old title is still drawn; the next step brings the total
    // to 1300 ms, past its end.
    act(() => jest.advanceTimersByTime(300));
    expect(titles()).toEqual(['Início', 'A again']);
    expect(stretched()).toEqual([false, true, false]);
    act(() => jest.advanceTimersByTime(1000));
    expect(titles()).toEqual(['A again']);
    expect(stretched()).toEqual([true, true, false]);
    expect(screen.getByRole('tab', { name: 'A again' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps every hidden title on a page no tab names: they set the bar height there', async () => {
    await renderBar('/rss');
    expect(titles()).toEqual(['Início', 'A', 'A again']);
    expect(stretched()).toEqual([false, false, false]);
  });

  it('keeps the title of a tab selected again while it was fading', async () => {
    await renderBar('/home');
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    // Selecting the tab again at 200 ms interrupts its fade, whose callback then gets `finished`
    // false and does not drop the title. The other tab's fade out takes 600 ms from there, well
    // within the 2000.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(titles()).toEqual(['Início']);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppBarAction } from '@/config/AppBarAction';
import { appTheme } from '@/config/builtInConfig';
import { materialIcon } from '@/config/IconRef';
import { createTexts } from '@/texts/createTexts';
import { TextsProvider } from '@/texts/useTexts';

import { leadingControl, splitActions } from './appBarLayout';
import { iconAction } from './IconAction';
import { ScaffoldAppBar } from './ScaffoldAppBar';

describe('leadingControl', () => {
  // The rows pin the order of the checks: "drawer,none" gives no control although a drawer is
  // attached, and an attached drawer wins over going back. "backButton" has no branch of its own;
  // its result comes from `canGoBack` alone.
  it.each([
    // [navigationMode, drawer attached, can go back, control]
    ['drawer', true, false, 'drawer'],
    ['drawer', true, true, 'drawer'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['none', false, true, 'none'],
    ['drawer,none', true, true, 'none'],
    // The about page's four-letter "null" is neither a drawer nor a suppression.
    ['null', false, true, 'back'],
    ['null', false, false, 'none'],
  ])('%s (drawer %s, can go back %s) → %s', (mode, drawer, canGoBack, expected) => {
    expect(leadingControl(mode, drawer, canGoBack)).toBe(expected);
  });
});

/**
 * Keys run from a0 to a(n-1) and have to differ, since the bar uses them as React keys.
 */
const actions = (n: number, pressed: string[] = []): AppBarAction[] =>
  Array.from({ length: n }, (_, i) =>
    iconAction({
      key: `a${i}`,
      icon: materialIcon(0xe8b6),
      tooltip: `Action ${i}`,
      overflowLabel: `Entry ${i}`,
      onPress: () => pressed.push(`a${i}`),
    }),
  );

describe('splitActions', () => {
  // Three and four sit on either side of the limit: the fourth action lowers the icons from three
  // to two, because the menu button takes the third place.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions → %i controls and %i in the menu', (n, controls, overflow) => {
    const split = splitActions(actions(n));
    expect(split.controls).toHaveLength(controls);
    expect(split.overflow).toHaveLength(overflow);
  });
});

describe('ScaffoldAppBar', () => {
  // The overflow menu fades itself out once mounted, closed, on a timer of its own: the test
  // holds the clock so that fade ends while the test watches, not after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The icons' font loads after the first render; the bar is done once its glyphs are drawn
  // and the menu's fade has run out.
  const searchGlyph = String.fromCodePoint(0xe8b6);
  const renderBar = async (list: AppBarAction[]) => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider>
          <TextsProvider texts={createTexts(undefined)}>
            <ScaffoldAppBar
              theme={appTheme}
              title="Vesperine"
              leading="none"
              onLeadingPress={() => undefined}
              actions={list}
            />
          </TextsProvider>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    await screen.findAllByText(searchGlyph, { includeHiddenElements: true });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };

  it('shows three actions as three icons and no menu', async () => {
    await renderBar(actions(3));
    for (const i of [0, 1, 2]) expect(screen.getByLabelText(`Action ${i}`)).toBeTruthy();
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  // The menu stays closed here, so only its button is looked for, not its entries.
  it('shows four actions as two icons and a menu button for the other two', async () => {
    await renderBar(actions(4));
    expect(screen.getByLabelText('Action 0')).toBeTruthy();
    expect(screen.getByLabelText('Action 1')).toBeTruthy();
    expect(screen.queryByLabelText('Action 2')).toBeNull();
    expect(screen.queryByLabelText('Action 3')).toBeNull();
    expect(screen.getByLabelText('Show menu')).toBeTruthy();
  });
});

/*
 * Runs usePageSearch through one whole search while the code of the search arrives late. A small
 * frame component publishes what the hook returns and counts its own renders, and the test drives
 * it from outside: tap, deliver the code, type, go back. The order matters, because the field can
 * exist only after both the tap and the delivery. The same steps run with the page painted and not
 * yet painted, since the host is mounted for a different reason in each case.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { ActivityNavigatorProvider } from '@/navigation/useActivityNavigator';
import { fakePlatform } from '@/platform/fakePlatform';
import { createTexts } from '@/texts/createTexts';
import { TextsProvider } from '@/texts/useTexts';
import { onDemand } from '@/ui/onDemand';
import { ContrastProvider } from '@/ui/platformHooks';
import { ThemeModeController } from '@/ui/theme/ThemeModeController';
import { ThemeModeProvider } from '@/ui/theme/useTheme';
import { AppConfigProvider } from '@/ui/useAppConfig';

import { ScaffoldSearchHost } from './ScaffoldSearchHost';
import { EMPTY_SLOTS, ScaffoldSlotsProvider } from './ScaffoldSlots';
import type { PageSearchProps } from './SearchLink';
import { type PageSearch, usePageSearch } from './usePageSearch';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

// Jest lifts this call above the imports, so the navigator is built inside the factory instead of
// being taken from the module. The hook hands out one and the same object, so callbacks that
// depend on it keep their identity between renders.
jest.mock('@/navigation/usePageNavigator', () => {
  const navigator: PageNavigator = {
    ...{ pushRoute: jest.fn(), pushPage: jest.fn(), goBack: jest.fn() },
    canGoBack: () => true,
  };
  return { usePageNavigator: () => navigator };
});
// Whether the page is on screen yet: its search is made then, or by the first tap.
let mockPainted = false;
// Only the paint hook is replaced and the rest of the module stays real. The flag is read at each
// render, so a test can set it before rendering; its name must begin with "mock" for Jest to allow
// it in the factory.
jest.mock('@/ui/afterNextPaint', () => ({
  ...jest.requireActual('@/ui/afterNextPaint'),
  useAfterFirstPaint: () => mockPainted,
}));

const config = buildAppConfig(validateBuildSettings(defaults));
const platform = fakePlatform();
const dashboard = findActivity(config, paths.dashboard)!.config;

// The search's code, held back until `deliver` is called, as a chunk still on its way.
function heldSearch() {
  let deliver = () => {};
  // The promise runs its executor at once, so `deliver` already holds the resolver when it is
  // returned below.
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  const Search = onDemand(() =>
    delivered.then(
      () =>
        function HeldSearch(props: PageSearchProps) {
          return <ScaffoldSearchHost {...props} />;
        },
    ),
  );
  return { Search, deliver };
}

function renderFrame(Search: ReturnType<typeof heldSearch>['Search']) {
  // A plain object outside React: it outlives each render, so the test reads the latest hook
  // result and the render count from it.
  const frame: { current: PageSearch | undefined; drawn: number } = {
    current: undefined,
    drawn: 0,
  };
  function Frame() {
    const search = usePageSearch(dashboard, 'dashboard');
    frame.current = search;
    frame.drawn += 1;
    // Only the host is drawn. The field stays an unmounted element, which is why the test calls
    // its props directly instead of typing into an input.
    return <>{search.host}</>;
  }
  const themeMode = new ThemeModeController(platform.appearance, platform.preferences, () => {});
  const navigator = new ActivityNavigator(platform.crashReporter);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScaffoldSlotsProvider value={{ ...EMPTY_SLOTS, PageSearch: Search }}>
      <ActivityNavigatorProvider value={navigator}>
        <ContrastProvider value={platform.contrast}>
          <ThemeModeProvider value={themeMode}>
            <TextsProvider texts={createTexts(config.locale)}>
              <AppConfigProvider value={config}>{children}</AppConfigProvider>
            </TextsProvider>
          </ThemeModeProvider>
        </ContrastProvider>
      </ActivityNavigatorProvider>
    </ScaffoldSlotsProvider>
  );
  return { frame, rendered: render(<Frame />, { wrapper }) };
}

type Field = { props: { onChangeText: (text: string) => void } };
/**
 * A zero timeout runs after the promise steps already queued, so awaiting it lets pending answers
 * settle.
 */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('usePageSearch', () => {
  it.each([
    ['before the page is on screen', false],
    ['once the page is on screen', true],
  ])(
    'draws the icon at once and opens the field on a tap made %s, before the search has its code',
    async (_, painted) => {
      // With false, the host is absent until the tap asks for it; with true, it is mounted from
      // the first render and the tap only has to open it.
      mockPainted = painted;
      const { Search, deliver } = heldSearch();
      const { frame, rendered } = renderFrame(Search);
      await rendered;
      expect(frame.current!.action?.tooltip).toBe('Pesquisar');
      await act(() => frame.current!.action!.onPress());
      await act(answered);
      // The tap has been made but the code is still held back, so the bar must keep its title.
      expect(frame.current!.field).toBeUndefined();

      await act(async () => {
        deliver();
        await answered();
      });
      expect(frame.current!.field).toBeDefined();

      // The frame is drawn again when results start to show, not for each later keystroke.
      const field = frame.current!.field as unknown as Field;
      // The first letter takes the search out of idle, which turns `showingResults` on and redraws
      // the frame.
      await act(async () => {
        field.props.onChangeText('c');
        await answered();
      });
      expect(frame.current!.showingResults).toBe(true);
      // Counted after that redraw, so the four longer texts that follow must add nothing to it.
      const drawn = frame.drawn;
      for (const text of ['ci', 'cif', 'cifr', 'cifra']) {
        await act(async () => {
          field.props.onChangeText(text);
          await answered();
        });
      }
      expect(frame.drawn).toBe(drawn);

      let handled = false;
      await act(() => {
        handled = frame.current!.handleBack();
      });
      await act(answered);
      expect(handled).toBe(true);
      expect(frame.current!.field).toBeUndefined();
      expect(frame.current!.showingResults).toBe(false);
      // With the field closed there is nothing left to handle, so the press is left to the page.
      expect(frame.current!.handleBack()).toBe(false);
    },
  );
});

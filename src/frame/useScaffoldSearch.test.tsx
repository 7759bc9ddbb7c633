/*
 * Tests the search hook directly, inside the providers it reads its configuration, texts, theme,
 * contrast and navigator from. The tests press the action, type through the props of the returned
 * field element and read the hook's latest result. Because the hook alone is rendered, the field
 * and the result list are never mounted, so what is checked is the state behind them: when results
 * show, what a close clears and how often the page is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { findActivity } from '@/config/AppConfig';
import { buildAppConfig, paths } from '@/config/builtInConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import type { PageNavigator } from '@/navigation/PageNavigator';
import { ActivityNavigatorProvider } from '@/navigation/useActivityNavigator';
import { fakePlatform } from '@/platform/fakePlatform';
import type { SearchText } from '@/search/SearchText';
import { createTexts } from '@/texts/createTexts';
import { TextsProvider } from '@/texts/useTexts';
import { ContrastProvider } from '@/ui/platformHooks';
import { ThemeModeController } from '@/ui/theme/ThemeModeController';
import { ThemeModeProvider } from '@/ui/theme/useTheme';
import { AppConfigProvider } from '@/ui/useAppConfig';

import { useScaffoldSearch } from './useScaffoldSearch';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

const mockPageNavigator: PageNavigator = {
  pushRoute: jest.fn(),
  pushPage: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
};
// Jest lifts this call above the constant it names. That works because the constant is read only
// when the hook is called during a render, by which time it has been set.
jest.mock('@/navigation/usePageNavigator', () => ({
  usePageNavigator: () => mockPageNavigator,
}));

const settings = validateBuildSettings(defaults);
const config = buildAppConfig(settings);
const platform = fakePlatform();
const navigator = new ActivityNavigator(platform.crashReporter);
const themeMode = new ThemeModeController(platform.appearance, platform.preferences, () => {});
/**
 * The platform, navigator and theme controller are shared by all tests here, while the bar, query
 * and text are created by the hook itself, so each render starts with a closed, empty search.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppConfigProvider value={config}>
    <TextsProvider texts={createTexts(config.locale)}>
      <ThemeModeProvider value={themeMode}>
        <ContrastProvider value={platform.contrast}>
          <ActivityNavigatorProvider value={navigator}>{children}</ActivityNavigatorProvider>
        </ContrastProvider>
      </ThemeModeProvider>
    </TextsProvider>
  </AppConfigProvider>
);
/**
 * The assertion holds for paths that are in the built-in configuration; another path would fail
 * here, on reading `config`.
 */
const activity = (path: string) => findActivity(config, path)!.config;

type Field = { props: { onChangeText: (text: string) => void; text: SearchText } };
// A search answers a few promise steps after the keystroke: a task queued behind them runs
// once it has, so typing waits for it inside the same act.
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));
const flush = () => act(answered);

describe('useScaffoldSearch', () => {
  // The action is left out only for the type none; every other search type gets one.
  it('has no Search action where the search type is none', async () => {
    const { result } = await renderHook(() => useScaffoldSearch(activity(paths.about), 'page'), {
      wrapper,
    });
    expect(result.current.action).toBeUndefined();
  });

  it('closes on back, clearing the results; a second back is left to the page', async () => {
    const { result } = await renderHook(
      () => useScaffoldSearch(activity(paths.dashboard), 'dashboard'),
      { wrapper },
    );
    expect(result.current.action?.tooltip).toBe('Pesquisar');
    await act(() => result.current.action!.onPress());
    const field = result.current.field as unknown as Field;
    // The keystroke and the wait share one act, so the state changes made by the late answer are
    // applied before the next check.
    await act(async () => {
      field.props.onChangeText('cifra');
      await answered();
    });
    await flush();
    expect(result.current.showingResults).toBe(true);

    let handled = false;
    await act(() => {
      // handleBack only closes the bar. The text and the query are cleared by the hook's
      // subscription to the bar, which is why the results are gone after the flush.
      handled = result.current.handleBack();
    });
    await flush();
    expect(handled).toBe(true);
    expect(result.current.field).toBeUndefined();
    expect(result.current.showingResults).toBe(false);
    expect(result.current.handleBack()).toBe(false);

    // Opened again, the field is empty.
    await act(() => result.current.action!.onPress());
    // The text object outlives the closed field, so this would still read "cifra" if closing did
    // not reset it.
    expect((result.current.field as unknown as Field).props.text.state).toBe('');
  });

  it('draws the page again when results start to show, not for each later keystroke', async () => {
    let drawn = 0;
    const { result } = await renderHook(
      () => {
        // Counts renders of the hook's owner, which stands for the whole page.
        drawn += 1;
        return useScaffoldSearch(activity(paths.dashboard), 'dashboard');
      },
      { wrapper },
    );
    await act(() => result.current.action!.onPress());
    const field = result.current.field as unknown as Field;
    await act(async () => {
      field.props.onChangeText('c');
      await answered();
    });
    await flush();
    expect(result.current.showingResults).toBe(true);
    // Taken after the first letter, whose change from idle to showing results is the one redraw
    // allowed. Later answers change the list but not that boolean, so the page is not drawn for
    // them.
    const before = drawn;
    for (const text of ['ci', 'cif', 'cifr', 'cifra']) {
      await act(async () => {
        field.props.onChangeText(text);
        await answered();
      });
    }
    await flush();
    // The element was captured before any typing, yet it shows the last text because its `text`
    // prop is the live object and not a copy of the value. This also proves that the keystrokes
    // arrived.
    expect(field.props.text.state).toBe('cifra');
    expect(drawn).toBe(before);
  });
});

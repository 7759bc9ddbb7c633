/*
 * Checks which app-bar actions a web page gets and in what order, and that pressing Refresh goes
 * through the controller to the view. Each test builds a config and a fresh controller, calls
 * webViewActions, and inspects the returned list or presses its first entry.
 */
import { copyConfig } from '@/config/ActivityConfig';
import { paths } from '@/config/builtInConfig';

import { lyricsConfig, webViewConfig, websiteConfig } from './testConfigs';
import { webViewActions } from './webViewActions';
import { WebViewPageController } from './WebViewPageController';

describe('web view page actions', () => {
  it.each([
    ['an HTML archive', lyricsConfig(), []],
    ['the custom page', webViewConfig(paths.customPage), []],
    ['a website', websiteConfig(), ['refresh']],
  ])('%s', (_name, config, keys) => {
    expect(
      webViewActions(config, new WebViewPageController(), 'Atualizar').map((a) => a.key),
    ).toEqual(keys);
  });

  it('puts Refresh ahead of the activity own actions and leaves the config alone', () => {
    // Borrows a finished refresh action and changes only its key, so it keeps the label 'Refresh'.
    // That differs from the 'Atualizar' passed below, which shows that own actions are not
    // relabelled.
    const own = {
      ...webViewActions(websiteConfig(), new WebViewPageController(), 'Refresh')[0]!,
      key: 'own',
    };
    const config = copyConfig(websiteConfig(), { actions: [own] });
    const actions = webViewActions(config, new WebViewPageController(), 'Atualizar');
    // Named in the menu by the label it is given (the table's, in the app's language).
    expect(actions.map((a) => [a.key, a.overflowLabel, a.tooltip])).toEqual([
      ['refresh', 'Atualizar', 'Atualizar'],
      ['own', 'Refresh', 'Refresh'],
    ]);
    expect(config.actions).toEqual([own]);
  });

  it('Refresh reloads through the view, and does nothing before the view exists', () => {
    const controller = new WebViewPageController();
    const [refresh] = webViewActions(websiteConfig(), controller, 'Atualizar');
    // No view has been handed over through onCreated yet, so an early press must be harmless.
    expect(() => refresh!.onPress()).not.toThrow();
    const reload = jest.fn();
    controller.onCreated({ reload } as never);
    refresh!.onPress();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks, as tables of button and expected string, which address a header button opens and what a
 * screen reader calls it. The address cases need only the button, while the name cases look
 * activities up in an app config built from the default settings, so their expected titles depend
 * on that config and its locale.
 */
import { buildAppConfig } from '@/config/builtInConfig';
import { materialIcon } from '@/config/IconRef';
import { createTexts } from '@/texts/createTexts';

import { headerButtonName, headerButtonUrl } from './headerLinks';
import defaults from '../../../settings/default.json';
import { validateBuildSettings } from '../../../settings/validateSettings';

/**
 * Neither function reads the icon; the button type requires one.
 */
const icon = materialIcon(0xe55f);

describe('headerButtonUrl', () => {
  // Characters such as & = # must be escaped, or they would end or split the q value of the geo
  // address.
  it.each([
    [{ kind: 'map' as const, icon, label: '' }, 'geo:0,0?q='],
    [
      { kind: 'map' as const, icon, label: 'Praça da Sé, São Paulo' },
      'geo:0,0?q=Pra%C3%A7a%20da%20S%C3%A9%2C%20S%C3%A3o%20Paulo',
    ],
    [{ kind: 'map' as const, icon, label: 'a&b=c#d' }, 'geo:0,0?q=a%26b%3Dc%23d'],
    // Link buttons go out as written, custom scheme included.
    [
      { kind: 'link' as const, icon, url: 'quilletV3://youtube_1671774073_8ab11f791f' },
      'quilletV3://youtube_1671774073_8ab11f791f',
    ],
  ])('%j → %s', (button, url) => {
    expect(headerButtonUrl(button)).toBe(url);
  });
});

describe('headerButtonName', () => {
  // Built while the tests are being collected, so default settings that fail validation throw here
  // before a name case runs.
  const app = buildAppConfig(validateBuildSettings(defaults));
  it.each([
    [{ kind: 'map' as const, icon, label: '' }, 'Mapa'],
    [{ kind: 'map' as const, icon, label: 'Praça da Sé' }, 'Mapa'],
    // The page the button opens, not its address.
    [
      { kind: 'link' as const, icon, url: 'quilletV3://youtube_1671774073_8ab11f791f' },
      'Hinos no Youtube',
    ],
    [
      { kind: 'link' as const, icon, url: 'https://hinario.vesperine.example.org/' },
      'hinario.vesperine.example.org',
    ],
    [{ kind: 'link' as const, icon, url: 'https://www.example.org:8443/a?b' }, 'example.org'],
    [{ kind: 'link' as const, icon, url: 'quilletV3://nowhere_1' }, 'Link'],
    [{ kind: 'link' as const, icon, url: 'not an address' }, 'Link'],
  ])('%j → %s', (button, name) => {
    expect(headerButtonName(button, app, createTexts(app.locale))).toBe(name);
  });
});

/*
 * Checks how the packaged settings look at night and where the dark theme's colours end up. The
 * day configuration is built once from the default settings and turned into its night counterpart.
 * Parts that pass through unchanged are compared by identity, recoloured ones mostly by contrast
 * ratio. Later tests follow the dark theme into the component toolkit's colours and into the
 * source text of app.config.ts.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MD3LightTheme } from 'react-native-paper';

import { findActivity } from './AppConfig';
import { appTheme, buildAppConfig, darkAppTheme, paths } from './builtInConfig';
import { contrastRatio } from './contrast';
import { nightConfig } from './nightConfig';
import { toPaperTheme } from './paperTheme';
import { cssToArgb } from './themes';
import defaults from '../../settings/default.json';
import { validateBuildSettings } from '../../settings/validateSettings';

const config = buildAppConfig(validateBuildSettings(defaults));
/**
 * Drops the alpha byte and pads to six digits, so 0xff00ff00 becomes 'ff00', then '#00FF00'.
 * Without the padding a colour with no red would come out too short.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('nightConfig', () => {
  it('draws the dark theme, the drawer and the tiles in its colours, the pictures as they are', () => {
    const night = nightConfig(config);
    expect(night.theme).toBe(darkAppTheme);
    const day = findActivity(config, paths.lyrics)!.tileStyleFor(paths.dashboard)!;
    const tile = findActivity(night, paths.lyrics)!.tileStyleFor(paths.dashboard)!;
    expect(tile.image).toBe(day.image);
    expect(tile.label).toBe(day.label);
    expect(contrastRatio(tile.labelStyle.color!, tile.labelBackground)).toBeGreaterThan(7);
    expect(tile.labelBackground).toBe(darkAppTheme.colorScheme.surface);
    // The drawer's list reads on its dark page; its header title stays on its picture.
    const drawer = night.drawer;
    expect(
      contrastRatio(drawer.textTheme.titleMedium!.color!, drawer.colorScheme.background),
    ).toBeGreaterThan(7);
    // nightDrawer hands this one role on as the same object, hence the identity check; the other
    // configured roles are copied with a new colour.
    expect(drawer.textTheme.headlineSmall).toBe(config.drawer.textTheme.headlineSmall);
    expect(drawer.items).toBe(config.drawer.items);
    // Made once: the pages drawn at night get the same records each time.
    expect(nightConfig(config)).toBe(night);
  });

  it('leaves a configuration without a dark theme exactly as it is', () => {
    // With darkTheme undefined, nightConfig returns its argument before it builds or stores
    // anything.
    const single = { ...config, darkTheme: undefined };
    expect(nightConfig(single)).toBe(single);
  });

  it("gives the night app bar's title and icons at least 4.5:1", () => {
    const bar = darkAppTheme.appBarTheme!;
    for (const fg of [bar.titleTextStyle.color!, bar.iconTheme.color!])
      expect(contrastRatio(fg, bar.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws snack bars and raised surfaces at night in the dark scheme, legible', () => {
    const colors = toPaperTheme(darkAppTheme).colors;
    const argb = (css: string) => cssToArgb(css)!;
    for (const fg of [colors.inverseOnSurface, colors.inversePrimary])
      expect(contrastRatio(argb(fg), argb(colors.inverseSurface))).toBeGreaterThanOrEqual(4.5);
    // This is the dark scheme's surface as argbToCss writes it, so a change to that surface has to
    // be repeated here.
    expect(colors.elevation.level3).toBe('rgb(28, 38, 34)');
    // By day the toolkit's own snack bar colours stay.
    expect(toPaperTheme(appTheme).colors.inversePrimary).toBe(MD3LightTheme.colors.inversePrimary);
  });

  it("the launch screen's colours in app.config.ts are the two themes' page colours", () => {
    // The file is compared as text, so the constant names, the single quotes, the upper-case
    // digits and the semicolon all have to match exactly.
    const source = fs.readFileSync(path.join(__dirname, '../../app.config.ts'), 'utf8');
    expect(source).toContain(`const DAY_PAGE = '${hex(appTheme.scaffoldBackgroundColor)}';`);
    expect(source).toContain(`const NIGHT_PAGE = '${hex(darkAppTheme.scaffoldBackgroundColor)}';`);
  });
});

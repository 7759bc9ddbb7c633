/*
 * Checks the contrast arithmetic against fixed colours, then applies it to the app's real theme.
 * The withMoreContrast cases depend on the built-in app bar being 0xfffb0505 under white, so
 * changing that colour means recomputing their expected values.
 */
import { appTheme } from './builtInConfig';
import { contrastRatio, darkerShade, legiblePair, withMoreContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xffffffff, 0xffffffff, 1],
    // The app bar's white title on its red: the 4.09:1 a reader saw fail.
    [0xffffffff, 0xfffb0505, 4.097],
    [0xff777777, 0xffffffff, 4.478],
    [0xff0161ec, 0xfffb0505, 1.307],
  ])('row %# reaches its ratio either way round', (a, b, ratio) => {
    // Three digits means within 0.0005. Swapping the arguments must change nothing, since
    // contrastRatio sorts the two luminances first.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 3);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 3);
  });
});

describe('darkerShade', () => {
  // In the first row the loop starts at the top channel, 251, and stops at 238: 5 × 238/251 rounds
  // back to 5, giving 0xee0505. In the last row the grey is harder to satisfy than white and
  // pushes red down to 198.
  it.each([
    ['the red app bar behind white', 0xfffb0505, [0xffffffff], 0xffee0505],
    ['a grey just short of it', 0xff777777, [0xffffffff], 0xff767676],
    ['a colour that already reaches it', 0xff000080, [0xffffffff], 0xff000080],
    ['a colour with its alpha kept', 0x80fb0505, [0xffffffff], 0x80ee0505],
    ['a red behind white and a light grey', 0xfffb0505, [0xffffffff, 0xffdddddd], 0xffc60404],
  ])('%s', (_case, colour, against, shade) => {
    expect(darkerShade(colour, against)).toBe(shade);
  });

  it('the shade found is the nearest: one step lighter falls short', () => {
    const shade = darkerShade(0xfffb0505, [0xffffffff]) ?? 0;
    expect(contrastRatio(shade, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(0xffef0505, 0xffffffff)).toBeLessThan(4.5);
  });

  it('is undefined when even black falls short', () => {
    // Black against 0x555555 reaches only about 2.8:1, so the loop runs out of levels.
    expect(darkerShade(0xff333333, [0xff555555])).toBeUndefined();
  });
});

describe('legiblePair', () => {
  it.each([
    // The promotional banner's title on its white card: the title darkens.
    ['a dark text on light', 0xff2773ff, 0xffffffff, 0xff256ef5, 0xffffffff],
    // Its white button text on green: the button darkens.
    ['a light text on dark', 0xffffffff, 0xff00c64f, 0xffffffff, 0xff008937],
    // Blue header icons on the darkened app bar: only a near black blue carries them.
    ['two dark colours', 0xff0161ec, 0xffee0505, 0xff00060f, 0xffee0505],
    ['a pair that passes', 0xff000000, 0xffffffff, 0xff000000, 0xffffffff],
  ])('%s', (_case, foreground, background, fg, bg) => {
    const pair = legiblePair({ foreground, background });
    expect(pair).toEqual({ foreground: fg, background: bg });
    expect(contrastRatio(pair.foreground, pair.background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('withMoreContrast', () => {
  it('darkens the app bar and the status bar behind it, and nothing else', () => {
    const theme = withMoreContrast(appTheme);
    expect(theme.appBarTheme?.backgroundColor).toBe(0xffee0505);
    expect(theme.appBarTheme?.statusBar.color).toBe(0xffee0505);
    // Putting the original bar back must restore full equality, which shows that no other part of
    // the theme moved.
    expect({ ...theme, appBarTheme: appTheme.appBarTheme }).toEqual(appTheme);
  });

  it('leaves a theme whose app bar already passes as it is', () => {
    const theme = withMoreContrast(appTheme);
    // toBe asks for the same object, not an equal one: a contrasted theme is cached as its own
    // result.
    expect(withMoreContrast(theme)).toBe(theme);
  });

  it('without an app-bar theme darkens the primary colour the bar is drawn in', () => {
    const { appBarTheme: _bar, ...plain } = appTheme;
    // White on this primary is the app bar's pair again, hence the same shade. The scheme must be
    // light, as a dark one without a bar is returned unchanged.
    const theme = withMoreContrast({
      ...plain,
      colorScheme: { ...plain.colorScheme, primary: 0xfffb0505, onPrimary: 0xffffffff },
    });
    expect(theme.colorScheme.primary).toBe(0xffee0505);
  });
});

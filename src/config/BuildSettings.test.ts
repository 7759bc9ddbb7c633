/*
 * Checks the two gates that build settings pass: the validator, which throws on a wrong shape or a
 * malformed value, and the release guard, which lists problems in settings that are already valid.
 * The cases start from the default settings file and change only the keys under test, so those
 * defaults must themselves stay valid.
 */
import defaults from '../../settings/default.json';
import { placeholderProblems } from '../../settings/releaseGuard';
import { validateBuildSettings } from '../../settings/validateSettings';

describe('build settings validation', () => {
  it.each([
    ['packageId', 'com.example.app', '"com.quillet.dev" + 6 digits'],
    ['projectId', '123456', '7 decimal digits'],
    ['pushAppId', 'not-a-uuid', '36-character UUID'],
    ['crashReportUserId', '1234', '5 decimal digits'],
    ['crashReportDsn', 'http://key@host/1', 'DSN'],
    ['statsServerSigningKey', 'ABCDEF12', '8 lower-case hexadecimal digits'],
    ['statsServerEnabled', 'yes', 'true or false'],
    ['bannerAdUnitId', 'ca-app-pub-123/456', 'AdMob ad unit id'],
    ['youtubeApiKey', 'short', '39-character'],
    ['youtubePlaylistId', 'XX00000000000000000000000000000000', 'beginning "PL"'],
    ['feedUrl', 'http://example.org/feed', 'https://'],
    ['gamificationBaseUrl', 'ftp://x', 'https://'],
    ['packagedPagesOrigin', 'http://127.0.0.1:8081/pages', 'no path'],
    ['packagedPagesOrigin', 'http://10.0.0.1:8081', 'an origin'],
    ['httpTimeoutPercent', 0, 'from 1 to 100'],
    ['httpTimeoutPercent', 150, 'from 1 to 100'],
  ])('names the malformed key %s and its form', (key, value, form) => {
    // The form is escaped because it is used inside a pattern: unescaped, the "+" in the packageId
    // row would act as a quantifier. The [^)]* part keeps the match inside the parentheses of that
    // key's own message.
    expect(() => validateBuildSettings({ ...defaults, [key]: value })).toThrow(
      new RegExp(
        `"${key}" is malformed \\(expected [^)]*${form.replace(/[.*+?^${}()|[\]\\"]/g, '\\$&')}`,
      ),
    );
  });

  it('names missing and unknown keys', () => {
    const { feedUrl: _dropped, ...rest } = defaults;
    // One error has to name both keys, the missing one first; [\s\S]* lets the match cross line
    // breaks.
    expect(() => validateBuildSettings({ ...rest, extra: 1 })).toThrow(
      /missing key "feedUrl"[\s\S]*unknown key "extra"/,
    );
  });

  it('accepts empty optional values and plain http on loopback only', () => {
    expect(() =>
      validateBuildSettings({
        ...defaults,
        crashReportDsn: '',
        gamificationBaseUrl: '',
        feedUrl: 'http://127.0.0.1:9/feed',
      }),
    ).not.toThrow();
    // The scheme is the same as in the accepted loopback address, so it is the host that decides.
    expect(() => validateBuildSettings({ ...defaults, feedUrl: 'http://10.0.0.1/feed' })).toThrow(
      /feedUrl/,
    );
  });

  it('rejects what is not one object', () => {
    // An array also has typeof "object", so a check by typeof alone would let it through.
    expect(() => validateBuildSettings([])).toThrow(/one JSON object/);
  });
});

describe('release guard', () => {
  it('refuses shortened network time-outs in a release', () => {
    const settings = validateBuildSettings(defaults);
    // The defaults may have other problems; only this one must be absent. If the message is
    // reworded, this check would pass by itself, and the positive one below is what fails.
    expect(placeholderProblems(settings)).not.toContain(
      'httpTimeoutPercent shortens the network time-outs (a test value)',
    );
    // 20 lies within the validator's range of 1 to 100, so the guard is what has to catch it.
    expect(placeholderProblems({ ...settings, httpTimeoutPercent: 20 })).toContain(
      'httpTimeoutPercent shortens the network time-outs (a test value)',
    );
  });
});

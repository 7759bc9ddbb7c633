// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addOutsideAppQueries, VIEWED_SCHEMES } = require('./withOutsideAppLinks');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addReleaseSigning } = require('./withReleaseSigning');

/**
 * Parsed manifest elements keep their XML attributes under `$`; `category` is left out because the
 * assertions read only the scheme.
 */
type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };

describe('intent queries for the links the app hands out', () => {
  it("adds a VIEW query per scheme once, the template's browsable https query serving https", () => {
    const manifest = {
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    };
    addOutsideAppQueries(manifest);
    // The first call appends seven of the eight schemes, since https is already declared; this one
    // finds all eight declared and must append nothing.
    addOutsideAppQueries(manifest);
    const intents: Intent[] = manifest.queries[0]!.intent;
    const schemes = intents.map((i) => i.data?.[0]?.$['android:scheme']);
    // Sorted because https stays first in the manifest but is last in the list; a scheme queried
    // twice would still fail on length.
    expect([...schemes].sort()).toEqual([...VIEWED_SCHEMES].sort());
    expect(intents[0]?.data?.[0]?.$['android:scheme']).toBe('https');
  });
});

/**
 * The signing pattern needs `debug {` on the line after `signingConfigs {` and ends at the first
 * closing brace, so the debug block holds no nested braces.
 */
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

describe('release signing', () => {
  it('signs the release build with the upload key named at build time, once', () => {
    const once = addReleaseSigning(TEMPLATE);
    // The marker comment written by the first pass makes the second return its input unchanged.
    expect(addReleaseSigning(once)).toBe(once);
    // With the `g` flag, match returns whole matches in file order: the debug build type keeps its
    // key, and only the reference after `release {` changes.
    expect(once.match(/signingConfig signingConfigs\.(\w+)/g)).toEqual([
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
    ]);
    expect(once).toContain("storeFile file(upload('VESPERINE_UPLOAD_STORE_FILE'))");
    expect(once).toContain('throw new GradleException("Release signing is not configured');
  });

  it('refuses a template it does not recognise rather than leave the debug key in place', () => {
    expect(() => addReleaseSigning('android {}')).toThrow(/signingConfigs\.debug/);
  });
});

describe('the ads plugin for an Android-only app', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const withAndroidOnlyAds = require('./withAndroidOnlyAds');
  const config = { name: 'Vesperine', slug: 'vesperine', _internal: { projectRoot: __dirname } };

  it.each([
    [{ androidAppId: 'ca-app-pub-3940256099942544~3347511713' }, []],
    [{}, ["No 'androidAppId' was provided."]],
  ])('with %j warns only %j', (props, warnings) => {
    // Spied before the plugin runs, because the wrapper captures `console.warn` on entry and
    // forwards to that captured function.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      withAndroidOnlyAds(config, props);
      // Only the text before the first " The " is compared; neither row sets an iOS id, yet no
      // such warning may appear.
      expect(warn.mock.calls.map(([line]) => String(line).split(' The ')[0])).toEqual(warnings);
    } finally {
      // In `finally`, so a failed expectation cannot leave the console muted for the next row.
      warn.mockRestore();
    }
    // The console is the caller's again afterwards.
    expect(console.warn).not.toBe(warn);
  });
});

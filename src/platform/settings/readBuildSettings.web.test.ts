import { readBuildSettings } from './readBuildSettings.web';

// The web export replaces `process.env.APP_MANIFEST` with the app config as a JSON string; Jest
// runs untransformed, so the test puts the same string in the process environment.
describe('readBuildSettings on the web', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it('reads the settings the constants module would hand out from the same embedded config', () => {
    const settings = { packagedPagesOrigin: 'https://pages.example', analyticsId: 'G-1' };
    process.env.APP_MANIFEST = JSON.stringify({
      name: 'Vesperine',
      extra: { settings, crashEnvironment: 'production' },
    });
    // The constants module's own web implementation (its package exports do not name the file).
    const { default: constantsWeb } = jest.requireActual<{ default: { manifest: string } }>(
      '../../../node_modules/expo-constants/build/ExponentConstants.web',
    );
    const manifest = constantsWeb.manifest;
    expect(readBuildSettings()).toEqual(settings);
    expect(readBuildSettings()).toEqual(JSON.parse(manifest).extra.settings);
  });
});

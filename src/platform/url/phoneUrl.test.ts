import fs from 'node:fs';
import path from 'node:path';

// The app brings no URL of its own to the phone: it relies on Expo's runtime replacing React
// Native's (node_modules/expo/src/winter/runtime.native.ts installs ./url.ts's export, which
// is whatwg-url-minimum's). The address rules are tested under that library, so an SDK that
// stops installing it, or installs another version, must fail here rather than on a phone.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const winter = (file: string) => fs.readFileSync(path.join(expoDir, 'src', 'winter', file), 'utf8');

describe("the phone's URL", () => {
  it("is installed by Expo's runtime as the global URL and URLSearchParams", () => {
    const runtime = winter('runtime.native.ts');
    expect(runtime).toContain("install('URL', () => require('./url').URL)");
    expect(runtime).toContain("install('URLSearchParams', () => require('./url').URLSearchParams)");
    expect(winter('url.ts')).toContain(
      "import { URL, URLSearchParams } from 'whatwg-url-minimum';",
    );
  });

  it('is the very version the address rules are tested under', () => {
    const expoCopy = require.resolve('whatwg-url-minimum/package.json', { paths: [expoDir] });
    const testedCopy = require.resolve('whatwg-url-minimum/package.json');
    const version = (file: string) =>
      (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
    expect(version(testedCopy)).toBe(version(expoCopy));
  });
});

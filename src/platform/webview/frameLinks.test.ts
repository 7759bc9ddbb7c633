/*
 * Tables of links and addresses checked against the frame's rules, each row giving a description,
 * an input and the expected answer. The first group resolves links from a page inside an archive,
 * with the files on the app's origin and then on their own. The second covers views opened on an
 * address, where only the origin counts.
 */
import { mayFollowInFrame, mayOpenAddress, packagedFolder } from './frameLinks';

const APP = 'http://127.0.0.1:8081';
/**
 * Ends in a slash because the rule compares by prefix: without it, a sibling such as
 * `htmlarchive_10` would pass as part of `htmlarchive_1`.
 */
const ROOT = `${APP}/downloaded_assets/htmlarchive_1/`;
const PAGE = `${ROOT}letra.htm`;

describe('what a page in the preview frame may load itself', () => {
  it.each([
    ['a page of its own archive', 'hino02.htm', true],
    ['one in a sub-folder of it', 'sub/a.html?x=1#v', true],
    ['a missing page of it (the error page follows)', 'hino98.htm', true],
    ['a remote site', 'https://example.org/', true],
    ['the app itself by a relative link', '../../index.html', false],
    ['the app by an absolute path', '/index.html', false],
    ['a bundle file', '/_expo/static/js/web/entry.js', false],
    ['the app by its root', '/', false],
    ['an extension-less sub-page the server answers with the app', 'hino02', false],
    ['a folder', 'sub/', false],
    ['another archive', '../htmlarchive_2/a.htm', false],
    ['a parent step hidden by a tab', '.\t./.\t./index.html', false],
    ['an error page', '/packaged-assets/assets/error_page.html', false],
    ['a data: document', 'data:text/html,<script>alert(1)</script>', false],
    ['one in capitals with a leading space', ' DATA:text/html,x', false],
    ['a blob', 'blob:http://127.0.0.1:8081/1234', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', (_, link, allowed) => {
    // Relative links resolve against PAGE: `../../index.html` becomes `/index.html`, outside ROOT,
    // so it is refused. `hino02` stays under ROOT but is refused for its missing extension.
    expect(mayFollowInFrame(link, PAGE, APP, ROOT)).toBe(allowed);
  });

  // Packaged pages on an origin apart from the app's: the same rules there, and the app's
  // own origin closed, whatever the path.
  const FILES = 'http://127.0.0.1:8082';
  const FILES_ROOT = `${FILES}/downloaded_assets/htmlarchive_1/`;
  it.each([
    ['a page of its own archive', 'hino02.htm', true],
    ['another archive', '../htmlarchive_2/a.htm', false],
    ['the files origin by its root', '/', false],
    ['a remote site', 'https://example.org/', true],
    ['the same archive on the app origin', `${APP}/downloaded_assets/htmlarchive_1/a.htm`, false],
    ['the app', `${APP}/`, false],
    ['the app in capitals', 'HTTP://127.0.0.1:8081/index.html', false],
  ])('with the files on their own origin, %s: %s', (_, link, allowed) => {
    // The fifth argument separates the files' origin from the app's. The same archive path is then
    // refused on port 8081, since the app's origin is turned down before any path is looked at.
    expect(mayFollowInFrame(link, `${FILES_ROOT}letra.htm`, APP, FILES_ROOT, FILES)).toBe(allowed);
  });

  it('gives a view not opened on an archive nothing of the app origin', () => {
    expect(
      mayFollowInFrame(`${APP}/downloaded_assets/htmlarchive_1/a.htm`, PAGE, APP, undefined),
    ).toBe(false);
  });

  // A folder is returned only for a path with something after it, so `downloaded_assets/file.jpg`
  // gives undefined: its second part is the file itself.
  it.each([
    ['downloaded_assets/htmlarchive_1/letra.htm', 'downloaded_assets/htmlarchive_1'],
    ['downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1'],
    ['assets/error_page.html', undefined],
    ['downloaded_assets/file.jpg', undefined],
  ])('the archive folder of %s', (assetPath, folder) => {
    expect(packagedFolder(assetPath)).toBe(folder);
  });
});

describe('what a view opened on an address may load', () => {
  it.each([
    ['a remote page', 'https://hinario.example.org/promo', true],
    ['another port of the same host', 'http://127.0.0.1:8082/promo.html', true],
    ['the app', `${APP}/`, false],
    ['a file the app serves', `${APP}/downloaded_assets/htmlarchive_1/letra.htm`, false],
    ['the app in capitals', 'HTTP://127.0.0.1:8081/index.html', false],
    ['the app by a path', '/index.html', false],
    ['an address that cannot be read', 'http://[::1', false],
  ])('%s: %s', (_, url, allowed) => {
    // A path such as `/index.html` resolves against the app's origin and is refused, while port
    // 8082 makes a different origin and passes. An address that does not parse is refused too.
    expect(mayOpenAddress(url, APP)).toBe(allowed);
  });
});

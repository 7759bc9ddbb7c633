/*
 * Runs addresses through mayOpenLocally, first with only the packaged base as a limit, then with
 * an archive root as well.
 */
import { mayOpenLocally } from './fileAccess';

const BASE = 'file:///android_asset/';

describe('local files a view may open', () => {
  // Columns are the address, allowFileAccess and the expected answer. With access off, file: and
  // content: addresses are refused, even packaged ones. With it on, a file must start with BASE
  // and hold no dot segment, plain or percent-encoded; "#v2" is cut off before that check.
  it.each([
    ['https://example.org/', false, true],
    ['quilletV3://youtube_1', false, true],
    [`${BASE}downloaded_assets/a/index.htm`, false, false],
    ['file:///data/data/app/shared_prefs/x.xml', false, false],
    ['FILE:///sdcard/x', false, false],
    ['content://media/external/1', false, false],
    [`${BASE}downloaded_assets/a/hino1.htm#v2`, true, true],
    [`${BASE}assets/error_page.html`, true, true],
    ['file:///data/data/app/shared_prefs/x.xml', true, false],
    [`${BASE}downloaded_assets/../../data/x`, true, false],
    [`${BASE}downloaded_assets/%2e%2e/x`, true, false],
    // What the platform opens once tabs, line breaks and outer spaces are dropped.
    [`${BASE}downloaded_assets/.\t./.\n./data/x`, true, false],
    [`${BASE}downloaded_assets/a/.\r./../x`, true, false],
    [` \u0001file:///data/data/app/shared_prefs/x.xml`, false, false],
    [`\tfile:///data/data/app/x.xml\n`, true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    [' Data:text/html,x', true, false],
    ['blob:file:///1234', true, false],
  ])('%s (file access %s): %s', (url, allowFileAccess, allowed) => {
    expect(mayOpenLocally(url, allowFileAccess, BASE)).toBe(allowed);
  });

  // A page opened on one archive keeps to its own files, as in the preview.
  it.each([
    [`${BASE}downloaded_assets/a/hino2.htm`, true],
    [`${BASE}downloaded_assets/a/sub/cifra.htm?t=2`, true],
    [`${BASE}downloaded_assets/b/hino1.htm`, false],
    [`${BASE}downloaded_assets/ab/hino1.htm`, false],
    [`${BASE}downloaded_assets/a/../b/hino1.htm`, false],
    [`${BASE}assets/error_page.html`, false],
    ['https://example.org/', true],
  ])('from archive a: %s is %s', (url, allowed) => {
    // The root's trailing slash keeps out "ab/", which shares the letters before it. "a/../b/"
    // does start with the root and is refused only by the dot-segment check. The https address is
    // allowed before the root is compared.
    expect(mayOpenLocally(url, true, BASE, `${BASE}downloaded_assets/a/`)).toBe(allowed);
  });
});

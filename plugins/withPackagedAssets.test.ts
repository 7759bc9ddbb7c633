/*
 * Runs copyPackagedAssets on small project trees on the real file system and checks what reaches
 * the Android assets folder. A fresh temporary directory is made before each test and removed
 * after it; the test fills it through tree, makes the copy and reads the result back from disk.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyPackagedAssets } = require('./withPackagedAssets');

/**
 * Keys are paths relative to root. Parent folders are made first because writeFileSync does not
 * create them.
 */
function tree(root: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
}

describe('packaging the content into the Android assets', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'packaged-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('copies the content folder and the two error pages, and nothing else of assets/', () => {
    const project = path.join(dir, 'project');
    const assets = path.join(dir, 'apk-assets');
    tree(project, {
      'downloaded_assets/htmlarchive_1/index.htm': 'index',
      'downloaded_assets/htmlarchive_1/sub/a.htm': 'a',
      'assets/kestrel_sys_quillet_error_page.html': 'activity error',
      'assets/error_page.html': 'panel error',
      'assets/favicon.png': 'icon',
    });
    // The destination already holds a file the project lacks, so the last assertion shows that old
    // content is cleared, not merged with the new.
    tree(assets, { 'downloaded_assets/stale.htm': 'old' });
    copyPackagedAssets(project, assets);
    const read = (name: string) => fs.readFileSync(path.join(assets, name), 'utf8');
    expect(read('downloaded_assets/htmlarchive_1/sub/a.htm')).toBe('a');
    expect(read('assets/kestrel_sys_quillet_error_page.html')).toBe('activity error');
    expect(read('assets/error_page.html')).toBe('panel error');
    expect(fs.existsSync(path.join(assets, 'assets/favicon.png'))).toBe(false);
    expect(fs.existsSync(path.join(assets, 'downloaded_assets/stale.htm'))).toBe(false);
  });

  it('refuses to build without an error page', () => {
    // Only the other error page is present, so the message must name the one that is missing.
    tree(path.join(dir, 'p'), { 'downloaded_assets/a.htm': 'a', 'assets/error_page.html': 'e' });
    expect(() => copyPackagedAssets(path.join(dir, 'p'), path.join(dir, 'out'))).toThrow(
      /kestrel_sys_quillet_error_page/,
    );
  });
});

// The release stand-in for the browser SDK's instrumentation index, against the index itself.
import fs from 'node:fs';
import path from 'node:path';

const offOnThePhone = [
  'addClickKeypressInstrumentationHandler',
  'addHistoryInstrumentationHandler',
];

const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const prod = path.join(packageDir('@sentry/browser'), 'build/npm/esm/prod');
const utils = path.join(packageDir('@sentry-internal/browser-utils'), 'build/esm');

const namesIn = (list: string) =>
  list
    .split(',')
    .map((name) => name.trim().split(/\s+as\s+/)[0] as string)
    .filter(Boolean);

/** Name -> the module file it is re-exported from, for `export { ... } from '<prefix>...'`. */
function reExports(source: string, prefix: string): Map<string, string> {
  const files = new Map<string, string>();
  const escaped = prefix.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const pattern = new RegExp(`export \\{([^}]*)\\} from '${escaped}([^']+)'`, 'g');
  for (const [, list, file] of source.matchAll(pattern)) {
    for (const name of namesIn(list as string)) files.set(name, path.normalize(file as string));
  }
  return files;
}

/** The names the modules of a folder import from the instrumentation package. */
function namesImportedIn(folder: string): string[] {
  const names = new Set<string>();
  for (const file of fs.readdirSync(path.join(prod, folder))) {
    if (!file.endsWith('.js')) continue;
    const source = fs.readFileSync(path.join(prod, folder, file), 'utf8');
    for (const [, list] of source.matchAll(
      /import \{([^}]*)\} from '@sentry-internal\/browser-utils'/g,
    )) {
      for (const name of namesIn(list as string)) names.add(name);
    }
    // A bare import would need the whole index.
    expect(source).not.toMatch(/import '@sentry-internal\/browser-utils'/);
  }
  return [...names].sort();
}

// Metro resolves a name once per importing folder: every module of the redirected folders
// gets the stand-in, so it answers every name any of them imports, from the module the
// package's index takes it from.
it.each(['integrations', 'transports'])(
  'answers every name the modules in %s import, from the modules the index takes them from',
  (folder) => {
    const index = reExports(fs.readFileSync(path.join(utils, 'index.js'), 'utf8'), './');
    const standIn = reExports(
      fs.readFileSync(path.join(__dirname, 'sentryBrowserInstruments.js'), 'utf8'),
      '@sentry-internal/browser-utils/build/esm/',
    );
    const names = namesImportedIn(folder);
    expect(names.length).toBeGreaterThan(0);
    const source = fs.readFileSync(path.join(__dirname, 'sentryBrowserInstruments.js'), 'utf8');
    for (const name of names) {
      if (offOnThePhone.includes(name)) {
        // What the phone's breadcrumbs never set up (sentryPhoneBreadcrumbs.test.ts).
        expect(source).toContain(`export const ${name} = notOnThePhone;`);
        continue;
      }
      expect([name, standIn.get(name)]).toEqual([name, index.get(name)]);
      expect(fs.existsSync(path.join(utils, standIn.get(name) as string))).toBe(true);
    }
  },
);

/*
 * Proves that the lint configuration enforces the import boundaries between the source folders. A
 * table pairs a path and one line of source with whether it must be rejected; a single child
 * process lints the whole table before the tests run, and each test then looks up its own result
 * by index. The files need not exist, because the text is handed to ESLint with the path it should
 * be judged under.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// Lints made-up files inside src/ with the project's own config (in a child process: ESLint
// loads its config as an ES module, which jest's runtime does not).
type Case = [file: string, source: string, fails: boolean];
/**
 * Forbidden imports appear both through the '@/' alias and as relative paths, and once as a
 * re-export, so that no spelling slips past a rule; the rows with false guard against rules that
 * forbid too much.
 */
const cases: Case[] = [
  ['src/ui/probe.ts', "import { hasCustomScheme } from '@/navigation/links';", true],
  ['src/ui/probe.ts', "import { hasCustomScheme } from '../navigation/links';", true],
  ['src/ui/webpanel/probe.ts', "import { hasCustomScheme } from '../../navigation/links';", true],
  ['src/ui/webpanel/probe.ts', "export { hasCustomScheme } from '../../navigation/links';", true],
  ['src/audio/probe.ts', "import { scoreKeys } from '../search/matchActivities';", true],
  [
    'src/activities/rss/probe.ts',
    "import { hasCustomScheme } from '../../navigation/links';",
    false,
  ],
  [
    'src/ui/webpanel/probe.ts',
    "import { isWebAddress } from '../../platform/links/isWebAddress';",
    false,
  ],
  // The frame of every page knows no feature.
  ['src/frame/probe.ts', "import { useHymns } from '@/hymns/HymnsContext';", true],
  ['src/frame/probe.ts', "import { ReadingToolbar } from '../reading/ReadingToolbar';", true],
  ['src/frame/probe.ts', "import { FavouritesPage } from '@/favourites/FavouritesPage';", true],
  ['src/frame/probe.ts', "import { BannerAdSlot } from '@/services/ads/BannerAdSlot';", true],
  [
    'src/frame/probe.ts',
    "import { usePageNavigator } from '@/navigation/usePageNavigator';",
    false,
  ],
  ['src/ui/probe.ts', "import WebView from 'react-native-webview';", true],
  ['src/platform/webview/probe.ts', "import WebView from 'react-native-webview';", false],
];
const boundaryRules = ['import/no-restricted-paths', 'no-restricted-imports'];

const root = path.resolve(__dirname, '..');
/**
 * Filled by beforeAll, one list of messages per case. Promise.all keeps the order of its input, so
 * found[i] belongs to cases[i].
 */
let found: string[][] = [];

// One child serves all cases because loading ESLint and its config is slow; the hook gets 120
// seconds in place of jest's short default.
beforeAll(() => {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(cases.map(([filePath, code]) => eslint.lintText(code + '\\n', { filePath })))
      .then((results) => console.log(JSON.stringify(
        results.map(([r]) => r.messages.map((m) => m.ruleId + ': ' + m.message)))));
  `;
  found = JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
}, 120_000);

// The table is expanded while tests are being collected, before beforeAll has run, so a row can
// carry just its index and not its result.
it.each(cases.map((c, i) => [...c, i] as const))(
  '%s: %s fails lint: %s',
  (_file, _source, fails, index) => {
    // Other complaints, such as an unused import, do not count. The colon makes the whole rule
    // name match, not merely its beginning.
    const broken = found[index]!.filter((m) => boundaryRules.some((r) => m.startsWith(r + ':')));
    expect(broken.length > 0).toBe(fails);
  },
);

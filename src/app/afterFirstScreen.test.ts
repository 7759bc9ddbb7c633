import fs from 'fs';
import path from 'path';

// On web each `import()` is a chunk of its own: one left out of the prefetch list is fetched
// only when first used, and then a page opened offline stays empty.
const src = path.resolve(__dirname, '..');
const prefetcher = path.join(__dirname, 'afterFirstScreen.ts');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A specifier as `@/...`, the form the prefetch list uses.
function appPath(from: string, specifier: string): string {
  if (specifier.startsWith('@/')) return specifier;
  return (
    '@/' +
    path
      .relative(src, path.resolve(path.dirname(from), specifier))
      .split(path.sep)
      .join('/')
  );
}

const dynamicImports = () =>
  sourceFiles(src).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].map((m) =>
      appPath(file, m[1]!),
    ),
  );

const prefetched = () =>
  [...fs.readFileSync(prefetcher, 'utf8').matchAll(/__prefetchImport\('([^']+)'\)/g)].map(
    (m) => m[1]!,
  );

it('prefetches the chunk of every import() in the app, and nothing else', () => {
  const imported = new Set(dynamicImports());
  expect(imported.size).toBeGreaterThan(0);
  expect([...new Set(prefetched())].sort()).toEqual([...imported].sort());
});

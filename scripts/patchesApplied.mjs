// The web export and the benches build from node_modules: a tree installed before a patch in
// patches/ landed builds a different app from the one `npm ci` gives (postinstall applies
// them). Stops with the fix rather than testing or timing that other app.
import fs from 'node:fs';
import path from 'node:path';

/** The patched files in which some line a patch adds is missing. */
export function unappliedPatches(root) {
  const dir = path.join(root, 'patches');
  if (!fs.existsSync(dir)) return [];
  const missing = [];
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.patch'))) {
    let target = null;
    let added = [];
    const check = () => {
      if (target === null) return;
      const file = path.join(root, target);
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
      if (text === null || added.some((line) => !text.includes(line))) {
        missing.push(`${name}: ${target}`);
      }
    };
    for (const line of fs.readFileSync(path.join(dir, name), 'utf8').split('\n')) {
      if (line.startsWith('+++ ')) {
        check();
        target = line.slice(4).replace(/^b\//, '');
        added = [];
      } else if (line.startsWith('+') && line.trim().length > 1) {
        added.push(line.slice(1));
      }
    }
    check();
  }
  return missing;
}

export function assertPatchesApplied(root) {
  const missing = unappliedPatches(root);
  if (missing.length === 0) return;
  console.error(
    `node_modules lacks these patches (installed before they landed):\n  ${missing.join('\n  ')}\n` +
      'Reinstall: rm -rf node_modules && npm ci',
  );
  process.exit(1);
}

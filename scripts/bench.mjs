// Runs every benchmark script (scripts/bench-*.mjs) one after another, on exports of the app
// and of its blank floor made once at the start of the run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApps } from './bench/builds.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const scripts = fs
  .readdirSync(here)
  .filter((f) => /^bench-.+\.mjs$/.test(f))
  .sort();
buildApps(['web', 'android']);
let failed = 0;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync(process.execPath, [path.join(here, script)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_REUSE: '1' },
  });
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);

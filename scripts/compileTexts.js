// Writes src/texts/compiledTables.ts: the translation tables compiled by messageformat into
// functions, so the app carries neither a message parser nor the tables' source,
// and its plurals are the CLDR rules as code (Hermes has no Intl.PluralRules). A test holds
// it to the tables. Run after changing a table: node scripts/compileTexts.js
'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MessageFormat = require('@messageformat/core');
const compileModule = require('@messageformat/core/compile-module');

const { loadTs } = require('./tsModules');

const OUT = path.join(
  path.dirname(require.resolve('../package.json')),
  'src',
  'texts',
  'compiledTables.ts',
);

function compiledTablesSource() {
  const { textTables } = loadTs('src/texts/textTables.ts');
  const module = compileModule(new MessageFormat(Object.keys(textTables)), textTables);
  const [imports, compiled] = module.split('\nexport default ');
  // A text without placeholders compiles to a function giving one string literal: the literal
  // itself costs less (Hermes writes each function out in the bytecode, and makes it at start).
  const body = compiled.replace(/\(\) => ("(?:[^"\\]|\\.)*")/g, '$1');
  const from = (line) => line.slice(line.lastIndexOf(' from '));
  const sorted = imports
    .trim()
    .split('\n')
    .sort((a, b) => from(a).localeCompare(from(b)))
    .join('\n');
  return `// Written by scripts/compileTexts.js from the tables in textTables.ts; a test holds it to them.
${sorted}

import type { CompiledTables } from './compiledTable';

export const compiledTables: CompiledTables = ${body};
`;
}

function write() {
  fs.writeFileSync(OUT, compiledTablesSource());
  execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', OUT]);
}

if (require.main === module) write();

module.exports = { compiledTablesSource };

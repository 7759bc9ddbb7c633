// Writes the translation tables compiled by messageformat into functions, so the app carries
// neither a message parser nor the tables' source, and its plurals are the CLDR rules as code
// (Hermes has no Intl.PluralRules): one file per language (src/texts/compiled*.ts),
// compiledTables.ts with all of them, and startTables.web.ts with the built-in configuration's
// language alone, all the web start needs (its table has every key, so English is never the
// fallback). Tests hold them to the tables and the configuration. Run after changing a table or
// the configuration's locale: node scripts/compileTexts.js
'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MessageFormat = require('@messageformat/core');
const compileModule = require('@messageformat/core/compile-module');

const { loadTs } = require('./tsModules');

const root = path.dirname(require.resolve('../package.json'));
const TEXTS = path.join(root, 'src', 'texts');

/** "pt-BR" -> "PtBR": the name part of a language's file and export. */
const nameOf = (language) =>
  language
    .split('-')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

function compiledTableSource(language, table) {
  const module = compileModule(new MessageFormat(language), table);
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
  return `// Written by scripts/compileTexts.js from the ${language} table in textTables.ts; a test holds it to it.
${sorted}

import type { CompiledTable } from './compiledTable';

export const compiled${nameOf(language)}: CompiledTable = ${body};
`;
}

/** File name (in src/texts) -> its source. */
function compiledSources() {
  const { textTables } = loadTs('src/texts/textTables.ts');
  const { buildAppConfig } = loadTs('src/config/builtInConfig.ts');
  const { validateBuildSettings } = require('../settings/validateSettings');
  const { textLanguageFor } = loadTs('src/texts/textLanguage.ts');
  const settings = JSON.parse(fs.readFileSync(path.join(root, 'settings', 'default.json'), 'utf8'));
  const start = textLanguageFor(buildAppConfig(validateBuildSettings(settings)).locale);
  const languages = Object.keys(textTables);
  const files = {};
  for (const language of languages) {
    files[`compiled${nameOf(language)}.ts`] = compiledTableSource(language, textTables[language]);
  }
  const importOf = (language) =>
    `import { compiled${nameOf(language)} } from './compiled${nameOf(language)}';`;
  files['compiledTables.ts'] =
    `// Written by scripts/compileTexts.js: every language's compiled table.
${languages.map(importOf).join('\n')}
import type { CompiledTables } from './compiledTable';

export const compiledTables: CompiledTables = {
${languages.map((language) => `  ${JSON.stringify(language)}: compiled${nameOf(language)},`).join('\n')}
};
`;
  files['startTables.web.ts'] =
    `// Written by scripts/compileTexts.js: the table of the built-in configuration's language, the
// only one the web start reads; a test holds it to the configuration.
${importOf(start)}
import type { CompiledTables } from './compiledTable';

export const startTables: Partial<CompiledTables> = { ${JSON.stringify(start)}: compiled${nameOf(start)} };
`;
  return files;
}

function write() {
  const files = Object.entries(compiledSources()).map(([name, source]) => {
    const file = path.join(TEXTS, name);
    fs.writeFileSync(file, source);
    return file;
  });
  execFileSync(process.execPath, [
    require.resolve('prettier/bin/prettier.cjs'),
    '--write',
    ...files,
  ]);
}

if (require.main === module) write();

module.exports = { compiledSources };

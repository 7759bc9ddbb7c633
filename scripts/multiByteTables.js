// Writes src/platform/http/multiByteTables.js: the tables of @exodus/bytes' multi-byte decoders
// (its fallback/multi-byte.encodings.json) as one JSON text that the engine parses when a feed
// first needs them. Hermes writes a JSON module as an object literal, and its 21,000 numbers
// took 189 KB of bytecode; the same text as one string takes 153 KB. Release builds on the
// phone load the written module in the file's place (metroStandIns.js); a test holds it to the
// file. Run after @exodus/bytes changes: node scripts/multiByteTables.js
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(
  path.dirname(require.resolve('../package.json')),
  'src',
  'platform',
  'http',
  'multiByteTables.js',
);

/** The package's tables file (not among its exports, so found beside one that is). */
function tablesFile() {
  const encoding = require.resolve('@exodus/bytes/encoding.js');
  return path.join(path.dirname(encoding), 'fallback', 'multi-byte.encodings.json');
}

function moduleText(tables) {
  return [
    "// Written by scripts/multiByteTables.js from @exodus/bytes' fallback/multi-byte.encodings.json",
    "// (MIT licence; the indexes of the web's encoding standard); a test holds it to that file.",
    `module.exports = JSON.parse(${JSON.stringify(JSON.stringify(tables))});`,
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.writeFileSync(OUT, moduleText(JSON.parse(fs.readFileSync(tablesFile(), 'utf8'))));
  execFileSync('npx', ['prettier', '--write', OUT], { stdio: 'inherit' });
}

module.exports = { tablesFile };

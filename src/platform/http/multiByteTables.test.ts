// The release stand-in for the legacy decoders' tables, against the package's own file.
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const ours = require('./multiByteTables');
const { tablesFile } = require('../../../scripts/multiByteTables');
/* eslint-enable @typescript-eslint/no-require-imports */

describe("the legacy decoders' tables in release builds", () => {
  it("are the package's tables, written by scripts/multiByteTables.js", () => {
    // Run the script again when @exodus/bytes changes.
    expect(ours).toEqual(JSON.parse(fs.readFileSync(tablesFile(), 'utf8')));
  });

  // Metro resolves a name once per importing folder.
  it("the package's loader is the one module of its folder to name the file, loaded lazily", () => {
    const folder = path.dirname(tablesFile());
    const importers = fs
      .readdirSync(folder)
      .filter((file) => /\.(?:c?js|mjs)$/.test(file))
      .filter((file) =>
        fs.readFileSync(path.join(folder, file), 'utf8').includes("'./multi-byte.encodings.json'"),
      );
    expect(importers).toEqual(['multi-byte.encodings.cjs']);
    expect(fs.readFileSync(path.join(folder, 'multi-byte.encodings.cjs'), 'utf8')).toContain(
      "module.exports = () => require('./multi-byte.encodings.json')",
    );
  });
});

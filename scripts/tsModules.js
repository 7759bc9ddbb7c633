// Loads app TypeScript modules into Node for scripts: each file is transpiled on demand to
// CommonJS in a temporary folder, with the "@/" alias pointing at src/. CommonJS itself, so
// the build's configuration can use it too; the folder goes when the process ends.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));

function loadTs(relativeFile) {
  const ts = require('typescript');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vesperine-ts-'));
  process.once('exit', () => fs.rmSync(out, { recursive: true, force: true }));
  fs.writeFileSync(path.join(out, 'package.json'), '{"type":"commonjs"}');
  const done = new Set();
  const emit = (file) => {
    if (done.has(file)) return;
    done.add(file);
    const source = fs.readFileSync(file, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
      fileName: file,
    });
    const target = path.join(out, path.relative(root, file)).replace(/\.tsx?$/, '.js');
    const rewritten = outputText.replace(/require\(["']([^"']+)["']\)/g, (whole, request) => {
      let resolved;
      if (request.startsWith('@/')) resolved = path.join(root, 'src', request.slice(2));
      else if (request.startsWith('.')) resolved = path.resolve(path.dirname(file), request);
      else return `require(${JSON.stringify(require.resolve(request, { paths: [root] }))})`;
      const tsFile = ['.ts', '.tsx'].map((e) => resolved + e).find((f) => fs.existsSync(f));
      // A plain CommonJS module of the app (typed by a .d.ts beside it) is required where it is.
      if (!tsFile && fs.existsSync(`${resolved}.js`))
        return `require(${JSON.stringify(`${resolved}.js`)})`;
      if (!tsFile) return whole;
      emit(tsFile);
      const jsFile = path.join(out, path.relative(root, tsFile)).replace(/\.tsx?$/, '.js');
      return `require(${JSON.stringify(jsFile)})`;
    });
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, rewritten);
  };
  const entry = path.join(root, relativeFile);
  emit(entry);
  return require(path.join(out, relativeFile).replace(/\.tsx?$/, '.js'));
}

module.exports = { loadTs };

// The packaged error pages are written at build time from their templates in
// assets/templates/, in the configuration's language: their texts are the translation
// table's, like every other text of the runtime, and an English build gets English pages.
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ERROR_PAGES = ['assets/kestrel_sys_quillet_error_page.html', 'assets/error_page.html'];
const TEMPLATES = 'assets/templates';

const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => escapes[c]);

/**
 * Fills a template: "{{lang}}" with the texts' language tag, every "{{section.key}}" with
 * that table text, escaped. A key the table lacks stops the build rather than ship a key.
 */
function renderErrorPage(template, texts) {
  return template.replace(/{{\s*([\w.]+)\s*}}/g, (_, key) => {
    if (key === 'lang') return texts.language;
    if (!texts.has(key)) throw new Error(`Error page text missing from the table: ${key}`);
    return escapeHtml(texts.t(key));
  });
}

/** The error pages of `projectRoot` in the texts' language, by asset path. */
function errorPagesFor(projectRoot, texts) {
  return Object.fromEntries(
    ERROR_PAGES.map((page) => {
      const template = path.join(projectRoot, TEMPLATES, path.basename(page));
      return [page, renderErrorPage(fs.readFileSync(template, 'utf8'), texts)];
    }),
  );
}

/** The runtime's texts in the language of the configuration these settings build. */
function configuredTexts(settings) {
  const { loadTs } = require('./tsModules');
  const { buildAppConfig } = loadTs('src/config/builtInConfig.ts');
  const { createTexts } = loadTs('src/texts/createTexts.ts');
  return createTexts(buildAppConfig(settings).locale);
}

// One command reads the app's configuration in several processes: the first read for a
// folder and settings writes the pages and leaves their language to the others, which
// inherit it through the environment.
const WRITTEN = 'VESPERINE_ERROR_PAGES_WRITTEN';

/**
 * Writes the error pages into `projectRoot`'s assets/ (where web and Android take them) and
 * gives their language, the configuration's.
 */
function writeErrorPages(projectRoot, settings) {
  const root = path.resolve(projectRoot);
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify([root, settings]))
    .digest('hex');
  const written = JSON.parse(process.env[WRITTEN] || '{}');
  if (written[key]) return written[key];
  const texts = configuredTexts(settings);
  for (const [page, html] of Object.entries(errorPagesFor(root, texts))) {
    const target = path.join(root, page);
    // Unchanged pages keep their time, so watchers and caches stay quiet.
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== html) {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, html);
    }
  }
  process.env[WRITTEN] = JSON.stringify({ ...written, [key]: texts.language });
  return texts.language;
}

module.exports = { ERROR_PAGES, renderErrorPage, errorPagesFor, configuredTexts, writeErrorPages };

// The dev preview (npm start) answers the packaged pages' origin itself: a second host name of
// the same server, told apart by the Host header. Only the dev server runs this; an export
// serves its packaged pages with the same handler (see e2e/staticServer.mjs).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { validateBuildSettings } = require('../settings/validateSettings');
const { packagedPagesHandler } = require('./packagedPages');

function readSettings(root) {
  const file = path.resolve(root, process.env.VESPERINE_SETTINGS ?? 'settings/default.json');
  return validateBuildSettings(JSON.parse(fs.readFileSync(file, 'utf8')), file);
}

function withPackagedPages(config, root) {
  const enhance = config.server?.enhanceMiddleware;
  return {
    ...config,
    server: {
      ...config.server,
      enhanceMiddleware: (middleware, server) => {
        const inner = enhance ? enhance(middleware, server) : middleware;
        const settings = readSettings(root);
        const host = new URL(settings.packagedPagesOrigin).host;
        const serve = packagedPagesHandler(path.join(root, 'public'), settings.previewAppOrigin);
        return (req, res, next) => {
          if (req.headers.host === host) serve(req, res);
          else inner(req, res, next);
        };
      },
    },
  };
}

module.exports = { withPackagedPages };

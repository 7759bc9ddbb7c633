// Copies the packaged content into the Android app's assets at prebuild, so the APK
// carries downloaded_assets/, the two error pages of assets/ (written in the configuration's
// language when the configuration is read) and the hymn index built from the content, with no
// second copy in git.
const fs = require('fs');
const path = require('path');

const { withDangerousMod } = require('expo/config-plugins');

const { ERROR_PAGES } = require('../scripts/errorPages');
const { writeHymnIndex, INDEX_FILE } = require('../scripts/hymnIndex');

const CONTENT_FOLDER = 'downloaded_assets';

/** Copies the packaged files from `projectRoot` into `assetsDir` (android/app/src/main/assets). */
function copyPackagedAssets(projectRoot, assetsDir) {
  const content = path.join(projectRoot, CONTENT_FOLDER);
  if (!fs.existsSync(content)) throw new Error(`Packaged content folder missing: ${content}`);
  const target = path.join(assetsDir, CONTENT_FOLDER);
  fs.rmSync(target, { recursive: true, force: true });
  fs.cpSync(content, target, { recursive: true, dereference: true });
  for (const page of ERROR_PAGES) {
    const from = path.join(projectRoot, page);
    if (!fs.existsSync(from)) throw new Error(`Error page missing: ${from}`);
    fs.mkdirSync(path.dirname(path.join(assetsDir, page)), { recursive: true });
    fs.copyFileSync(from, path.join(assetsDir, page));
  }
  // Built from the content just copied, so the APK's index always matches its pages.
  writeHymnIndex(projectRoot, path.join(assetsDir, INDEX_FILE));
}

const withPackagedAssets = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyPackagedAssets(
        projectRoot,
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'),
      );
      return modConfig;
    },
  ]);

module.exports = withPackagedAssets;
module.exports.copyPackagedAssets = copyPackagedAssets;

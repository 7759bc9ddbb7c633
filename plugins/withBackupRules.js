// Android's Auto Backup copies the whole app to a new phone unless told otherwise: the push,
// analytics and stats ids and the consent answer would travel with it. Only the reader's own
// folder goes (favourites, recent pages, service lists, reading preferences, chord keys); ids,
// consent, caches and the SDKs' own stores stay on the phone they belong to.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The folder of the app's files directory that the reader's preferences live in. */
const BACKED_UP_FOLDER = 'reader';

const include = `<include domain="file" path="${BACKED_UP_FOLDER}/"/>`;

/** android:fullBackupContent, read up to Android 11. */
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${include}
</full-backup-content>
`;

/** android:dataExtractionRules, read from Android 12 on (cloud backup and device transfer). */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${include}
  </cloud-backup>
  <device-transfer>
    ${include}
  </device-transfer>
</data-extraction-rules>
`;

const RULE_FILES = {
  'backup_rules.xml': FULL_BACKUP_CONTENT,
  'data_extraction_rules.xml': DATA_EXTRACTION_RULES,
};

function addBackupRules(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:fullBackupContent'] = '@xml/backup_rules';
  application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
  return manifest;
}

const withBackupRules = (config) => {
  const withManifest = withAndroidManifest(config, (mod) => {
    addBackupRules(mod.modResults);
    return mod;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(RULE_FILES)) {
        fs.writeFileSync(path.join(dir, name), text);
      }
      return mod;
    },
  ]);
};

module.exports = withBackupRules;
module.exports.BACKED_UP_FOLDER = BACKED_UP_FOLDER;
module.exports.addBackupRules = addBackupRules;

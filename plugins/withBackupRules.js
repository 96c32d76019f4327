/**
 * Android Auto Backup and device-to-device transfer must never carry the stored sign-in (the token
 * and the user record) off the phone. expo-secure-store keeps both in the shared preferences file
 * "SecureStore.xml"; Android matches a sharedpref rule against the file name with its ".xml", so
 * the rules name it so (the library's own rules say "SecureStore", which matches no file).
 *
 * Plain CommonJS: Expo loads config plugins with Node's own require.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SECURE_STORE_PREFS_FILE = 'SecureStore.xml';
const BACKUP_RULES = 'tamsu_backup_rules';
const DATA_EXTRACTION_RULES = 'tamsu_data_extraction_rules';

const exclude = `<exclude domain="sharedpref" path="${SECURE_STORE_PREFS_FILE}"/>`;

const backupRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Auto Backup up to Android 11: everything but the stored sign-in. -->
<full-backup-content>
  ${exclude}
</full-backup-content>
`;

const dataExtractionRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: cloud backup and device transfer, everything but the stored sign-in. -->
<data-extraction-rules>
  <cloud-backup>
    ${exclude}
  </cloud-backup>
  <device-transfer>
    ${exclude}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withBackupRules = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${BACKUP_RULES}.xml`), backupRulesXml);
      writeFileSync(path.join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml);
      return mod;
    },
  ]);
};

module.exports = withBackupRules;

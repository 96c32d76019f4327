// The baseline borrows the app's node_modules through a link; Metro must watch where it leads.
// The benchmark copies the app's bundle-changing Metro settings (metro.buildSettings.js), its
// `.env` and its babel.config.js beside this file, so the baseline is built as the app is.
const { realpathSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./metro.buildSettings');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];
module.exports = withBuildSettings(config);

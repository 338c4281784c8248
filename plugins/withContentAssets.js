// Ships the local content inside the APK: android/app/src/main/assets/{downloaded_assets,assets}/...,
// which the web view reads as file:///android_asset/<path>.
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const { copyContentFiles } = require('./contentAssets');

// `content`: the build's own files and folders (app.config.ts, src/config/buildContent.ts).
const withContentAssets = (config, { content } = {}) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyContentFiles(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'), content);
      return modConfig;
    },
  ]);

module.exports = withContentAssets;

// Ships the local content inside the APK: android/app/src/main/assets/{downloaded_assets,assets}/...,
// which the web view reads as file:///android_asset/<path>.
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const { copyContentFiles } = require('./contentAssets');

const withContentAssets = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyContentFiles(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return modConfig;
    },
  ]);

module.exports = withContentAssets;

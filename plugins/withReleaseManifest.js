// Writes the release manifest entries (plugins/releaseManifest.js) and the data extraction rules they
// point to.
const path = require('path');
const { XML, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { applyReleaseManifest, dataExtractionRules } = require('./releaseManifest');

const withReleaseManifest = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    // The result is assigned back because the manifest written to disk is taken from modResults.
    modConfig.modResults = applyReleaseManifest(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      await XML.writeXMLAsync({
        path: path.join(res, 'xml', 'data_extraction_rules.xml'),
        xml: dataExtractionRules(),
      });
      // Handing modConfig back lets the next mod in the chain continue with it.
      return modConfig;
    },
  ]);
};

module.exports = withReleaseManifest;

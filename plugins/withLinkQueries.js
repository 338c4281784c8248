// Declares the link intents (web, phone, mail, text message, store) that the app hands to other apps.
const { withAndroidManifest } = require('expo/config-plugins');

const { addLinkQueries } = require('./linkQueries');

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;

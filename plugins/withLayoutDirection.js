// Sets the layout direction from the device language before React Native's first view (layoutDirection.js).
const { withMainApplication } = require('expo/config-plugins');

const { addLayoutDirection } = require('./layoutDirection');

const withLayoutDirection = (config) =>
  withMainApplication(config, (modConfig) => {
    modConfig.modResults.contents = addLayoutDirection(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = withLayoutDirection;

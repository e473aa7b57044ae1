/**
 * Extends Expo's default Metro config with one resolver rule: web builds get a local file for the
 * worklets version check, and other requests go on to the usual resolver.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WORKLETS_CHECK) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'workletsVersionChecked.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

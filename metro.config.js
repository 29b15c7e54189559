// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle never animates the drawer with reanimated and draws only the icon
// families the app uses; resolve the rest to an empty module to keep it small.
const emptyModule = path.resolve(__dirname, 'scripts/empty-module.js');
const webStubs = [/^react-native-reanimated(\/.*)?$/, /^react-native-worklets(\/.*)?$/];

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webStubs.some((pattern) => pattern.test(moduleName))) {
    return { type: 'sourceFile', filePath: emptyModule };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

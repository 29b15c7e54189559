// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const emptyModule = { type: 'sourceFile', filePath: path.resolve(__dirname, 'scripts/empty-module.js') };

// The control kit requires each of its icon families on first use through these package names; the app
// registers the families it draws from @expo/vector-icons itself (src/ui/icons/iconTypes.tsx), so the kit's
// own requests, and with them every other family and its font, stay out of the bundle on every platform.
const kitIconFamilies = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;

// The web build never animates the drawer with reanimated.
const webOnlyStubs = /^react-native-(reanimated|worklets)(\/|$)/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconFamilies.test(moduleName)) return emptyModule;
  if (platform === 'web' && webOnlyStubs.test(moduleName)) return emptyModule;
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

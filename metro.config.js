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

// The planning test build bakes another app config into its bundle, which the transform cache does not
// tell apart: its cache entries are kept apart from those of the app's own builds.
if (process.env.TARVELO_PLANNING_SCREENS === '1') {
  config.cacheVersion = `${config.cacheVersion ?? ''}-planning-screens`;
}

module.exports = config;

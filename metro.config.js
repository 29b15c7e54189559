// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const emptyModule = { type: 'sourceFile', filePath: path.resolve(__dirname, 'scripts/empty-module.js') };

// The control kit requires each of its icon families on first use through these package names; the app
// registers the families it draws from @expo/vector-icons itself (src/ui/icons/iconTypes.tsx), so the kit's
// own requests, and with them every other family and its font, stay out of the bundle on every platform.
const kitIconFamilies = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;

// The calendar library looks for moment, an optional dependency of it, with a guarded require and uses it
// only when asked to (the app never asks); installed, it would be bundled all the same.
const calendarLibrary = `${path.sep}node_modules${path.sep}react-native-calendars${path.sep}`;

// The web build never animates the drawer with reanimated.
const webOnlyStubs = /^react-native-(reanimated|worklets)(\/|$)/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconFamilies.test(moduleName)) return emptyModule;
  if (moduleName === 'moment' && context.originModulePath.includes(calendarLibrary)) return emptyModule;
  if (platform === 'web' && webOnlyStubs.test(moduleName)) return emptyModule;
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The build settings (TARVELO_*) reach the bundle through the app's manifest, which the transformer writes
// into the modules it caches: key the cache by them, so a build with other settings never reuses another's.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('TARVELO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;

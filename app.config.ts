import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings of the service the app talks to. With none set, the app talks to the local
// stand-in service (see standin/README.md); the web build then uses the page's own origin.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarvelo',
  slug: 'tarvelo',
  version: '0.10.0',
  scheme: 'tarvelo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tarvelo.mobile',
    supportsTablet: false,
  },
  android: {
    package: 'com.tarvelo.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-local-authentication', { faceIDPermission: 'Allow Tarvelo to unlock the app with Face ID.' }],
    ['expo-font', { fonts: ['./assets/fonts/DroidSansMono.ttf'] }],
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    'expo-web-browser',
  ],
  extra: {
    apiHost: env.TARVELO_API_HOST ?? '',
    webHost: env.TARVELO_WEB_HOST ?? '',
    clientId: env.TARVELO_CLIENT_ID ?? 'tarvelo-mobile',
    clientSecret: env.TARVELO_CLIENT_SECRET ?? 'tarvelo-dev-secret',
    supportEmail: env.TARVELO_SUPPORT_EMAIL ?? 'support@tarvelo.test',
  },
});

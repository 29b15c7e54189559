/*
 * Checks the whole configuration object that config.ts derives from the settings, with the
 * settings replaced by fixed values.
 */
import { AppConfig } from './config';

jest.mock('../root/settings', () => ({
  settings: {
    apiHost: 'api.tarvelo.test',
    webHost: 'app.tarvelo.test',
    apiScheme: 'https',
    webScheme: 'https',
    clientId: 'client-id@app.tarvelo.test',
    clientSecret: 'client-secret',
    supportEmail: 'support@tarvelo.test',
  },
}));

it('builds the configuration from the build-time settings', () => {
  // The two hosts differ, so an endpoint built on the wrong one fails here. The version in
  // appDescription comes from the device module and not from the settings above, so this text has
  // to change along with it.
  expect(AppConfig).toEqual({
    root: 'https://api.tarvelo.test/api/',
    discovery: {
      authorizationEndpoint: 'https://app.tarvelo.test/qop/wa/OAuth/auth',
      tokenEndpoint: 'https://app.tarvelo.test/qop/wa/OAuth/token',
      revocationEndpoint: 'https://app.tarvelo.test/qop/wa/OAuth/revoke',
    },
    // One element holding every scope, not one element per scope.
    scopes: ['user,contact,project,task,calendar,profile,invoice,todo,product'],
    clientId: 'client-id@app.tarvelo.test',
    clientSecret: 'client-secret',
    redirectNative: 'tarvelo://auth',
    appDescription: 'Tarvelo PROD 0.10.0',
  });
});

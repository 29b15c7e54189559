import { settings } from '../root/settings';
import { appVersion } from '../platform/device';

/** The OAuth 2 endpoints of the service's web app. */
interface DiscoveryDocument {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
}

export interface AppConfigRecord {
  /** The API root; every service address is this followed by a path that begins "users/". */
  root: string;
  discovery: DiscoveryDocument;
  /** One element holding every scope, joined by commas. */
  scopes: string[];
  clientId: string;
  /** Sent only to the token endpoint; never logged or shown. */
  clientSecret: string;
  /** Where the sign-in pages return to on a phone. The web build returns to the page's own origin. */
  redirectNative: string;
  appDescription: string;
}

/** The service's web app; its sign-in and sign-up pages lie below it. */
export const webAppUrl = `${settings.webScheme}://${settings.webHost}/`;

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  root: `${settings.apiScheme}://${settings.apiHost}/api/`,
  discovery: Object.freeze({
    authorizationEndpoint: `${webAppUrl}qop/wa/OAuth/auth`,
    tokenEndpoint: `${webAppUrl}qop/wa/OAuth/token`,
    revocationEndpoint: `${webAppUrl}qop/wa/OAuth/revoke`,
  }),
  scopes: ['user,contact,project,task,calendar,profile,invoice,todo,product'],
  clientId: settings.clientId,
  clientSecret: settings.clientSecret,
  redirectNative: 'tarvelo://auth',
  appDescription: `Tarvelo PROD ${appVersion}`,
});

import Constants from 'expo-constants';

import { pageHost } from '../platform/device';

type Extra = Partial<Record<'apiHost' | 'webHost' | 'clientId' | 'clientSecret' | 'supportEmail', string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** Where the local stand-in service listens by default. */
const LOCAL_STANDIN_HOST = '127.0.0.1:8080';

/** Loopback hosts (the local stand-in) are reached over plain HTTP; every other host over HTTPS. */
export function schemeFor(host: string): 'https' | 'http' {
  return /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/.test(host) ? 'http' : 'https';
}

const apiHost = extra.apiHost || pageHost() || LOCAL_STANDIN_HOST;
// The web pages live beside the API unless a host of their own is given.
const webHost = extra.webHost || apiHost;

/** The build-time settings of the service the app talks to. */
export const settings = {
  apiHost,
  webHost,
  apiScheme: schemeFor(apiHost),
  webScheme: schemeFor(webHost),
  clientId: extra.clientId ?? 'tarvelo-mobile',
  clientSecret: extra.clientSecret ?? '',
  supportEmail: extra.supportEmail ?? 'support@tarvelo.test',
};

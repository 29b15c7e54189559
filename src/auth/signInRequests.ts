import type { SignInEndpoints, SignInRequestConfig } from '../platform/signIn';
import { AppConfig, webAppUrl } from './config';

export const signInEndpoints: SignInEndpoints = {
  authorizationEndpoint: AppConfig.discovery.authorizationEndpoint,
  tokenEndpoint: AppConfig.discovery.tokenEndpoint,
};

/** The sign-up page takes the sign-in page's place; the code is exchanged at the same token endpoint. */
export const signUpEndpoints: SignInEndpoints = {
  ...signInEndpoints,
  authorizationEndpoint: `${webAppUrl}qop/wa/signup`,
};

/** The settings both requests share. */
export function signInRequestConfig(redirectUri: string): SignInRequestConfig {
  return {
    clientId: AppConfig.clientId,
    scopes: AppConfig.scopes,
    redirectUri,
    responseType: 'token',
  };
}

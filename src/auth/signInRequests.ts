import type { SignInEndpoints, SignInRequestConfig } from '../platform/signIn';
import { AppConfig } from './config';

const SIGN_IN_PAGE = 'qop/wa/OAuth/auth';
const SIGN_UP_PAGE = 'qop/wa/signup';

export const signInEndpoints: SignInEndpoints = {
  authorizationEndpoint: AppConfig.discovery.authorizationEndpoint,
  tokenEndpoint: AppConfig.discovery.tokenEndpoint,
};

/** The sign-up page takes the sign-in page's place; the code is exchanged at the same token endpoint. */
export const signUpEndpoints: SignInEndpoints = {
  ...signInEndpoints,
  authorizationEndpoint: signInEndpoints.authorizationEndpoint.replace(SIGN_IN_PAGE, SIGN_UP_PAGE),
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

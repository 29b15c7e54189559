import {
  exchangeCodeAsync,
  makeRedirectUri,
  useAuthRequest,
  type AuthSessionResult,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

/** What an authorization request asks the sign-in pages for. */
export type SignInRequestConfig = {
  clientId: string;
  scopes: string[];
  redirectUri: string;
  responseType: string;
};

export type SignInEndpoints = { authorizationEndpoint: string; tokenEndpoint: string };

/** A prepared authorization request: its state value and the PKCE verifier that goes with it. */
export type PreparedSignIn = { state: string; codeVerifier?: string };

/** How the browser step ended; only a "success" carries the redirect's parameters. */
export type SignInResult =
  | { type: 'success'; params: Record<string, string> }
  | { type: 'error' | 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type SignInRequestHandle = {
  /** Null until the request is ready to be opened. */
  request: PreparedSignIn | null;
  /** Opens the request in the system browser; resolves with how the browser step ended. */
  prompt: () => Promise<SignInResult>;
};

/** The token endpoint's answer under camel-case names, with the time of issue. */
export type ExchangedToken = {
  accessToken?: string;
  tokenType: string;
  expiresIn?: number;
  issuedAt: number;
  refreshToken?: string;
  scope?: string;
  idToken?: string;
  state?: string;
};

export type CodeExchange = {
  code: string;
  redirectUri: string;
  clientId: string;
  /** Sent as body parameters beside the standard ones. */
  extraParams: Record<string, string>;
};

function toSignInResult(result: AuthSessionResult): SignInResult {
  return result.type === 'success' ? { type: 'success', params: result.params } : { type: result.type };
}

/** Prepares an authorization request with an S256 code challenge; `prompt` opens it and gives its result. */
export function useSignInRequest(
  config: SignInRequestConfig,
  endpoints: SignInEndpoints,
): SignInRequestHandle {
  const [request, , promptAsync] = useAuthRequest({ ...config, usePKCE: true }, endpoints);
  const prompt = useCallback(async () => toSignInResult(await promptAsync()), [promptAsync]);
  const prepared = useMemo(
    () => (request ? { state: request.state, codeVerifier: request.codeVerifier } : null),
    [request],
  );
  return { request: prepared, prompt };
}

/** The address the sign-in pages return to: the native one in an app, the page's origin on the web. */
export function makeSignInRedirectUri(native: string): string {
  return makeRedirectUri({ native });
}

/**
 * Exchanges an authorization code at the token endpoint. The client is identified in the body only, never
 * by HTTP Basic authentication.
 */
export async function exchangeCode(exchange: CodeExchange, tokenEndpoint: string): Promise<ExchangedToken> {
  const response = await exchangeCodeAsync(exchange, { tokenEndpoint });
  // The library fills in the token type and the time of issue when the service leaves them out.
  const {
    tokenType = 'bearer',
    issuedAt = Math.floor(Date.now() / 1000),
    ...rest
  } = response.getRequestConfig();
  return { ...rest, tokenType, issuedAt };
}

/** Completes a sign-in whose redirect opened the app (on the web: closes the sign-in popup). */
export function completePendingSignIn(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // Nothing was pending that could be completed.
  }
}

import { getUserData } from '../api/user';
import { isRecord } from '../app/isRecord';
import { exchangeCode, type PreparedSignIn } from '../platform/signIn';
import { AppConfig } from './config';
import type { AuthToken, UserData } from './types';

/** Shown when the sign-in page's answer lacks what the app needs, or carries it in a form it refuses. */
export const INCOMPLETE_ANSWER = 'The sign-in could not be completed, please try again.';

/** A user id that may go into service paths and storage keys. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlainUserId(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_ID.test(value);
}

export const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : INCOMPLETE_ANSWER;

/** The redirect's parameters after a successful browser step. */
export type SignInAnswer = { user_id?: string; code?: string; state?: string };

/** Exchanges the answer's code for the token, identifying the client in the request body. */
export async function exchangeForToken(
  answer: SignInAnswer,
  request: PreparedSignIn,
  redirectUri: string,
): Promise<AuthToken> {
  if (!answer.code || !answer.state) throw new Error(INCOMPLETE_ANSWER);
  const extraParams: Record<string, string> = { client_secret: AppConfig.clientSecret, state: answer.state };
  if (request.codeVerifier) extraParams.code_verifier = request.codeVerifier;
  const token = await exchangeCode(
    { code: answer.code, redirectUri, clientId: AppConfig.clientId, extraParams },
    AppConfig.discovery.tokenEndpoint,
  );
  if (!token.accessToken) throw new Error(INCOMPLETE_ANSWER);
  return token as AuthToken;
}

/** The user's profile, or null when it cannot be fetched; the user is signed in either way. */
export async function fetchProfile(token: AuthToken, userId: string): Promise<UserData | null> {
  try {
    const reply = await getUserData(token, userId);
    return isRecord(reply.data) ? reply.data : null;
  } catch (error) {
    console.log('The user profile could not be fetched: ' + messageOf(error));
    return null;
  }
}

import { REQUEST_TIMEOUT_MS } from '../api/client';
import { getUserData } from '../api/user';
import { isRecord } from '../api/json';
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

/** A parser's complaint (a reply that is not JSON) means nothing to the user. */
const isParserFailure = (error: unknown) =>
  error instanceof SyntaxError || (error instanceof Error && /\bJSON\b/.test(error.message));

/** The exchange ends like every other request: after the time limit it fails. */
function withinTimeLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(INCOMPLETE_ANSWER)), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Exchanges the answer's code for the token, identifying the client in the request body. A parser's
 * failure and a token endpoint that does not answer in time fail with the sign-in failure text.
 */
export async function exchangeForToken(
  answer: SignInAnswer,
  request: PreparedSignIn,
  redirectUri: string,
): Promise<AuthToken> {
  if (!answer.code || !answer.state) throw new Error(INCOMPLETE_ANSWER);
  const extraParams: Record<string, string> = { client_secret: AppConfig.clientSecret, state: answer.state };
  if (request.codeVerifier) extraParams.code_verifier = request.codeVerifier;
  let token: Awaited<ReturnType<typeof exchangeCode>>;
  try {
    token = await withinTimeLimit(
      exchangeCode(
        { code: answer.code, redirectUri, clientId: AppConfig.clientId, extraParams },
        AppConfig.discovery.tokenEndpoint,
      ),
    );
  } catch (error) {
    throw isParserFailure(error) ? new Error(INCOMPLETE_ANSWER) : error;
  }
  if (!token.accessToken) throw new Error(INCOMPLETE_ANSWER);
  return token as AuthToken;
}

/** The service's refusal of a user id that does not belong to the token. */
const isForbidden = (error: unknown) =>
  error instanceof Error && /^The service answered 403\b/.test(error.message);

/**
 * The user's profile, or null when it cannot be fetched; the user is signed in either way, except when
 * the service refuses the redirect's user id for this token: that sign-in fails.
 */
export async function fetchProfile(token: AuthToken, userId: string): Promise<UserData | null> {
  try {
    const reply = await getUserData(token, userId);
    return isRecord(reply.data) ? reply.data : null;
  } catch (error) {
    if (isForbidden(error)) throw new Error(INCOMPLETE_ANSWER);
    console.log('The user profile could not be fetched: ' + messageOf(error));
    return null;
  }
}

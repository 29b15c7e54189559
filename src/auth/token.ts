import type { AuthToken } from './types';

type StoredToken = Partial<AuthToken>;

/** A token signs the user in when it carries a non-empty access token. */
export function userAuthenticated(token: StoredToken | null | undefined): boolean {
  return typeof token?.accessToken === 'string' && token.accessToken !== '';
}

/**
 * A token has expired once its lifetime has run out; a token that does not tell when it was issued or how
 * long it lives never expires.
 */
export function isExpiredToken(token: StoredToken, now: number = Date.now()): boolean {
  const { issuedAt, expiresIn } = token;
  if (typeof issuedAt !== 'number' || typeof expiresIn !== 'number') return false;
  return now >= issuedAt * 1000 + expiresIn * 1000;
}

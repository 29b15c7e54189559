import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Id } from './model';

const CODE_LIFETIME_MS = 120_000;

export interface TokenResponse {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

export interface GrantRequest {
  clientId: string;
  redirectUri: string;
  userId: Id;
  state: string;
  scope: string;
  codeChallenge?: string;
}

interface Grant extends GrantRequest {
  expiresAt: number;
}

interface AccessToken {
  userId: Id;
  expiresAt: number;
}

export type TokenCheck = { kind: 'valid'; userId: Id } | { kind: 'expired' } | { kind: 'unknown' };

/** Access tokens and authorization codes, both opaque random texts held in memory. */
export class TokenStore {
  private readonly tokens = new Map<string, AccessToken>();
  private readonly codes = new Map<string, Grant>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: Id, lifetimeSeconds: number, scope: string): TokenResponse {
    const accessToken = randomBytes(32).toString('base64url');
    this.tokens.set(accessToken, { userId, expiresAt: this.now() + lifetimeSeconds * 1000 });
    return { access_token: accessToken, token_type: 'Bearer', expires_in: lifetimeSeconds, scope };
  }

  check(accessToken: string): TokenCheck {
    const token = this.tokens.get(accessToken);
    if (!token) return { kind: 'unknown' };
    if (token.expiresAt <= this.now()) return { kind: 'expired' };
    return { kind: 'valid', userId: token.userId };
  }

  createCode(grant: GrantRequest): string {
    const code = randomBytes(24).toString('base64url');
    this.codes.set(code, { ...grant, expiresAt: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** Hands out the grant of a code once; a used or outdated code yields nothing. */
  takeCode(code: string): GrantRequest | undefined {
    const grant = this.codes.get(code);
    this.codes.delete(code);
    return grant && grant.expiresAt > this.now() ? grant : undefined;
  }

  clear(): void {
    this.tokens.clear();
    this.codes.clear();
  }
}

/** The S256 code challenge of a PKCE code verifier. */
export function codeChallengeOf(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** Compares two secrets without leaking their common prefix through timing. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

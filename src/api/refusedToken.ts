// A reply that refuses the token means the service has ended the session. The client reports it here; the
// sign-in state listens and tells whether the token was the session's (and so the session ends).
import type { AuthToken } from '../auth/types';

/** Answers whether the refused token belongs to the session, which then ends. */
type RefusalListener = (token: AuthToken) => boolean;

let listener: RefusalListener | undefined;

/** Makes `next` the one listener; the returned function removes it again. */
export function listenForRefusedTokens(next: RefusalListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** Whether the signed-in session took the refusal of `token` (false when no session listens or owns it). */
export function reportRefusedToken(token: AuthToken): boolean {
  return listener?.(token) ?? false;
}

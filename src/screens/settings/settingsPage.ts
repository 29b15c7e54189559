import { settings } from '../../root/settings';
import type { AuthState } from '../../auth/AuthReducer';
import type { UserRecord } from '../../auth/storage';
import type { UserData } from '../../auth/types';

/** Page data older than this are fetched again. */
const SETTINGS_MAX_AGE_MS = 3_000_000;

/** How often the open screen checks the age of its page data. */
export const SETTINGS_CHECK_INTERVAL_MS = 60_000;

/** True when the page data are older than their allowed age; absent data are always stale. */
export function isStale(fetchedAt: number | undefined, now: number): boolean {
  return fetchedAt === undefined || now - fetchedAt > SETTINGS_MAX_AGE_MS;
}

const originPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Whether an address lies on the configured web-app host under its scheme (https, or plain http for
 * the local stand-in). Only such a page receives the bearer header or opens inside the app.
 */
export function isWebAppAddress(url: string): boolean {
  const match = originPattern.exec(url);
  if (!match) return false;
  const [, scheme, authority] = match;
  return (
    scheme.toLowerCase() === settings.webScheme && authority.toLowerCase() === settings.webHost.toLowerCase()
  );
}

/** A picture address that differs from every earlier one, so the drawer loads the new picture. */
export function withCacheBuster(address: string, random: number = Math.random()): string {
  // Plain decimal digits also for the rare number that would print with an exponent.
  const digits = String(random).includes('e') ? random.toFixed(20) : String(random);
  return `${address}${address.includes('?') ? '&' : '?'}random=${digits}`;
}

/** The record stored when the screen is left: the sign-in state with the freshly fetched profile. */
export function storedUserRecord(state: AuthState, profile: UserData): UserRecord {
  const data =
    typeof profile.avatar === 'string' && profile.avatar !== ''
      ? { ...profile, avatar: withCacheBuster(profile.avatar) }
      : profile;
  return {
    id: state.id,
    name: state.name,
    email: state.email,
    token: state.token,
    data,
    locked: state.locked,
    lockEnabled: state.lockEnabled,
  };
}

/** Whether the return of the app to the foreground finds the page data too old. */
export function isStaleOnForeground(
  last: string,
  next: string,
  fetchedAt: number | undefined,
  now: number,
): boolean {
  return (
    (last === 'inactive' || last === 'background') &&
    next === 'active' &&
    fetchedAt !== undefined &&
    isStale(fetchedAt, now)
  );
}

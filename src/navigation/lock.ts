import type { AppStateStatus } from 'react-native';

export type LockFlags = { locked?: boolean; lockEnabled?: boolean };

/** What a change of the app's state asks of the screen lock. */
export type LockStep = 'none' | 'lock' | 'authenticate';

export function lockStepFor(next: AppStateStatus, { locked, lockEnabled }: LockFlags): LockStep {
  if (!lockEnabled) return 'none';
  if (next === 'background' || next === 'inactive') return 'lock';
  if (next === 'active' && locked) return 'authenticate';
  return 'none';
}

/** The lock modal shows while the app is locked and the user has the lock switched on. */
export function isLockShown({ locked, lockEnabled }: LockFlags): boolean {
  return locked === true && lockEnabled === true;
}

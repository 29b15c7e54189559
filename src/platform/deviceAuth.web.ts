import type { AuthenticateOptions } from './deviceAuth.types';

export type { AuthenticateOptions } from './deviceAuth.types';

/** Browsers offer no device authentication to the app. */
export const deviceAuth = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  authenticate: async (_options: AuthenticateOptions): Promise<{ success: boolean }> => ({ success: false }),
};

import type { AuthenticateOptions } from './deviceAuth';

export type { AuthenticateOptions } from './deviceAuth';

/** Browsers offer no device authentication to the app. */
export const deviceAuth = {
  hasHardware: async (): Promise<boolean> => false,
  isEnrolled: async (): Promise<boolean> => false,
  authenticate: async (_options: AuthenticateOptions): Promise<{ success: boolean }> => ({ success: false }),
};

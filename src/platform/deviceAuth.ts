/*
 * Passes device authentication on to the expo module.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { AuthenticateOptions } from './deviceAuth.types';

export type { AuthenticateOptions } from './deviceAuth.types';

/** Biometrics or the device credential. */
export const deviceAuth = {
  hasHardware: (): Promise<boolean> => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: (): Promise<boolean> => LocalAuthentication.isEnrolledAsync(),
  // Reduces the result to its success flag, so callers cannot tell a cancelled prompt from a
  // failed one; a rejection still reaches them.
  authenticate: async (options: AuthenticateOptions): Promise<{ success: boolean }> => {
    const result = await LocalAuthentication.authenticateAsync(options);
    return { success: result.success };
  },
};

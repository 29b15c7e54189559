/*
 * Answers device authentication from three flags, all true at first, without showing a prompt. The
 * flags are read at each call.
 */
import type { AuthenticateOptions } from '../deviceAuth.types';

let hardware = true;
let enrolled = true;
let success = true;

export const deviceAuth = {
  hasHardware: jest.fn(async () => hardware),
  isEnrolled: jest.fn(async () => enrolled),
  authenticate: jest.fn(async (_options: AuthenticateOptions) => ({ success })),
};

export const deviceAuthFake = {
  // A flag left out keeps its value: set({ success: false }) leaves hardware and enrolled alone.
  set(options: { hardware?: boolean; enrolled?: boolean; success?: boolean }) {
    hardware = options.hardware ?? hardware;
    enrolled = options.enrolled ?? enrolled;
    success = options.success ?? success;
  },
  reset() {
    hardware = true;
    enrolled = true;
    success = true;
  },
};

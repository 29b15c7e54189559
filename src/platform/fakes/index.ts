/*
 * Resets the fakes together, since their state lives in modules and would otherwise carry over
 * between tests of the same file.
 */
import { alertsFake } from './alerts';
import { deviceFake } from './device';
import { deviceAuthFake } from './deviceAuth';
import { filesFake } from './files';
import { fontsFake } from './fonts';
import { keyValueStoreFake } from './keyValueStore';
import { networkFake } from './network';
import { secureStoreFake } from './secureStore';
import { signInFake } from './signIn';

/** Puts every device fake back to its first state. */
export function resetPlatformFakes(): void {
  // A fake with state of its own must be listed here and offer a reset method.
  [
    alertsFake,
    deviceFake,
    deviceAuthFake,
    filesFake,
    fontsFake,
    keyValueStoreFake,
    networkFake,
    secureStoreFake,
    signInFake,
  ].forEach((fake) => fake.reset());
}

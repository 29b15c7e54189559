import { completePendingSignIn } from '../platform/signIn';
import { startPreparing } from './prepare';

// Imported first by the entry file, before the rest of the app's code is evaluated: the font load, and
// after it the start-up wait, begin; a sign-in that opened the app (on the web: this window, the sign-in
// popup) is completed before anything is shown.
startPreparing();
completePendingSignIn();

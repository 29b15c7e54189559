import { startPreparing } from './prepare';

// Imported first by the entry file: the font load, and after it the start-up wait, begin before the rest
// of the app's code is evaluated.
startPreparing();

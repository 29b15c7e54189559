import { loadFonts } from '../platform/fonts';
import { msSincePageFontArrived } from './pageFont';

/** How long the app holds back after its font has loaded. */
export const START_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the app's font, then holds back a moment, counted from when the font arrived (on the web the page
 * fetches it before the app's code has come); a failed load is logged and skips the wait. Never fails.
 */
export async function prepare(): Promise<void> {
  try {
    await loadFonts({ DroidSansMono: require('../../assets/fonts/DroidSansMono.ttf') });
    await wait(START_DELAY_MS - msSincePageFontArrived());
  } catch (error) {
    console.warn('The app font could not be loaded', error instanceof Error ? error.message : error);
  }
}

let started: Promise<void> | undefined;

/** Starts the preparation now, before the rest of the app's code is evaluated (see startEarly.ts). */
export function startPreparing(): void {
  started ??= prepare();
}

/** The preparation started early, or else one started now; each start is taken once. */
export function takePreparation(): Promise<void> {
  const preparation = started ?? prepare();
  started = undefined;
  return preparation;
}

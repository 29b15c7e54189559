/**
 * How long ago the page's own preload of the app's font finished (scripts/build-web.mjs writes the preload
 * into the page, which notes the moment), or 0 when the page did not preload it.
 */
export function msSincePageFontArrived(): number {
  const arrivedAt = (globalThis as { appFontArrivedAt?: number }).appFontArrivedAt;
  return arrivedAt === undefined ? 0 : Math.max(0, performance.now() - arrivedAt);
}

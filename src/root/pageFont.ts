/** The phones' app loads its font itself: no page fetched it before. */
export function msSincePageFontArrived(): number {
  return 0;
}

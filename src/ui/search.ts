// The rule of every list's search field: it takes at most 20 characters and filters from the third on.

/** The most characters a list's search field takes. */
export const SEARCH_MAX_LENGTH = 20;

const SEARCH_FROM = 3;

/** The lowered text a list filters by, or undefined while the search is too short to filter anything. */
export function searchNeedle(search: string): string | undefined {
  return search.length >= SEARCH_FROM ? search.toLowerCase() : undefined;
}

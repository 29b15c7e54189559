/** The device's collator, or none where the platform has no working one. */
function deviceCollator(): Intl.Collator | undefined {
  try {
    return new Intl.Collator();
  } catch {
    return undefined;
  }
}

const nameOf = (record: { name?: unknown }) => String(record.name ?? '');

/**
 * A copy of the records sorted by name in the device locale's collation order, falling back to the
 * platform's locale-aware comparison when the collator fails.
 */
export function sortByName<R extends { name?: unknown }>(records: readonly R[]): R[] {
  const collator = deviceCollator();
  const copy = [...records];
  try {
    if (collator) return copy.sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
  } catch {
    // fall through to the plain comparison
  }
  return copy.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

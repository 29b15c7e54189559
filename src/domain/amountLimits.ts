// The amounts the app accepts, and how it reads an amount the user typed.

/**
 * Every amount the app accepts (a unit price, a line total, a document total, a product price, a payment)
 * stays below this many units of its currency. In hundredths that is below 10^14, far inside the whole
 * numbers a double holds exactly (2^53 is about 9 * 10^15), so every accepted figure, and a sum of a few
 * dozen of them, stays exact in the money arithmetic and in the numbers shown.
 */
export const AMOUNT_CEILING = 1_000_000_000_000;

/** Whether a figure in units is one the app accepts: finite, and below the ceiling either side of zero. */
export function isWithinAmountCeiling(units: number): boolean {
  return Number.isFinite(units) && Math.abs(units) < AMOUNT_CEILING;
}

/**
 * A typed amount: digits with at most one decimal mark, a comma or a point, and at most two digits after
 * it; a leading minus; blanks at either end ignored. Nothing else is read, so a text that could mean two
 * amounts ("5 000", "1.234", "1,234.5") is no amount at all.
 */
const TYPED_AMOUNT = /^(-?)(\d*)(?:[.,](\d{0,2}))?$/;

/**
 * The amount a typed text stands for, in units; none when the text is not one plain amount (see above)
 * or when the amount is beyond the ceiling. "12,5" and "12.5" are 12.5.
 */
export function readTypedAmount(text: string): number | undefined {
  const match = TYPED_AMOUNT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const units = Number(`${sign}${whole || '0'}.${fraction || '0'}`);
  return isWithinAmountCeiling(units) ? units : undefined;
}

import {
  add,
  dinero,
  halfUp,
  multiply,
  subtract,
  toSnapshot,
  transformScale,
  type Dinero,
  type DineroCurrency,
} from 'dinero.js/bigint';

/**
 * Amounts of the invoice arithmetic: whole hundredths of a unit, whatever the invoice's currency
 * (a currency's own number of decimals plays no part here). Operations other than `roundToMinor`
 * keep every digit, so that a figure built from several steps is rounded only once.
 */
export type Money = Dinero<bigint>;

/** Two decimals, no particular currency ("XXX" is the ISO code for "no currency"). */
const HUNDREDTHS: DineroCurrency<bigint> = { code: 'XXX', base: 10n, exponent: 2n };
const MINOR_SCALE = 2n;

/** The exact decimal value of a finite number, as its shortest decimal text writes it. */
function toScaled(value: number): { amount: bigint; scale: bigint } {
  if (!Number.isFinite(value)) {
    throw new RangeError(`Not a finite number: ${value}`);
  }
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale >= 0
    ? { amount: digits, scale: BigInt(scale) }
    : { amount: digits * 10n ** BigInt(-scale), scale: 0n };
}

/** An amount of `minorUnits` hundredths; fails unless it is a whole number. */
export function money(minorUnits: number): Money {
  if (!Number.isSafeInteger(minorUnits)) {
    throw new RangeError(`Not a whole number of minor units: ${minorUnits}`);
  }
  return dinero({ amount: BigInt(minorUnits), currency: HUNDREDTHS });
}

export function sum(augend: Money, addend: Money): Money {
  return add(augend, addend);
}

export function difference(minuend: Money, subtrahend: Money): Money {
  return subtract(minuend, subtrahend);
}

/** The amount times a (possibly fractional) factor, exactly. */
export function times(amount: Money, factor: number): Money {
  return multiply(amount, toScaled(factor));
}

/** `percent` percent of the amount, exactly. */
export function percentOf(amount: Money, percent: number): Money {
  const { amount: digits, scale } = toScaled(percent);
  return multiply(amount, { amount: digits, scale: scale + MINOR_SCALE });
}

/** The amount in whole minor units, a half going up. */
export function roundToMinor(amount: Money): Money {
  return transformScale(amount, MINOR_SCALE, halfUp);
}

/** The amount, rounded to whole minor units, as a number of units (2214 minor units give 22.14). */
export function toUnits(amount: Money): number {
  return Number(toSnapshot(roundToMinor(amount)).amount) / 100;
}

// Payment amounts as the payment editors hold them: a number from the service, or the text the user
// typed (which may hold a decimal comma). Every sum and difference is taken in whole cents.
import type { PaymentRecord } from './records';

type Amount = number | string | null | undefined;

/** Sign, whole part and fraction of the decimal number a text begins with. */
const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?/;

/** A text of the number a text begins with, in cents, a half cent going up; none when it begins with none. */
function leadingCents(text: string): number | undefined {
  const [, sign, whole, fraction = ''] = LEADING_DECIMAL.exec(text) ?? [];
  if (!whole && !fraction) return undefined;
  const digits = fraction.padEnd(3, '0');
  const cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(cents)) return undefined;
  return sign === '-' ? -cents : cents;
}

/**
 * An amount in whole cents: a number as itself, a text as the number it begins with once every comma
 * counts as a decimal point ("12,5 EUR" is 1250). None for an amount that holds no number.
 */
export function amountCents(amount: Amount): number | undefined {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return undefined;
    // The shortest decimal text of a number is exact where `amount * 100` is not (1.005 stays 1.005).
    const text = String(amount);
    return text.includes('e') ? Math.round(amount * 100) : leadingCents(text);
  }
  return typeof amount === 'string' ? leadingCents(amount.replace(/,/g, '.')) : undefined;
}

/** Cents as a text with two decimals and a point: 1250 gives "12.50", -300 gives "-3.00". */
export function centsText(cents: number): string {
  const magnitude = Math.abs(cents);
  const fraction = String(magnitude % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${fraction}`;
}

/** A plain decimal, the comma or the point as its decimal mark, blanks between the digits ignored. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Whether an amount is a payment that can be recorded: a number, or a plain decimal text, that is at
 * least one cent. A sign, a second decimal mark or letters make a text no payment.
 */
export function isPayableAmount(amount: Amount): boolean {
  if (typeof amount === 'number') return (amountCents(amount) ?? 0) > 0;
  if (typeof amount !== 'string') return false;
  const text = amount.replace(/,/g, '.').replace(/\s/g, '');
  return PLAIN_DECIMAL.test(text) && (amountCents(text) ?? 0) > 0;
}

/**
 * A payment amount as the text with two decimals and a point that the service takes ("12,5" gives
 * "12.50"). Characters other than digits, points and a leading minus are dropped; the minus stays, so that
 * a negative amount is never sent as a positive one. An empty, zero or absent amount, or one without a
 * number, comes back unchanged.
 */
export function normalizePriceText<T extends Amount>(amount: T): string | T {
  if (!amount) return amount;
  const text = String(amount).replace(/,/g, '.');
  const negative = /^\s*-/.test(text);
  const cents = amountCents(text.replace(/[^\d.]/g, ''));
  if (cents === undefined) return amount;
  return centsText(negative ? -cents : cents);
}

/**
 * What is left to pay of `total` after the payments, in cents; none while an amount holds no number
 * (an emptied field).
 */
export function leftToPayCents(
  total: Amount,
  payments: readonly Pick<PaymentRecord, 'amount'>[],
): number | undefined {
  let left = amountCents(total);
  for (const { amount } of payments) {
    const cents = amountCents(amount);
    if (left === undefined || cents === undefined) return undefined;
    left -= cents;
  }
  return left;
}

/**
 * An amount as its field shows it: a number with two decimals and the user's decimal separator, a typed
 * text with its first point made a comma; an absent amount as an empty field.
 */
export function paymentFieldText(amount: Amount, decimalSeparator: string | undefined): string {
  if (typeof amount === 'number') {
    const cents = amountCents(amount);
    return cents === undefined ? '' : centsText(cents).replace('.', () => decimalSeparator ?? '.');
  }
  return typeof amount === 'string' ? amount.replace('.', ',') : '';
}

/** The calendar day of a moment in UTC, "YYYY-MM-DD". */
export const utcDay = (moment: Date | number): string => new Date(moment).toISOString().slice(0, 10);

// Payment amounts as the payment editors hold them: a number from the service, or the text the user
// typed (which may hold a decimal comma). Every sum and difference is taken in whole cents.
import { isWithinAmountCeiling, readTypedAmount } from './amountLimits';
import type { PaymentRecord } from './records';

type Amount = number | string | null | undefined;

/** Sign, whole part and fraction of a number's decimal text. */
const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A number's decimal text in cents, a half cent going up. */
function numberTextCents(text: string): number | undefined {
  const [, sign, whole, fraction = ''] = NUMBER_TEXT.exec(text) ?? [];
  if (whole === undefined) return undefined;
  const digits = fraction.padEnd(3, '0');
  const cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' ? -cents : cents;
}

/**
 * An amount in whole cents: a number as itself, a text as `readTypedAmount` reads it, so that the figures
 * shown, the check of a payment and the amount sent agree. None for an amount that is no number, a text
 * that is not one plain amount ("5 000", "12,5 EUR") and an amount at or past the ceiling.
 */
export function amountCents(amount: Amount): number | undefined {
  if (typeof amount === 'number') {
    if (!isWithinAmountCeiling(amount)) return undefined;
    // The shortest decimal text of a number is exact where `amount * 100` is not (1.005 stays 1.005).
    const text = String(amount);
    return text.includes('e') ? Math.round(amount * 100) : numberTextCents(text);
  }
  if (typeof amount !== 'string') return undefined;
  const units = readTypedAmount(amount);
  return units === undefined ? undefined : Math.round(units * 100);
}

/** Cents as a text with two decimals and a point: 1250 gives "12.50", -300 gives "-3.00". */
export function centsText(cents: number): string {
  const magnitude = Math.abs(cents);
  const fraction = String(magnitude % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${fraction}`;
}

/** Whether an amount is a payment that can be recorded: one that reads as at least one cent. */
export function isPayableAmount(amount: Amount): boolean {
  return (amountCents(amount) ?? 0) > 0;
}

/**
 * What is wrong with a payment amount: `unreadable` for a typed text that is not one plain amount,
 * `notPositive` for an empty field or an amount below one cent; none for a payment.
 */
export function paymentAmountFault(amount: Amount): 'unreadable' | 'notPositive' | undefined {
  const cents = amountCents(amount);
  if (cents !== undefined) return cents > 0 ? undefined : 'notPositive';
  const typed = typeof amount === 'string' && amount.trim() !== '';
  return typed || typeof amount === 'number' ? 'unreadable' : 'notPositive';
}

/**
 * A payment amount as the text with two decimals and a point that the service takes ("12,5" gives
 * "12.50", "-3" gives "-3.00", so that a negative amount is never sent as a positive one). An empty, zero
 * or absent amount, or one that is no amount, comes back unchanged.
 */
export function normalizePriceText<T extends Amount>(amount: T): string | T {
  if (!amount) return amount;
  const cents = amountCents(amount);
  return cents === undefined ? amount : centsText(cents);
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

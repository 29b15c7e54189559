import type { RegionalPreferences } from '../auth/types';
import { getCurrencySymbol } from './currencies';

/** Fixed-point with two decimals; from 10^21 on, where `toFixed` writes an exponent, the exact digits. */
const twoDecimals = (value: number): string =>
  Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(value).toString()}.00`;

/**
 * An amount as shown to the user: two decimals (whatever the currency's own number of decimals),
 * the user's decimal separator and the currency symbol before the amount, or after it for the
 * placement "BACK". White space in a price text is ignored and its first comma read as the decimal
 * point. An absent price, or one that does not begin with a number, gives an empty text. Without
 * a currency there is no symbol; without a decimal separator the point stays.
 */
export function formatPriceText(
  price: number | string | null | undefined,
  currency: string | null | undefined,
  preferences: Partial<RegionalPreferences> | null | undefined,
): string {
  if (price === null || price === undefined) return '';
  const value = parseFloat(String(price).replace(/\s/g, '').replace(',', '.'));
  if (!Number.isFinite(value)) return '';

  const separator = preferences?.decimal_separator ?? '.';
  // A replacer function keeps the separator literal ("$&" and the like are no patterns here).
  const amount = twoDecimals(value).replace('.', () => separator);
  const code = currency || preferences?.currency;
  if (!code) return amount;
  const symbol = getCurrencySymbol(code);
  return preferences?.currency_placement === 'BACK' ? `${amount} ${symbol}` : `${symbol} ${amount}`;
}

/*
 * Checks the price text shown to the user: how loosely a price is read, how it is rounded, and
 * where separator and symbol go. `prefs` builds the three preferences a case needs, with EUR as
 * the currency unless one is given.
 */
import type { RegionalPreferences } from '../auth/types';
import { formatPriceText } from './priceFormat';

const prefs = (
  currency_placement: string | undefined,
  decimal_separator: string | undefined,
  currency = 'EUR',
): Partial<RegionalPreferences> => ({ currency, currency_placement, decimal_separator });

const backComma = prefs('BACK', ',');
const frontPoint = prefs('FRONT', '.');

describe('formatPriceText', () => {
  // '1,234,56' becomes '1.234,56', where parsing stops at the remaining comma, so 1.23 is shown.
  // 2.675 gives 2.67 because the stored double lies just below it, while 0.125 is an exact tie and
  // goes away from zero. From 1e21 on, `toFixed` would write an exponent.
  test.each<[number | string, string | undefined, Partial<RegionalPreferences>, string]>([
    [1234.5, 'PLN', backComma, '1234,50 zł'],
    ['1 234,5', undefined, frontPoint, '€ 1234.50'],
    [0, 'USD', frontPoint, '$ 0.00'],
    [-5, 'JPY', backComma, '-5,00 ¥'],
    [12, 'XYZ', backComma, '12,00 XYZ'],
    ['1\u00a0234,56', undefined, backComma, '1234,56 €'],
    ['1\u202f234\t,5', undefined, frontPoint, '€ 1234.50'],
    ['1,234,56', 'USD', frontPoint, '$ 1.23'],
    ['12.5 kg', 'USD', frontPoint, '$ 12.50'],
    [2.675, 'USD', frontPoint, '$ 2.67'],
    [0.125, 'USD', frontPoint, '$ 0.13'],
    [-0.125, 'USD', frontPoint, '$ -0.13'],
    [1.5, 'KWD', frontPoint, 'KD 1.50'],
    [1, 'GEL', backComma, '1,00 GEL'],
    [1, '', backComma, '1,00 €'],
    [1, 'USD', prefs('back', ','), '$ 1,00'],
    [1, 'USD', prefs(undefined, ','), '$ 1,00'],
    [1, 'USD', prefs('BACK', ' dec '), '1 dec 00 $'],
    [1, 'USD', prefs('BACK', '$&'), '1$&00 $'],
    [1234567.891, 'USD', frontPoint, '$ 1234567.89'],
    [1e21, 'EUR', backComma, '1000000000000000000000,00 €'],
    ['-1.5e21', 'USD', frontPoint, '$ -1500000000000000000000.00'],
  ])('%p in %p shows %p with %p', (price, currency, preferences, shown) => {
    expect(formatPriceText(price, currency, preferences)).toBe(shown);
  });

  // 'Infinity' does parse as a number, so it takes the finiteness check to leave it blank.
  test.each([undefined, null, NaN, '', 'abc', '€ 5', ' ', 'Infinity'])('%p shows nothing', (price) => {
    expect(formatPriceText(price, 'USD', backComma)).toBe('');
  });

  test('without preferences: a point and only the given symbol', () => {
    expect(formatPriceText(1, undefined, undefined)).toBe('1.00');
    expect(formatPriceText(1, 'USD', null)).toBe('$ 1.00');
    // An empty currency preference counts as none, so the placement has no effect.
    expect(formatPriceText(1, undefined, prefs('BACK', ',', ''))).toBe('1,00');
  });
});

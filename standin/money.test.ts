/*
 * Checks the texts formatAmount writes for both placements and separators, a negative amount and a
 * very large one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { RegionalPreferences } from './model';
import { formatAmount } from './money';

test('amounts are written in plain digits with the account’s separator and placement', () => {
  const back: RegionalPreferences = {
    currency: 'EUR',
    currency_placement: 'BACK',
    decimal_separator: ',',
    date_format: 'DD.MM.YYYY',
  };
  const front: RegionalPreferences = { ...back, currency_placement: 'FRONT', decimal_separator: '.' };
  // The last amount lies above 10^21, where toFixed alone would write "1.2e+21" and lose the
  // decimals.
  const cases: [number, RegionalPreferences, string][] = [
    [120, back, '120,00 EUR'],
    [-5.5, front, 'EUR -5.50'],
    [1.2e21, back, '1200000000000000000000,00 EUR'],
  ];
  for (const [amount, prefs, shown] of cases) assert.equal(formatAmount(amount, 'EUR', prefs), shown);
});

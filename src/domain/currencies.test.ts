/*
 * Pins the catalogue's size and the fallback to the code itself, even for names that objects
 * inherit, such as `constructor`.
 */
import { currencyCatalog, getCurrencySymbol } from './currencies';

test('the catalogue holds 119 currencies', () => {
  expect(Object.keys(currencyCatalog)).toHaveLength(119);
});

test.each([
  ['PLN', 'zł'],
  ['GEL', 'GEL'],
  ['XYZ', 'XYZ'],
  ['constructor', 'constructor'],
  ['__proto__', '__proto__'],
])('the symbol of %p is %p', (code, symbol) => {
  expect(getCurrencySymbol(code)).toBe(symbol);
});

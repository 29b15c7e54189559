/*
 * Checks the invoice sums for a whole list of lines, the gross value of a single line, and the
 * cleaning of a typed price. The three shared lines make up the worked example: a discounted and
 * taxed one, a plain one, and one whose price is still empty. The two calculations treat missing
 * and unreadable prices differently, and the tables pin those differences.
 */
import { calculateTotals, getTotalValue, normalizePrice, type PricedLine } from './totals';

const tax23 = { id: 1, name: 'VAT 23%', rate: 23 };
/**
 * Net is 2 * 100.00 less 10 %, so 180.00; tax at 23 % is 41.40, which makes 221.40 gross.
 */
const lineA: PricedLine = { unitpricenet: '100,00', quantity: 2, discount: 10, tax: tax23 };
const lineB: PricedLine = { unitpricenet: '19.99', quantity: 3 };
/**
 * An empty price leaves the line out of the sums, although it has a quantity and a tax.
 */
const lineC: PricedLine = { unitpricenet: '', quantity: 1, tax: tax23 };

describe('calculateTotals', () => {
  // Each row holds the name, the lines, whether tax applies, and the expected subtotal, tax and
  // total. In the worked example 180.00 + 59.97 gives 239.97, and only the first line adds tax,
  // 41.40. The number 0 as net price leaves a line out even when `unit_price` is set, whereas the
  // text '0' is counted.
  test.each<[string, (PricedLine | null | undefined)[], boolean, [number, number, number]]>([
    ['no lines', [], true, [0, 0, 0]],
    ['the worked example', [lineA, lineB, lineC], true, [239.97, 41.4, 281.37]],
    ['the worked example without tax', [lineA, lineB, lineC], false, [239.97, 0, 239.97]],
    [
      'absent lines and lines without a net price, even unreadable ones',
      [null, undefined, { quantity: 'x' }, { unitpricenet: 0, unit_price: 50, quantity: 1 }],
      true,
      [0, 0, 0],
    ],
    ['a net price of "0" is counted', [{ unitpricenet: '0', quantity: 3, tax: tax23 }], true, [0, 0, 0]],
    ['a decimal comma', [{ unitpricenet: '100,00', quantity: 1 }], true, [100, 0, 100]],
    ['only the first comma', [{ unitpricenet: '1,234,5', quantity: 1 }], true, [1.23, 0, 1.23]],
    ['a number rounded half up', [{ unitpricenet: 12.345, quantity: 1 }], true, [12.35, 0, 12.35]],
    ['text after the price', [{ unitpricenet: '12.5 kg', quantity: 2 }], true, [25, 0, 25]],
    [
      'discount 10 and tax 23 on 100.00',
      [{ unitpricenet: '100.00', quantity: 1, discount: 10, tax: tax23 }],
      true,
      [90, 20.7, 110.7],
    ],
    [
      'a tax record with rate 0 or none',
      [
        { unitpricenet: 10, quantity: 1, tax: { rate: 0 } },
        { unitpricenet: 10, quantity: 1, tax: {} },
      ],
      true,
      [20, 0, 20],
    ],
    ['a rate given as text', [{ unitpricenet: 10, quantity: 1, tax: { rate: '23' } }], true, [10, 2.3, 12.3]],
    [
      'a discount comma ends the number',
      [{ unitpricenet: 100, quantity: 1, discount: '10,5' }],
      true,
      [90, 0, 90],
    ],
    ['an empty discount', [{ unitpricenet: 100, quantity: 1, discount: '' }], true, [100, 0, 100]],
    [
      'a line without quantity counts as none',
      [{ unitpricenet: 100, tax: tax23 }, lineB],
      true,
      [59.97, 0, 59.97],
    ],
    // Rounded once per figure, not per unit: 0.99 x 100 at 23 % is 22.77 of tax, not 100 x 0.23.
    ['many cheap units', [{ unitpricenet: '0.99', quantity: 100, tax: tax23 }], true, [99, 22.77, 121.77]],
    // 3.33 x 1.5 = 4.995 -> 5.00; 23 % of 5.00 = 1.15.
    ['a fractional quantity', [{ unitpricenet: '3.33', quantity: 1.5, tax: tax23 }], true, [5, 1.15, 6.15]],
    // 10.01 x 87.5 % = 8.75875 -> 8.76.
    [
      'a fractional discount',
      [{ unitpricenet: '10.01', quantity: 1, discount: 12.5 }],
      true,
      [8.76, 0, 8.76],
    ],
    ['a tiny quantity', [{ unitpricenet: 1000, quantity: 1e-7 }], true, [0, 0, 0]],
    ['a huge quantity', [{ unitpricenet: '0.01', quantity: 1e21 }], false, [1e19, 0, 1e19]],
  ])('%s', (_, items, applyTax, [subtotal, tax, total]) => {
    // The comparison is exact, so a figure with floating-point residue, such as
    // 41.400000000000006, would fail.
    expect(calculateTotals(items, applyTax)).toEqual({ subtotal, tax, total });
  });

  test('a line that cannot be computed fails the whole call', () => {
    // The readable `lineA` does not rescue the call: no partial total is returned. A line with no
    // net price is different, as it is passed over even when its quantity is unreadable.
    expect(() => calculateTotals([lineA, { unitpricenet: 'abc', quantity: 1 }], true)).toThrow();
  });
});

describe('getTotalValue', () => {
  // Here a line that cannot be computed gives `undefined` and does not throw. A net price that is
  // empty or the number 0 gives way to `unit_price`, so 0 with 50 yields 50; the text '0' stands
  // and yields 0.
  test.each<[string, PricedLine | null | undefined, boolean, number | undefined]>([
    ['line A', lineA, true, 221.4],
    ['line A without tax', lineA, false, 180],
    ['an absent line', undefined, true, undefined],
    ['a line with neither price', { quantity: 1 }, true, undefined],
    ['a net price 0 without unit_price', { unitpricenet: 0, quantity: 1 }, true, undefined],
    ['an unreadable discount', { unitpricenet: 10, quantity: 1, discount: 'abc' }, true, undefined],
    [
      'a line as the service sends it',
      { unit_price: 100, quantity: 2, discount: 10, tax: tax23 },
      true,
      221.4,
    ],
    ['net price 0 falls back to unit_price', { unitpricenet: 0, unit_price: 50, quantity: 1 }, true, 50],
    ['empty net price falls back to unit_price', { unitpricenet: '', unit_price: 50, quantity: 1 }, true, 50],
    ['net price "0" is taken as it is', { unitpricenet: '0', unit_price: 50, quantity: 1 }, true, 0],
  ])('%s', (_, item, applyTax, expected) => {
    expect(getTotalValue(item, applyTax)).toBe(expected);
  });
});

describe('normalizePrice', () => {
  // Empty values come back unchanged, and a readable text becomes a number. The number 12.345 is
  // rounded to 12.35, but the text '12.345' stays as typed, because its point might be a thousands
  // mark.
  test.each<[number | string | null | undefined, number | string | null | undefined]>([
    ['', ''],
    [0, 0],
    [undefined, undefined],
    [null, null],
    ['12,50', 12.5],
    ['-5', -5],
    ['19.99', 19.99],
    [221.4, 221.4],
    [12.345, 12.35],
    // A text that is not one plain amount is none, so the form never sends a figure it did not show.
    ['5 000', '5 000'],
    ['1 234,5', '1 234,5'],
    ['12,50 zł', '12,50 zł'],
    ['12.345', '12.345'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, expected) => {
    expect(normalizePrice(value)).toBe(expected);
  });
});

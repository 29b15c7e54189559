/*
 * Checks the ceiling on both sides of zero and the reading of typed amounts, where a text with two
 * possible meanings must give `undefined` and not a guess.
 */
import { AMOUNT_CEILING, isWithinAmountCeiling, readTypedAmount } from './amountLimits';

describe('the amount ceiling', () => {
  it.each([
    [0, true],
    [999_999_999_999.99, true],
    [-999_999_999_999.99, true],
    [AMOUNT_CEILING, false],
    [1e21, false],
    [99_999_999 * 99_999_999, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%p is accepted: %p', (units, accepted) => {
    expect(isWithinAmountCeiling(units)).toBe(accepted);
  });

  it('keeps every accepted figure exact in hundredths', () => {
    // About 10^14 hundredths times 50 is 5 * 10^15, still below 2^53 (about 9 * 10^15).
    expect(Number.isSafeInteger((AMOUNT_CEILING - 0.01) * 100 * 50)).toBe(true);
  });
});

describe('reading a typed amount', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 100,00 ', 100],
    ['5', 5],
    ['5,', 5],
    [',5', 0.5],
    ['0', 0],
    ['-3', -3],
    ['999999999999,99', 999_999_999_999.99],
  ])('reads %p as %p', (text, units) => {
    expect(readTypedAmount(text)).toBe(units);
  });

  // The first three texts match the pattern, whose parts are all optional, and stop at the check
  // for missing digits; the last two match it and stop at the ceiling.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['-', 'a sign alone'],
    ['5 000', 'a blank inside'],
    ['1 50', 'a blank inside'],
    ['1.234', 'three decimals, maybe a thousands mark'],
    ['1.234,56', 'two marks'],
    ['1,5,0', 'two marks'],
    ['12,5 zł', 'letters'],
    ['1e21', 'an exponent'],
    ['+5', 'a plus sign'],
    ['1000000000000', 'the ceiling'],
    ['100000000000000', 'beyond the ceiling'],
  ])('reads no amount in %p (%s)', (text) => {
    expect(readTypedAmount(text)).toBeUndefined();
  });
});

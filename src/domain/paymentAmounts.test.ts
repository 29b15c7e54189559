/*
 * Checks that payment amounts, given as numbers or typed texts, are read into whole cents the same
 * way for the sum left, the validity check and the text sent.
 */
import {
  amountCents,
  isPayableAmount,
  leftToPayCents,
  normalizePriceText,
  paymentAmountFault,
  paymentFieldText,
  utcDay,
} from './paymentAmounts';

test.each<[number | string, (number | string)[], number | undefined]>([
  [10.07, ['1,78', '8,29'], 0],
  [10.07, [1.78, 8.29], 0],
  [0.3, [0.1, 0.2], 0],
  [150, [50], 10000],
  [100, ['12,50'], 8750],
  [100, ['12.5 EUR'], undefined],
  [100, ['1,2,3'], undefined],
  [200, ['1 50'], undefined],
  [120, ['5 000'], undefined],
  [120, ['5000'], -488000],
  [1.005, [], 101],
  [100, [''], undefined],
  [100, ['abc'], undefined],
  [100, [40, 70], -1000],
])('total %j less %j leaves %j cents', (total, amounts, left) => {
  expect(
    leftToPayCents(
      total,
      amounts.map((amount) => ({ amount })),
    ),
  ).toBe(left);
});

// '0.004' fails for its three decimals, before its size matters.
test.each<[unknown, boolean]>([
  [12.5, true],
  ['12,5', true],
  ['1 234,56', false],
  ['5 000', false],
  ['0.01', true],
  [0, false],
  ['0', false],
  ['0,00', false],
  ['0.004', false],
  ['-5', false],
  [-5, false],
  ['', false],
  [undefined, false],
  ['12abc', false],
  ['1,234.56', false],
  [Number.NaN, false],
])('%j is a payable amount: %s', (amount, payable) => {
  expect(isPayableAmount(amount as string)).toBe(payable);
});

// Falsy and unreadable values come back as they are. The number 1234.567 is rounded to cents, but
// a typed text with three decimals is never rounded.
test.each<[number | string | undefined, number | string | undefined]>([
  ['12,5', '12.50'],
  [100, '100.00'],
  ['1 234,567', '1 234,567'],
  [1234.567, '1234.57'],
  ['-3', '-3.00'],
  ['', ''],
  [0, 0],
  [undefined, undefined],
  ['abc', 'abc'],
])('the cleaned form of %j is %j', (amount, cleaned) => {
  expect(normalizePriceText(amount)).toBe(cleaned);
});

test.each<[number | string | undefined, string | undefined]>([
  ['12,50', undefined],
  [100, undefined],
  ['', 'notPositive'],
  [undefined, 'notPositive'],
  ['0,00', 'notPositive'],
  ['-5', 'notPositive'],
  ['5 000', 'unreadable'],
  ['12abc', 'unreadable'],
  ['1000000000000', 'unreadable'],
])('the fault of the payment amount %j is %j', (amount, fault) => {
  expect(paymentAmountFault(amount)).toBe(fault);
});

test('an amount shows as its field holds it', () => {
  expect(paymentFieldText(100, ',')).toBe('100,00');
  expect(paymentFieldText(100, '.')).toBe('100.00');
  // The separator argument applies to numbers only; a text gets a comma even when '.' is passed.
  expect(paymentFieldText('100.00', '.')).toBe('100,00');
  expect(paymentFieldText(undefined, ',')).toBe('');
  expect(amountCents(Number.POSITIVE_INFINITY)).toBeUndefined();
});

test('the UTC day of a moment', () => {
  // Half an hour before the UTC year ends, a local date east of Greenwich could already be 1
  // January.
  expect(utcDay(Date.UTC(2026, 11, 31, 23, 30))).toBe('2026-12-31');
});

/*
 * Checks when the displayed total gains a second amount in the document's currency.
 */
import { act, screen } from '@testing-library/react-native';

import { renderSignedIn } from '../../../navigation/testing/SignedIn';
import { FormTotals } from './FormTotals';

const totals = { total: 12.3, subtotal: 10, tax: 2.3 };

// Only the last row converts: 12.3 × 4.5 = 55.35. The default currency, an empty rate or a
// non-numeric one leaves the plain total.
test.each<[string | undefined, string | undefined, string]>([
  [undefined, undefined, '12,30 €'],
  ['EUR', '4.5', '12,30 €'],
  ['PLN', '', '12,30 €'],
  ['PLN', 'abc', '12,30 €'],
  ['PLN', '4.5', '12,30 € (55,35 zł)'],
])('the total in %j at the rate %j reads %j', async (currency, rate, text) => {
  renderSignedIn(
    <FormTotals
      totals={totals}
      isTax={false}
      defaultCurrency="EUR"
      currency={currency}
      rate={rate}
      onPayments={jest.fn()}
    />,
  );
  await act(async () => {});
  expect(screen.getByText(text)).toBeTruthy();
});

/*
 * Checks the drawn price under a given user's regional preferences. `Price` puts a signed-in state
 * around the component and mounts it in a text element, so a test states only the props and
 * preferences that matter to it. The result is read back by test id, or by its exact characters
 * where the kind of space counts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, type AuthState } from '../../auth/AuthContext';
import { initialAuthState } from '../../auth/AuthReducer';
import type { RegionalPreferences } from '../../auth/types';
import { PriceFormatter } from './PriceFormatter';

const preferences = (overrides: Partial<RegionalPreferences>): RegionalPreferences => ({
  currency: 'PLN',
  currency_placement: 'BACK',
  decimal_separator: ',',
  date_format: 'dd.mm.yyyy',
  ...overrides,
});

function Price({
  regional,
  ...props
}: { regional?: RegionalPreferences } & Parameters<typeof PriceFormatter>[0]) {
  // Without `regional`, `data` is undefined, which is the user without a profile in the last test.
  const state: AuthState = {
    ...initialAuthState,
    data: regional && { name: 'Ada', regional_preferences: regional },
  };
  return (
    <AuthContext.Provider value={{ state, dispatch: jest.fn() }}>
      <Text testID="price">
        <PriceFormatter {...props} />
      </Text>
    </AuthContext.Provider>
  );
}

test('shows the price by the preferences of the signed-in user, and follows their changes', () => {
  render(<Price price={1234.5} regional={preferences({})} />);
  expect(screen.getByTestId('price')).toHaveTextContent('1234,50 zł');

  // The rerender keeps the component mounted, so the new text can only come from the changed
  // context value.
  screen.rerender(
    <Price price={1234.5} regional={preferences({ currency_placement: 'FRONT', decimal_separator: '.' })} />,
  );
  expect(screen.getByTestId('price')).toHaveTextContent('zł 1234.50');
});

test('the amount and its symbol stay together on one line, the symbol in front or behind', () => {
  // The text as drawn, without the matchers' evening out of white space.
  const asDrawn = { normalizer: (text: string) => text };
  render(<Price price={5} regional={preferences({})} />);
  expect(screen.getByText('5,00\u00a0zł', asDrawn)).toBeOnTheScreen();
  screen.rerender(<Price price={5} regional={preferences({ currency_placement: 'FRONT' })} />);
  expect(screen.getByText('zł\u00a05,00', asDrawn)).toBeOnTheScreen();
});

test('a given currency wins over the user’s own', () => {
  // Only the currency is overridden: the comma and the symbol behind the amount still come from
  // the preferences, so "12" gives `12,00 $`.
  render(<Price price="12" currency="USD" regional={preferences({})} />);
  expect(screen.getByTestId('price')).toHaveTextContent('12,00 $');
});

test('shows nothing for a price that is not a number, and copes with a user without a profile', () => {
  render(<Price price="abc" regional={preferences({})} />);
  expect(screen.getByTestId('price')).toHaveTextContent('', { exact: true });

  // With no preferences to read, 3 still gets two decimals, here after a point.
  screen.rerender(<Price price={3} />);
  expect(screen.getByTestId('price')).toHaveTextContent('3.00');
});

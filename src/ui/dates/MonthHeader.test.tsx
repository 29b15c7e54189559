/*
 * Renders the header alone against a fixed clock and finds the arrows by their accessible names,
 * the months they lead to. A mock addMonth records the steps asked for, so no calendar is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthHeader } from './MonthHeader';

// The calendar hands its header the month shown as a date object with its own format tokens.
const monthOf = (isoMonth: string) => ({
  // The header asks for 'yyyy-MM-01', so '2027-01' becomes '2027-01-01', a full date that dayjs
  // can parse.
  toString: (format: string) =>
    format.replace('yyyy', isoMonth.slice(0, 4)).replace('MM', isoMonth.slice(5, 7)),
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-09T12:00:00') }));
afterEach(() => jest.useRealTimers());

test('the arrows are named by the months they go to and move the calendar by one month', () => {
  const addMonth = jest.fn();
  render(<MonthHeader month={monthOf('2027-01')} addMonth={addMonth} firstDay={1} />);
  expect(screen.getByRole('heading', { name: 'January 2027' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'December 2026' }));
  fireEvent.press(screen.getByRole('button', { name: 'February 2027' }));
  expect(addMonth.mock.calls).toEqual([[-1], [1]]);
});

// Counted from December 2026, December 2024 is offset -24 and December 2030 is +48, exactly the
// limits of the range. The header's comparisons include the limit, so the outward arrow is already
// disabled there.
test.each([
  ['2024-12', 'November 2024', 'January 2025'],
  ['2030-12', 'January 2031', 'November 2030'],
])(
  'at %p, the edge of the range, the arrow to %p is disabled and the other is not',
  (month, beyond, within) => {
    const addMonth = jest.fn();
    render(<MonthHeader month={monthOf(month)} addMonth={addMonth} range={{ past: 24, future: 48 }} />);
    fireEvent.press(screen.getByRole('button', { name: beyond }));
    expect(screen.getByRole('button', { name: beyond })).toBeDisabled();
    expect(screen.getByRole('button', { name: within })).toBeEnabled();
    expect(addMonth).not.toHaveBeenCalled();
  },
);

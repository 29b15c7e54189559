/*
 * Pins how a date text is shown, first through the plain functions and then through the rendered
 * component, whose format comes from the regional preferences that the wrapper sets up.
 */
import { render, screen } from '@testing-library/react-native';

import { withDateFormat } from '../testing/withDateFormat';
import { DateFormatter } from './DateFormatter';
import { formatDateText, workingValueOf } from './dateText';

describe('formatDateText', () => {
  // Day 07 and month 03 differ, so a swapped order would show. Letter case makes no difference,
  // while 'dd-mm-yyyy' and a missing format both leave the date as it came.
  it.each([
    ['dd.mm.yyyy', '07.03.2024'],
    ['DD.MM.YYYY', '07.03.2024'],
    ['mm/dd yyyy', '03/07 2024'],
    ['yyyy.mm.dd', '2024.03.07'],
    ['YYYY/MM/DD', '2024/03/07'],
    ['dd-mm-yyyy', '2024-03-07'],
    [undefined, '2024-03-07'],
  ])('shows 7 March 2024 with the format %p as %p', (format, shown) => {
    expect(formatDateText('2024-03-07', format)).toBe(shown);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2024-03', '2024-03'],
    [20240307, ''],
  ])('shows %p as %p', (date, shown) => {
    expect(formatDateText(date, 'dd.mm.yyyy')).toBe(shown);
  });
});

describe('workingValueOf', () => {
  it('reads an unreadable date as today and a time that is not a number as 0', () => {
    // Month index 2 is March. The clock stands at 15:00 so that a kept clock hour would show:
    // 'x:15' has to give 00:15 on that day.
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 15, 0) });
    expect(workingValueOf('not a date', 'x:15')).toEqual(new Date(2024, 2, 20, 0, 15));
    jest.useRealTimers();
  });
});

describe('DateFormatter', () => {
  it("draws the date in the signed-in user's format", () => {
    render(<DateFormatter date="2024-03-07" />, { wrapper: withDateFormat('DD.MM.YYYY') });
    expect(screen.getByText('07.03.2024')).toBeTruthy();
  });

  it('draws the date unchanged without regional preferences, and nothing without a date', () => {
    const { rerender } = render(<DateFormatter date="2024-03-07" />, { wrapper: withDateFormat() });
    expect(screen.getByText('2024-03-07')).toBeTruthy();
    // rerender keeps the wrapper, so only the date goes away; a null tree means that not even an
    // empty Text is left.
    rerender(<DateFormatter />);
    expect(screen.toJSON()).toBeNull();
  });
});

import { Overlay } from '@rneui/themed';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeSpinnerProps } from './controlTypes';
import { dayKeyFormat } from './dateText';

/** A 24-hour clock time "HH:mm". */
const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * How the input writes a value of each mode, and how a typed value moves the starting one. The time is a
 * text box of its own: the browser's time input follows the browser's locale, 12-hour in many.
 */
const inputs = {
  time: {
    type: 'text',
    format: 'HH:mm',
    apply: (value: Date, typed: string) => {
      const clock = CLOCK_TIME.exec(typed.trim());
      return clock ? dayjs(value).hour(Number(clock[1])).minute(Number(clock[2])).toDate() : undefined;
    },
  },
  date: {
    type: 'date',
    format: dayKeyFormat,
    apply: (value: Date, typed: string) => {
      const [year, month, day] = typed.split('-').map((part) => parseInt(part, 10));
      return Number.isFinite(year) && Number.isFinite(month) && Number.isFinite(day)
        ? dayjs(value)
            .year(year)
            .month(month - 1)
            .date(day)
            .toDate()
        : undefined;
    },
  },
};

/**
 * The browser's time (or date) input in a card: the value typed in it is reported when the card is left or
 * on Enter; leaving it untouched gives the starting value back.
 */
export function TimeSpinner({ value, mode = 'time', label, onChange }: TimeSpinnerProps) {
  const chosen = useRef(value);
  const finish = () => onChange(chosen.current);
  const input = inputs[mode];

  return (
    <Overlay isVisible onBackdropPress={finish} aria-label={label} overlayStyle={styles.card}>
      <input
        type={input.type}
        aria-label={label}
        autoFocus
        defaultValue={dayjs(value).format(input.format)}
        {...(mode === 'time' ? { maxLength: 5, placeholder: 'HH:mm' } : {})}
        style={{ fontSize: 20, padding: 10, border: 'none' }}
        onChange={(event) => {
          chosen.current = input.apply(value, event.target.value) ?? chosen.current;
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') finish();
        }}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: 'white' },
});

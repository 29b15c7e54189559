import { Overlay } from '@rneui/themed';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeSpinnerProps } from './controlTypes';
import { dayKeyFormat } from './dateText';

/** How the browser's input writes a value of each mode, and how a typed value moves the starting one. */
const inputs = {
  time: {
    format: 'HH:mm',
    apply: (value: Date, typed: string) => {
      const [hour, minute] = typed.split(':').map((part) => parseInt(part, 10));
      return Number.isFinite(hour) && Number.isFinite(minute)
        ? dayjs(value).hour(hour).minute(minute).toDate()
        : undefined;
    },
  },
  date: {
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
export function TimeSpinner({ value, mode = 'time', onChange }: TimeSpinnerProps) {
  const chosen = useRef(value);
  const finish = () => onChange(chosen.current);
  const input = inputs[mode];

  return (
    <Overlay isVisible onBackdropPress={finish} overlayStyle={styles.card}>
      <input
        type={mode}
        autoFocus
        defaultValue={dayjs(value).format(input.format)}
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

import { Overlay } from '@rneui/themed';
import dayjs from 'dayjs';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeSpinnerProps } from './controlTypes';

/**
 * The browser's time input in a card: the time typed in it is reported when the card is left or on Enter;
 * leaving it untouched gives the starting value back.
 */
export function TimeSpinner({ value, onChange }: TimeSpinnerProps) {
  const chosen = useRef(value);
  const finish = () => onChange(chosen.current);

  return (
    <Overlay isVisible onBackdropPress={finish} overlayStyle={styles.card}>
      <input
        type="time"
        autoFocus
        defaultValue={dayjs(value).format('HH:mm')}
        style={{ fontSize: 20, padding: 10, border: 'none' }}
        onChange={(event) => {
          const [hour, minute] = event.target.value.split(':').map((part) => parseInt(part, 10));
          if (Number.isFinite(hour) && Number.isFinite(minute)) {
            chosen.current = dayjs(value).hour(hour).minute(minute).toDate();
          }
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

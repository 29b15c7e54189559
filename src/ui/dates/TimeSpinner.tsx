import DateTimePicker from '@react-native-community/datetimepicker';
import { Overlay } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { osName } from '../../platform/device';
import type { TimeSpinnerProps } from './controlTypes';

/** The platform's 24-hour time (or day) spinner; on iOS it sits in a card that only a choice closes. */
export function TimeSpinner({ value, mode = 'time', label, onChange }: TimeSpinnerProps) {
  const spinner = (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      is24Hour
      // iOS turns a 24-hour clock only for a locale that writes one.
      locale="en-GB"
      accessibilityLabel={label}
      textColor="black"
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(value)}
    />
  );
  return osName === 'ios' ? (
    <Overlay isVisible aria-label={label} overlayStyle={styles.card}>
      {spinner}
    </Overlay>
  ) : (
    spinner
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, width: '70%', backgroundColor: 'white' },
});

/*
 * Shows a single button until it is pressed, then a form with a day, a start and an end. Pressing
 * one of these three opens one shared picker, whose result goes to the field that opened it. Save
 * joins the day and the span into one entry and hands it to the host, together with a callback
 * that closes the form. The form therefore stays open, with its values, until the host reports
 * success.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { TimeSpinner } from '../../ui/dates/TimeSpinner';
import { Colors, Sizes } from '../../ui/theme';
import type { SubmitEntry } from './AutoWatch';
import {
  createDefaultTimeFrom,
  createDefaultTimeTo,
  manualEntry,
  pickEnd,
  pickStart,
  type TimeSpan,
} from './watchTimes';
import { dayKeyFormat } from '../../ui/dates/dateText';

/**
 * Names the field being edited, which decides the picker's mode, its value and where the result
 * goes.
 */
type Picker = 'day' | 'start' | 'end';

const texts = FixedEnglishTexts;

/** A form for one day's worked time from a start to an end. */
export function ManualWatch({ onSubmit }: { onSubmit: SubmitEntry }) {
  // Closing the form only changes this flag. The day and the span live on in the component, so
  // reopening shows the last values as long as it stays mounted.
  const [open, setOpen] = useState(false);
  const [day, setDay] = useState(() => new Date());
  // Both defaults come from one reading of the clock, so they cannot fall on different sides of a
  // minute. The function form runs on the first render only.
  const [span, setSpan] = useState<TimeSpan>(() => {
    const now = Date.now();
    return { start: createDefaultTimeFrom(now), end: createDefaultTimeTo(now) };
  });
  // Undefined means that no picker is open.
  const [picker, setPicker] = useState<Picker>();

  // This return has to come after all the hooks, since React needs them called in the same order
  // whether the form is open or not.
  if (!open) {
    return (
      <CustomButton
        variant="white"
        type="rounded"
        size="md"
        label={texts.add_manually}
        iconName="plus"
        iconType="feather"
        iconColor={Colors.text_dark}
        onPress={() => setOpen(true)}
      />
    );
  }

  // Clearing the picker first does no harm to the checks below: they read the value of this
  // render, which the setter does not change. The time updates pass the whole current span on, so
  // that pickStart and pickEnd can take the other end into account.
  const picked = (value: Date) => {
    setPicker(undefined);
    if (picker === 'day') setDay(value);
    else if (picker === 'start') setSpan((current) => pickStart(current, value));
    else if (picker === 'end') setSpan((current) => pickEnd(current, value));
  };
  // With no picker open this falls through to the end time, but the value is used only where a
  // picker is drawn.
  const pickerValue = picker === 'day' ? day : picker === 'start' ? span.start : span.end;
  // The picker is named like the button that opened it.
  const pickerLabel = dayjs(pickerValue).format(picker === 'day' ? dayKeyFormat : 'HH:mm');

  // Cancel and Save give way to the picker while it is open, so an entry cannot be sent in the
  // middle of a choice. The three field buttons stay, and pressing another one moves the picker to
  // that field.
  return (
    <View style={styles.form}>
      <CustomButton
        variant="white"
        type="rounded"
        size="md"
        label={dayjs(day).format(dayKeyFormat)}
        iconName="calendar-alt"
        iconType="font-awesome-5"
        iconColor={Colors.text_dark}
        onPress={() => setPicker('day')}
      />
      <View style={styles.times}>
        <TimeButton time={span.start} onPress={() => setPicker('start')} />
        <Text style={styles.dash}> - </Text>
        <TimeButton time={span.end} onPress={() => setPicker('end')} />
      </View>
      {picker ? (
        <TimeSpinner
          value={pickerValue}
          mode={picker === 'day' ? 'date' : 'time'}
          label={pickerLabel}
          onChange={picked}
        />
      ) : (
        <View style={styles.actions}>
          <CustomButton
            type="rounded"
            size="md"
            label={texts.cancel}
            iconName="x"
            iconType="feather"
            iconColor={Colors.text_dark}
            onPress={() => setOpen(false)}
          />
          <CustomButton
            variant="success"
            type="rounded"
            size="md"
            label={texts.save}
            iconName="check"
            iconType="feather"
            iconColor={Colors.white}
            onPress={() => onSubmit(manualEntry(day, span), () => setOpen(false))}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shows the time on a 24-hour clock with leading zeros, so five past seven in the morning reads
 * 07:05.
 */
function TimeButton({ time, onPress }: { time: Date; onPress: () => void }) {
  return (
    <CustomButton
      variant="primary"
      type="rounded"
      size="md"
      label={dayjs(time).format('HH:mm')}
      iconName="clock"
      iconType="font-awesome-5"
      iconColor={Colors.white}
      onPress={onPress}
    />
  );
}

/**
 * The times row sets a gap between wrapped lines only; side by side, the spaces in the dash text
 * keep the buttons apart.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 15, paddingVertical: 10 },
  // Rows of controls wrap when large text leaves no room for them side by side.
  times: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    rowGap: 10,
  },
  dash: { fontSize: Sizes.xl, color: Colors.text_dark },
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 15,
  },
});

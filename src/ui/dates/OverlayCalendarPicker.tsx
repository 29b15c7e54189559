import { Overlay } from '@rneui/themed';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { useLanguage } from '../../texts/LanguageProvider';
import { CustomButton } from '../buttons/Buttons';
import { RequiredMark, fieldStyles, useRequiredDescription } from '../forms/fieldParts';
import { useNarrowWindow } from '../windowRoom';
import { Colors, Sizes } from '../theme';
import type { DateData, MarkedDates } from './controlTypes';
import { DateFormatter } from './DateFormatter';
import { dayOf, pickedDay, timeOf, todayKey, workingValueOf, type DateInput } from './dateText';
import { MonthCalendar } from './MonthCalendar';
import { TimeSpinner } from './TimeSpinner';

export type OverlayCalendarPickerProps = {
  /** The chosen day; absent means nothing is chosen. */
  date?: DateInput | null;
  /** The chosen time, "HH:mm"; 00:00 when absent. */
  time?: string;
  onSelect?: (value: Date) => void;
  title?: string;
  placeholder?: string;
  required?: boolean;
  iconName?: string;
  iconType?: string;
  showTime?: boolean;
  /** A day pick reports the day's own UTC-midnight time stamp, without the field's time. */
  onlyDate?: boolean;
  /** A day press leaves only that day marked. */
  singleSelect?: boolean;
  /** Marks shown when the calendar first opens; later changes are not followed. */
  markedDates?: MarkedDates;
  handleClear?: () => void;
  noRemove?: boolean;
  disabled?: boolean;
  /** Draws the field; without it the picker draws nothing. */
  formStyle?: boolean;
  /** Accepted for the callers' sake; it has no effect. */
  datetimeFormat?: string;
};

/** The calendar draws the new mark in this time before it closes and the pick is reported. */
const markDelay = 10;

/** The caller's marks with `day` marked as chosen. */
const marksOn = (markedDates: MarkedDates | undefined, day: string): MarkedDates => ({
  ...markedDates,
  [day]: { ...markedDates?.[day], selected: true },
});

/** The date field of the forms: a month calendar in an overlay and, with `showTime`, a time spinner. */
export function OverlayCalendarPicker({
  date,
  time,
  onSelect,
  title,
  placeholder,
  required,
  iconName,
  iconType,
  showTime,
  onlyDate,
  singleSelect,
  markedDates,
  handleClear,
  noRemove,
  disabled,
  formStyle,
}: OverlayCalendarPickerProps) {
  const { txt } = useLanguage();
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const { describedBy, description } = useRequiredDescription(required, txt.validation_required);
  const narrow = useNarrowWindow();
  const hasDate = date !== undefined && date !== null && date !== '';
  // The calendar opens on the held day (today while none is held), marked as chosen.
  const [marks, setMarks] = useState(() =>
    marksOn(markedDates, hasDate ? dayOf(workingValueOf(date, time, onlyDate), onlyDate) : todayKey()),
  );

  // A pick holds only until the caller gives a new date or time.
  const source = `${date instanceof Date ? date.getTime() : date}|${time}|${onlyDate}`;
  const [pick, setPick] = useState<{ source: string; value: Date }>();
  const working = pick?.source === source ? pick.value : workingValueOf(date, time, onlyDate);
  const heldDay = hasDate ? dayOf(working, onlyDate) : todayKey();

  // A single choice shows only the day held now, which the caller may have moved meanwhile.
  const openCalendar = () => {
    if (singleSelect) setMarks(marksOn(markedDates, heldDay));
    setCalendarOpen(true);
  };

  const report = (value: Date) => {
    setPick({ source, value });
    onSelect?.(value);
  };

  const handleDaySelected = (day: DateData) => {
    setCalendarOpen(false);
    report(pickedDay(day, working, onlyDate));
  };

  const handleDayPress = (day: DateData) => {
    const next: MarkedDates = singleSelect ? {} : { ...marks };
    next[day.dateString] = { ...next[day.dateString], selected: true };
    setMarks(next);
    setTimeout(() => handleDaySelected(day), markDelay);
  };

  const handleTimeChange = (value: Date) => {
    setTimeOpen(false);
    report(value);
  };

  if (!formStyle) return null;

  const prompt = placeholder || FixedEnglishTexts.choose_date;
  const timeText = hasDate ? timeOf(working, onlyDate) : FixedEnglishTexts.choose_date;

  return (
    <View style={disabled ? fieldStyles.disabled : undefined}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          {...describedBy}
          disabled={disabled}
          onPress={openCalendar}
          style={[fieldStyles.box, styles.dateBox]}
        >
          <View style={iconName ? styles.stacked : styles.inline}>
            {hasDate && title ? (
              <View style={fieldStyles.labelRow}>
                <Text style={fieldStyles.label}>{title}</Text>
                {required ? <RequiredMark /> : null}
              </View>
            ) : null}
            {hasDate ? (
              <Text style={styles.value}>
                <DateFormatter date={dayOf(working, onlyDate)} />
              </Text>
            ) : (
              <View style={fieldStyles.labelRow}>
                <Text style={styles.prompt}>{prompt}</Text>
                {required ? <RequiredMark /> : null}
              </View>
            )}
          </View>
          {iconName ? (
            <View style={styles.iconBox}>
              <KitIcon name={iconName} type={iconType} size={Sizes.xl} color={Colors.bg_dark} />
            </View>
          ) : null}
        </Pressable>
        {hasDate && !noRemove ? (
          <CustomButton
            variant="link"
            iconName="x"
            iconType="feather"
            iconColor={Colors.bg_dark}
            // Named with its field, as a form may hold several dates.
            accessibilityLabel={title ? `${txt.clear_selection ?? ''}, ${title}` : txt.clear_selection}
            buttonStyle={styles.clear}
            disabled={disabled}
            onPress={handleClear}
          />
        ) : null}
      </View>
      {description}
      {showTime ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title ? `${title} ${timeText}` : timeText}
          disabled={disabled}
          onPress={() => setTimeOpen(true)}
          style={styles.timeBox}
        >
          <Text style={styles.time}>{timeText}</Text>
        </Pressable>
      ) : null}
      <Overlay
        isVisible={calendarOpen}
        onBackdropPress={() => setCalendarOpen(false)}
        aria-label={title ?? prompt}
        overlayStyle={[styles.card, narrow && styles.narrowCard]}
      >
        <MonthCalendar current={heldDay} markedDates={marks} onDayPress={handleDayPress} />
      </Overlay>
      {timeOpen ? <TimeSpinner value={working} label={title ?? prompt} onChange={handleTimeChange} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // A field too narrow for the date beside its icon (large text, a zoomed window) puts the icon below it.
  dateBox: { flex: 1, paddingVertical: 10, minHeight: 54, flexWrap: 'wrap', rowGap: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  stacked: { flexDirection: 'column', flexShrink: 1 },
  value: { fontSize: Sizes.md, color: Colors.text_dark },
  prompt: { color: Colors.text_muted },
  iconBox: { padding: 8, borderRadius: 8, backgroundColor: Colors.bg_icon },
  timeBox: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bg_icon,
  },
  time: { fontSize: Sizes.md, color: Colors.text_dark },
  clear: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12 },
  // The calendar takes a narrow window's width less this padding and a margin of the same.
  narrowCard: { padding: 4 },
});

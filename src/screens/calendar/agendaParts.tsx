// The pieces the month agenda draws beside its rows: the day cell, the knob and the view for no issues.
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { calendarStyles, Colors, Sizes } from '../../ui/theme';
import { KitIcon } from '../../ui/icons/KitIcon';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The cell beside a day's first row: the weekday and the day of the month in a round badge. */
export function AgendaDay({ day }: { day?: string }) {
  const date = day ? dayjs(day) : undefined;
  return (
    <View style={styles.day}>
      {date ? (
        <View style={calendarStyles.calendar_day_inner_container}>
          <Text>{weekdays[date.day()]}</Text>
          <View style={styles.badge}>
            <Text style={calendarStyles.calendar_day_text}>{date.date()}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function AgendaKnob() {
  return (
    <View style={styles.knob}>
      <KitIcon name="calendar" type="antdesign" color={Colors.primary} size={Sizes.lg} />
      <Text style={styles.knobText}>{FixedEnglishTexts.open_calendar}</Text>
    </View>
  );
}

/** Shown when the selected day has no issues. */
export function AgendaEmptyData({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.empty}>
      <Text role="heading" aria-level={3} style={styles.emptyText}>
        {FixedEnglishTexts.agenda_no_issues}
      </Text>
      <CustomButton
        variant="link"
        iconName="refresh"
        label={FixedEnglishTexts.refreshCalendar}
        onPress={onRefresh}
      />
    </View>
  );
}

// The day cell and its badge are as wide as the agenda's style gives them, and wider for large text.
const { width: dayWidth, ...day } = calendarStyles.calendar_day_container;

const styles = StyleSheet.create({
  day: { ...day, minWidth: dayWidth },
  badge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.calendarDayCircleColor,
  },
  knob: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 5 },
  knobText: { color: Colors.primary },
  empty: { flex: 1, alignItems: 'center', padding: 20, gap: 10 },
  emptyText: { fontSize: Sizes.xl, textAlign: 'center', color: Colors.text_dark },
});

import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { todayKey } from '../../ui/dates/dateText';
import { CalendarTheme, Colors } from '../../ui/theme';
import { AgendaList } from './AgendaList';
import { AgendaKnob } from './agendaParts';
import type { MonthAgendaViewProps } from './MonthAgendaView.types';

/**
 * In the browser the calendar is one month at a time, changed with its arrows, shown and hidden by the
 * knob: the platform's agenda drags its calendar open by touch alone.
 */
export function MonthAgendaView({
  entries,
  markedDates,
  refreshing,
  onRefresh,
  onMonthRequest,
  onDayChange,
  onItemPress,
  emptyData,
}: MonthAgendaViewProps) {
  const [open, setOpen] = useState(false);
  const [topDay, setTopDay] = useState(todayKey);

  // Like the platform's agenda, ask for the month in view once it shows.
  useEffect(() => {
    onMonthRequest(todayKey());
    // Only the first view: later requests follow the user's moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const marks = useMemo(
    () => ({ ...markedDates, [topDay]: { ...markedDates[topDay], selected: true } }),
    [markedDates, topDay],
  );

  const pickDay = (day: string) => {
    setTopDay(day);
    setOpen(false);
    onMonthRequest(day);
    onDayChange(day);
  };

  return (
    <View style={styles.page}>
      {open ? (
        <Calendar
          current={topDay}
          firstDay={1}
          markingType="multi-dot"
          markedDates={marks}
          theme={CalendarTheme}
          onDayPress={(day) => pickDay(day.dateString)}
          onMonthChange={(month) => onMonthRequest(month.dateString)}
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.knob}>
        <AgendaKnob />
      </Pressable>
      <AgendaList
        topDay={topDay}
        onDayChange={onDayChange}
        entries={entries}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onItemPress={onItemPress}
        emptyData={emptyData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg_light },
  knob: { alignItems: 'center', backgroundColor: Colors.white, paddingVertical: 5 },
});

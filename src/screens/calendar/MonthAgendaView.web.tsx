import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { MonthHeader, type MonthHeaderProps } from '../../ui/dates/MonthHeader';
import { CalendarTheme, Colors } from '../../ui/theme';
import { AgendaList } from './AgendaList';
import { AgendaKnob } from './agendaParts';
import { AGENDA_RANGE, type MonthAgendaViewProps } from './MonthAgendaView.types';

/** The calendar's header, its arrows held within the agenda's range. */
const AgendaMonthHeader = (props: MonthHeaderProps) => <MonthHeader {...props} range={AGENDA_RANGE} />;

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
  startDay,
  selectedDay,
  onDayPick,
  onDayChange,
  onItemPress,
  emptyData,
}: MonthAgendaViewProps) {
  const [open, setOpen] = useState(false);

  // Like the platform's agenda, ask for the month in view once it shows.
  useEffect(() => {
    onMonthRequest(startDay);
    // Only the first view: later requests follow the user's moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const marks = useMemo(
    () => ({ ...markedDates, [selectedDay]: { ...markedDates[selectedDay], selected: true } }),
    [markedDates, selectedDay],
  );

  const pickDay = (day: string) => {
    setOpen(false);
    onMonthRequest(day);
    onDayPick(day);
  };

  return (
    <View style={styles.page}>
      {open ? (
        <Calendar
          current={selectedDay}
          customHeader={AgendaMonthHeader}
          hideExtraDays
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
        topDay={startDay}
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

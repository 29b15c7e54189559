import dayjs from 'dayjs';
import { useState } from 'react';
import Agenda from 'react-native-calendars/src/agenda';
import type { AgendaSchedule } from 'react-native-calendars/src/types';

import { CalendarTheme } from '../../ui/theme';
import { AgendaList, type AgendaListProps } from './AgendaList';
import { AgendaKnob } from './agendaParts';
import { AGENDA_RANGE, type MonthAgendaViewProps } from './MonthAgendaView.types';

/** A day as the platform's agenda hands it over. */
type AgendaDay = { clone(): AgendaDay; addDays(days: number): AgendaDay; toString(format: string): string };

const dayKeyOf = (day: AgendaDay) => day.toString('yyyy-MM-dd');

type FollowingListProps = Omit<AgendaListProps, 'topDay' | 'onDayChange'> & {
  selectedDay?: AgendaDay;
  onDayChange?: (day: AgendaDay) => void;
};

/**
 * The list under the platform's calendar. It starts at the day picked in the calendar; a day that the
 * list itself reported while scrolling moves only the calendar.
 */
function FollowingList({ selectedDay, onDayChange, ...listProps }: FollowingListProps) {
  const selected = selectedDay && dayKeyOf(selectedDay);
  const [top, setTop] = useState(selected);
  const [reported, setReported] = useState<string>();
  if (selected && selected !== top && selected !== reported) setTop(selected);

  const handleDayChange = (day: string) => {
    if (!selectedDay || !selected) return;
    setReported(day);
    onDayChange?.(selectedDay.clone().addDays(dayjs(day).diff(dayjs(selected), 'day')));
  };

  return <AgendaList {...listProps} topDay={top} onDayChange={handleDayChange} />;
}

/** The platform's agenda, drawing its days with the app's own list. */
export function MonthAgendaView({
  entries,
  markedDates,
  refreshing,
  onRefresh,
  onMonthRequest,
  startDay,
  onDayPick,
  onDayChange,
  onItemPress,
  emptyData,
}: MonthAgendaViewProps) {
  // Left alone the agenda would start on today of the UTC clock.
  return (
    <Agenda
      selected={startDay}
      items={entries as unknown as AgendaSchedule}
      markedDates={markedDates}
      markingType="multi-dot"
      loadItemsForMonth={(day) => onMonthRequest(day.dateString)}
      onDayPress={(day) => onDayPick(day.dateString)}
      onDayChange={(day) => onDayChange(day.dateString)}
      pastScrollRange={AGENDA_RANGE.past}
      futureScrollRange={AGENDA_RANGE.future}
      firstDay={1}
      hideKnob={false}
      disabledByDefault={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      theme={CalendarTheme}
      renderKnob={() => <AgendaKnob />}
      renderList={(listProps) => (
        <FollowingList
          selectedDay={listProps.selectedDay as AgendaDay | undefined}
          onDayChange={listProps.onDayChange}
          entries={entries}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onItemPress={onItemPress}
          emptyData={emptyData}
        />
      )}
    />
  );
}

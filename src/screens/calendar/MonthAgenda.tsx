import { Agenda, type AgendaSchedule } from 'react-native-calendars';

import { CalendarTheme } from '../../ui/theme';
import { AgendaList } from './AgendaList';
import { AgendaKnob } from './agendaParts';
import type { MonthAgendaProps } from './MonthAgenda.types';

/** How far the calendar scrolls, in months. */
const PAST_MONTHS = 24;
const FUTURE_MONTHS = 48;

/** A day as the platform's agenda hands it over. */
type AgendaDay = { clone(): AgendaDay; addDays(days: number): AgendaDay; toString(format: string): string };

const dayKeyOf = (day: AgendaDay) => day.toString('yyyy-MM-dd');

/** The platform's agenda, drawing its days with the app's own list. */
export function MonthAgenda({
  entries,
  markedDates,
  refreshing,
  onRefresh,
  onMonthRequest,
  onDayChange,
  onItemPress,
  emptyData,
}: MonthAgendaProps) {
  return (
    <Agenda
      items={entries as unknown as AgendaSchedule}
      markedDates={markedDates}
      markingType="multi-dot"
      loadItemsForMonth={(day) => onMonthRequest(day.dateString)}
      onDayPress={(day) => onDayChange(day.dateString)}
      onDayChange={(day) => onDayChange(day.dateString)}
      pastScrollRange={PAST_MONTHS}
      futureScrollRange={FUTURE_MONTHS}
      firstDay={1}
      hideKnob={false}
      disabledByDefault={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      theme={CalendarTheme}
      renderKnob={() => <AgendaKnob />}
      renderList={(listProps) => {
        const topDay = listProps.topDay as AgendaDay | undefined;
        return (
          <AgendaList
            topDay={topDay && dayKeyOf(topDay)}
            // The agenda follows the list with its own day values: the top one moved by whole days.
            onDayChange={(_day, offset) => topDay && listProps.onDayChange?.(topDay.clone().addDays(offset))}
            entries={entries}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onItemPress={onItemPress}
            emptyData={emptyData}
          />
        );
      }}
    />
  );
}

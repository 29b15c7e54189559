/*
 * Shows the user's issues as a month agenda, with the header buttons and the filter overlay around
 * it. The agenda object from useMonthAgenda does the loading and filtering, and its view says what
 * to draw; the callbacks here pass the user's actions on to it. The picked day and the day on top
 * are held here and decide the month Refresh reloads and the day a new issue gets. What is drawn
 * is chosen in order: the offline box, the error of a load that left no month, a spinner, then the
 * agenda.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { planningDrawerOptions } from '../../navigation/planning/planningHeader';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { todayKey } from '../../ui/dates/dateText';
import type { MarkedDates } from '../../ui/dates/controlTypes';
import { Colors, Sizes } from '../../ui/theme';
import type { AgendaEntry, DayMark } from './agendaItems';
import { AgendaEmptyData } from './agendaParts';
import { LoadFailedView } from './failures';
import { MonthAgendaView } from './MonthAgendaView';
import { monthOf } from './monthAgenda';
import { OverlayCalendarFilters } from './OverlayCalendarFilters';
import { useMonthAgenda } from './useMonthAgenda';
import type { PlanningScreenProps } from '../../navigation/paramLists';
import { useSession } from '../shared/useSession';

/** The day marks as the calendar draws them: a dot of no known colour is drawn transparent. */
const toMarkedDates = (marks: Record<string, DayMark>): MarkedDates =>
  Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [
      day,
      { ...mark, dots: mark.dots?.map((dot) => ({ ...dot, color: dot.color ?? 'transparent' })) },
    ]),
  );

/** The user's issues in a month agenda, loaded a month at a time, filtered by calendar and status. */
export function CalendarScreen({ navigation }: PlanningScreenProps<'agenda'>) {
  const { state, connected } = useSession();
  const { agenda, view } = useMonthAgenda();
  // The day picked in the calendar, where the list starts, and the day on top of the list as it scrolls.
  // Both live here, so the agenda comes back on them after the no-network box: the day marked, the day a
  // new issue starts on and the months Refresh reloads are always the day on top.
  const [startDay, setStartDay] = useState(todayKey);
  // Starts equal to startDay, then moves on its own as the list scrolls.
  const [selectedDay, setSelectedDay] = useState(startDay);
  const [filtersShown, setFiltersShown] = useState(false);
  // Follows the day on top: once the list scrolls from 31 May to 1 June, Refresh reloads June.
  const currentMonth = monthOf(selectedDay);
  // Rebuilt when the marks change and not on each scroll, so a new selectedDay hands the calendar
  // the same object.
  const markedDates = useMemo(() => toMarkedDates(view.marks), [view.marks]);

  useEffect(() => {
    void agenda.start(monthOf(todayKey()));
  }, [agenda]);

  // A layout effect puts the buttons in place before the screen is painted. selectedDay is a
  // dependency because the new-issue button closes over it; without it, createtask would get the
  // day of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...planningDrawerOptions(navigation),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            name="calendar"
            type="antdesign"
            accessibilityLabel={FixedEnglishTexts.title_calendars}
            onPress={() => navigation.push('calendars')}
          />
          <HeaderButton
            name="filter"
            type="antdesign"
            accessibilityLabel={FixedEnglishTexts.filter_issues}
            onPress={() => setFiltersShown(true)}
          />
          <HeaderButton
            name="addfile"
            type="antdesign"
            accessibilityLabel={FixedEnglishTexts.new_issue_screen_title}
            onPress={() => navigation.push('createtask', { selectedDay })}
          />
        </View>
      ),
    });
  }, [navigation, selectedDay]);

  const handleRefresh = useCallback(() => void agenda.refresh(currentMonth), [agenda, currentMonth]);

  // An issue saved or removed elsewhere reloads the agenda, once it holds data.
  const seenSignal = useRef(state.modifiedTask);
  useEffect(() => {
    // The effect also reruns when handleRefresh changes with the month, so an unchanged signal has
    // to end here; otherwise scrolling into another month would reload the agenda.
    if (seenSignal.current === state.modifiedTask) return;
    seenSignal.current = state.modifiedTask;
    // The signal is already noted as seen, so one that comes before any month is held is used up
    // without a reload.
    if (agenda.getView().month) handleRefresh();
  }, [state.modifiedTask, agenda, handleRefresh]);

  const handleMonthRequest = useCallback((day: string) => void agenda.loadItemsForMonth(day), [agenda]);
  // A picked day without issues draws no list, so nothing would report it as the top day;
  // selectedDay is therefore set here as well.
  const handleDayPick = useCallback((day: string) => {
    setStartDay(day);
    setSelectedDay(day);
  }, []);

  const handleItemPress = useCallback(
    (task: AgendaEntry) => {
      // Read at the time of the press, so the callback need not depend on the view. It keeps its
      // identity when the view changes, and the memoised rows are not redrawn on its account.
      const { calendars, statuses } = agenda.getView();
      navigation.navigate('task', { task, calendars, statuses });
    },
    [agenda, navigation],
  );

  // The early returns stay below all the hooks: React needs the same hooks in the same order on
  // every render, and `connected` can change between two of them.
  if (!connected) {
    return (
      <View style={styles.offline}>
        <Text style={styles.offlineText}>{FixedEnglishTexts.no_network_connection}</Text>
      </View>
    );
  }
  // Takes the whole screen only while no month is held; a later failure falls through, so an
  // agenda already loaded stays visible.
  if (!view.month && view.failure) return <LoadFailedView error={view.failure} onRetry={handleRefresh} />;
  // With no month loaded, an empty agenda would wrongly say that the day has no issues.
  if (view.loaded.size === 0) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Scrolling sets selectedDay alone. If it moved startDay too, the list would start again at each
  // day it reached and lose the days above. While a refresh runs, an empty day shows a spinner,
  // since its issues may still be on the way.
  return (
    <>
      <OverlayCalendarFilters
        isVisible={filtersShown}
        calendars={view.calendars}
        statuses={view.statuses}
        onToggleCalendar={agenda.toggleCalendar}
        onToggleStatus={agenda.toggleStatus}
        onClose={() => setFiltersShown(false)}
      />
      <MonthAgendaView
        entries={view.entries}
        markedDates={markedDates}
        refreshing={view.refreshing}
        onRefresh={handleRefresh}
        onMonthRequest={handleMonthRequest}
        startDay={startDay}
        selectedDay={selectedDay}
        onDayPick={handleDayPick}
        onDayChange={setSelectedDay}
        onItemPress={handleItemPress}
        emptyData={
          view.refreshing ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={Colors.primary} />
            </View>
          ) : (
            <AgendaEmptyData onRefresh={handleRefresh} />
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  offline: { flex: 1, backgroundColor: '#faa', justifyContent: 'center', padding: 20 },
  offlineText: { fontSize: Sizes.xxl, textAlign: 'center' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

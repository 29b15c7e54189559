/*
 * Fetches the user's calendars and shows them as rows with a coloured left edge. The reply goes
 * through toEntries, and the entry that draws a row is the same object the calendar form receives
 * on a tap. The header's plus opens that form without a calendar, which makes it create one. What
 * the form saves or removes comes back through state.modifiedCalendar, not through the route.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { getCalendars } from '../../api/calendars';
import type { Calendar } from '../../api/records';
import type { RecordId } from '../../api/types';
import { isRecord } from '../../api/json';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { Colors, getHexColor, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSession } from '../shared/useSession';
import { LoadFailedView, reportThrown } from './failures';
import type { PlanningScreenProps } from '../../navigation/paramLists';

/** A calendar as the list shows it and hands it to the form: its colour as a hex value. */
export type CalendarEntry = {
  calendar_id?: RecordId;
  name: string;
  color: string | undefined;
  [field: string]: unknown;
};

/**
 * Anything but an array gives an empty list, and elements that are not records are dropped. The
 * converted colour has to come after the spread, or the reply's own value would overwrite it. The
 * remaining fields, calendar_id among them, travel on to the form, which needs the id to edit or
 * remove.
 */
const toEntries = (list: unknown): CalendarEntry[] =>
  Array.isArray(list)
    ? list
        .filter(isRecord)
        .map((calendar) => ({ ...(calendar as Calendar), color: getHexColor(calendar.color) }))
    : [];

/** The user's calendars; a tap opens one in the calendar form. */
export function CalendarsScreen({ navigation }: PlanningScreenProps<'calendars'>) {
  const { token, userId, state } = useSession();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          name="plus"
          type="antdesign"
          accessibilityLabel={FixedEnglishTexts.new_calendar_button}
          onPress={() => navigation.push('createcalendar', {})}
        />
      ),
    });
  }, [navigation]);

  const { data, error, reload } = useLoad(
    async () => toEntries((await getCalendars(token, userId)).data),
    // A saved or removed calendar reloads the list.
    [token, userId, state.modifiedCalendar],
    { onError: reportThrown },
  );

  // An error takes over the screen only while no data is held. An empty array is truthy, so a user
  // without calendars gets an empty list here.
  if (!data && error) return <LoadFailedView error={error} onRetry={() => void reload()} />;
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(calendar) => String(calendar.calendar_id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('createcalendar', { calendar: item })}
          style={[styles.row, { borderLeftColor: item.color }]}
        >
          <Text style={styles.name}>{String(item.name ?? '')}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderLeftWidth: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderDarkColor,
    paddingVertical: 18,
    paddingHorizontal: 15,
  },
  name: { fontSize: Sizes.lg, color: Colors.text_dark },
});

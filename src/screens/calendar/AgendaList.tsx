import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import dayjs from 'dayjs';

import { dayKeyFormat } from '../../ui/dates/dateText';
import { KitRefreshControl } from '../../ui/lists/KitRefreshControl';
import type { AgendaEntry } from './agendaItems';
import { AgendaItem } from './AgendaItem';
import { AgendaDay } from './agendaParts';

/** How many days from the top day the list shows. */
const DAYS_SHOWN = 31;

type DayRow = { key: string; entries: AgendaEntry[] };

export type AgendaListProps = {
  /** The day "YYYY-MM-DD" the list starts at: the day last picked in the calendar. */
  topDay?: string;
  /** Told of the day at the top of the list as the user scrolls. */
  onDayChange?: (day: string) => void;
  entries: Record<string, AgendaEntry[]>;
  refreshing: boolean;
  onRefresh: () => void;
  onItemPress: (entry: AgendaEntry) => void;
  /** Shown when the top day has no issues. */
  emptyData: ReactElement;
};

const DayRowView = memo(function DayRowView({
  row,
  onItemPress,
}: {
  row: DayRow;
  onItemPress: (entry: AgendaEntry) => void;
}) {
  return (
    <View style={styles.row}>
      <AgendaDay day={row.key} />
      <View style={styles.entries}>
        {row.entries.map((entry) => (
          <AgendaItem key={entry.key} entry={entry} onPress={onItemPress} />
        ))}
      </View>
    </View>
  );
});

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** The agenda's list: the days with issues from the top day on, each with its rows. */
export function AgendaList({
  topDay,
  onDayChange,
  entries,
  refreshing,
  onRefresh,
  onItemPress,
  emptyData,
}: AgendaListProps) {
  const rows = useMemo(() => {
    const list: DayRow[] = [];
    if (!topDay) return list;
    const first = dayjs(topDay);
    for (let offset = 0; offset < DAYS_SHOWN; offset++) {
      const key = first.add(offset, 'day').format(dayKeyFormat);
      if (entries[key]?.length) list.push({ key, entries: entries[key] });
    }
    return list;
  }, [topDay, entries]);

  // A list covered by another screen reports no day: its rows have no layout to be seen by.
  const focused = useIsFocused();
  const dayChange = useRef(onDayChange);
  useEffect(() => {
    dayChange.current = focused ? onDayChange : undefined;
  });
  const shownTop = useRef<string>(undefined);
  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<DayRow>[] }) => {
      const top = viewableItems[0]?.item;
      if (!top || top.key === shownTop.current) return;
      shownTop.current = top.key;
      dayChange.current?.(top.key);
    },
    [],
  );

  if (!topDay || !entries[topDay]?.length) return emptyData;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <DayRowView row={item} onItemPress={onItemPress} />}
      refreshControl={<KitRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onViewableItemsChanged={handleViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row' },
  entries: { flex: 1 },
});

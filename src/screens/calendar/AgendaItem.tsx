import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { calendarStyles } from '../../ui/theme';
import { timedHoursText, type AgendaEntry } from './agendaItems';

type AgendaItemProps = { entry: AgendaEntry; onPress: (entry: AgendaEntry) => void };

/** One issue of the agenda: its calendar's bar, its hours line, its status dot and its name. */
export const AgendaItem = memo(function AgendaItem({ entry, onPress }: AgendaItemProps) {
  const hours = entry.raw.is_wholeday ? entry.hours : timedHoursText(entry.raw);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={[styles.card, { borderLeftColor: entry.calendarColor }]}
    >
      {hours ? <Text style={calendarStyles.calendar_hours}>{hours}</Text> : null}
      <Text>
        <Text aria-hidden style={{ color: entry.statusColor }}>
          ●{' '}
        </Text>
        {typeof entry.name === 'string' ? entry.name : ''}
      </Text>
    </Pressable>
  );
});

// The agenda's card, with no cap on its height: large text needs more room for the hours and the name.
const { maxHeight: _cap, ...card } = calendarStyles.calendar_item;

const styles = StyleSheet.create({
  card: { ...card, borderLeftWidth: 4 },
});

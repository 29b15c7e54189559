/*
 * Draws an overlay with two groups of check boxes, one for calendars and one for statuses, above a
 * button that closes it. It keeps no state: a press only reports the entry's id through a prop,
 * and the box changes once the parent passes a new list. Both groups share one inner component,
 * which reads just the fields the two entry types have in common. The backdrop and the button both
 * call `onClose`; with the toggles already applied, closing has nothing to confirm.
 */
import { CheckBox, Overlay } from '@rneui/themed';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RecordId } from '../../api/types';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { Sizes } from '../../ui/theme';
import type { CalendarFilterEntry, StatusFilterEntry } from './agendaItems';

type FilterBoxesProps = {
  title: string;
  /**
   * Calendar entries fit this shape despite their extra `calendar_id`. The box reports `id` while
   * `FilterCalendars` matches on `calendar_id`; this works because `CreateCalendarList` fills both
   * from the same value, so keep them equal.
   */
  entries: { id: RecordId; name: string; color: string | undefined; checked: boolean }[];
  onToggle: (id: RecordId) => void;
};

function FilterBoxes({ title, entries, onToggle }: FilterBoxesProps) {
  return (
    <>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {entries.map((entry) => (
        <CheckBox
          key={String(entry.id)}
          title={entry.name}
          checked={entry.checked}
          checkedColor={entry.color}
          uncheckedColor={entry.color}
          onPress={() => onToggle(entry.id)}
        />
      ))}
    </>
  );
}

export type OverlayCalendarFiltersProps = {
  isVisible: boolean;
  calendars: CalendarFilterEntry[];
  statuses: StatusFilterEntry[];
  onToggleCalendar: (calendarId: RecordId) => void;
  onToggleStatus: (statusId: RecordId) => void;
  onClose: () => void;
};

/** The agenda's filters: a check box per calendar and per status, applied at once. */
export function OverlayCalendarFilters({
  isVisible,
  calendars,
  statuses,
  onToggleCalendar,
  onToggleStatus,
  onClose,
}: OverlayCalendarFiltersProps) {
  return (
    <Overlay
      isVisible={isVisible}
      onBackdropPress={onClose}
      aria-label={FixedEnglishTexts.filter_issues}
      overlayStyle={styles.overlay}
    >
      <ScrollView>
        <FilterBoxes
          title={FixedEnglishTexts.filter_calendars_header}
          entries={calendars}
          onToggle={onToggleCalendar}
        />
        <FilterBoxes
          title={FixedEnglishTexts.filter_statuses_header}
          entries={statuses}
          onToggle={onToggleStatus}
        />
      </ScrollView>
      <CustomButton
        variant="link"
        iconName="filter"
        iconType="antdesign"
        label={FixedEnglishTexts.filter_issues}
        onPress={onClose}
      />
    </Overlay>
  );
}

/**
 * The height cap makes long lists scroll inside the `ScrollView` rather than stretch the overlay.
 */
const styles = StyleSheet.create({
  overlay: { width: '85%', maxHeight: '80%' },
  heading: { fontSize: Sizes.lg, fontWeight: '600', marginVertical: 10 },
});

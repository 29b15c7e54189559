/*
 * Shows a name field and colour swatches, and creates, edits or removes a calendar with them. The
 * route's calendar, read once at opening, decides between creating and editing. Colours are hex
 * values inside the form and become palette names in toCalendarBody just before sending. Both the
 * header button and the button in the page end in handleFormSubmit, which runs through useSave.
 * After a save or a removal the change signal tells the other screens, and leave pops the form.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addCalendar, editCalendar, removeCalendar } from '../../api/calendars';
import type { Calendar } from '../../api/records';
import { showAlert } from '../../platform/alerts';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { CustomForm } from '../../ui/forms/CustomForm';
import { FormView } from '../../ui/forms/FormView';
import { useFormHeader } from '../../ui/forms/useFormHeader';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { showToast } from '../../ui/views/showToast';
import {
  Colors,
  getColorNameFromHex,
  getDefaultHexColor,
  getHexColors,
  PageWrapperStyles,
} from '../../ui/theme';
import type { CalendarEntry } from './CalendarsScreen';
import { ColorCheckbox } from './ColorCheckbox';
import type { PlanningScreenProps } from '../../navigation/paramLists';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';

/** The form's colour of a listed calendar: its own when it is a palette colour, else the default. */
function firstColour(calendar?: CalendarEntry): string {
  // Lower case on both sides lets '#3699FF' match a palette value written '#3699ff'. An entry
  // without a colour becomes undefined, which equals no palette value and so ends in the default.
  const colour = typeof calendar?.color === 'string' ? calendar.color.toLowerCase() : undefined;
  // The palette's own spelling is returned, not the calendar's. ColorCheckbox compares exactly, so
  // a value in other letter case would leave no swatch marked.
  return getHexColors().find((value) => value.toLowerCase() === colour) ?? getDefaultHexColor();
}

/** The body a save sends: the colour by its palette name. */
function toCalendarBody(name: string, colour: string, edited?: CalendarEntry): Calendar {
  const body: Calendar = { name, color: getColorNameFromHex(colour) };
  // The id goes in only for an edit, so the body of a new calendar carries just its name and
  // colour.
  if (edited) body.calendar_id = edited.calendar_id;
  return body;
}

/** Creates a calendar, or edits or removes the listed one it is given. */
export function CreateCalendarScreen({ navigation, route }: PlanningScreenProps<'createcalendar'>) {
  const { token, userId, signal } = useSession();
  const { busy, save } = useSave();
  // Kept in state from the first render, so later route parameters cannot turn an open edit into a
  // creation or swap the calendar under the typed values.
  const [edited] = useState(() => route.params?.calendar);
  const [name, setName] = useState(() => (typeof edited?.name === 'string' ? edited.name : ''));
  const [colour, setColour] = useState(() => firstColour(edited));
  const submitRef = useFormHeader(navigation, {
    title: edited ? String(edited.name ?? '') : FixedEnglishTexts.new_calendar_screen_title,
    saveLabel: FixedEnglishTexts.save,
  });

  const handleFormSubmit = () => {
    const body = toCalendarBody(name, colour, edited);
    // The same condition that put calendar_id into the body picks the request, so editCalendar
    // gets a body built from the edited entry and addCalendar one without an id.
    void save(() => (edited ? editCalendar(token, userId, body) : addCalendar(token, userId, body)), {
      // The saved calendar itself is the signal: the issue form makes it its choice.
      onSaved: (reply) => {
        signal('calendar', reply.data);
        showToast(
          edited
            ? FixedEnglishTexts.toast_calendar_edited_successfully
            : FixedEnglishTexts.toast_calendar_created_successfully,
        );
      },
      leave: () => navigation.pop(),
    });
  };

  // Without a dependency list this runs after every render, so the header button calls the handler
  // that closes over the current name and colour. Setting it once would make the header save the
  // values from opening.
  useEffect(() => {
    submitRef.current = handleFormSubmit;
  });

  // The calendar signal carries no calendar here, unlike after a save, so the issue form is not
  // handed the removed one as its new choice.
  const confirmRemoval = (removed: CalendarEntry) =>
    void save(() => removeCalendar(token, userId, removed as Calendar), {
      onSaved: () => {
        signal('calendar');
        // The agenda drops the removed calendar's issues too.
        signal('task');
        showToast(FixedEnglishTexts.toast_calendar_removed);
      },
      leave: () => navigation.pop(),
      quiet: true,
    });

  // Nothing is sent until OK is pressed. The check on edited also narrows its type; the remove
  // button is rendered only when there is a calendar to edit.
  const handleRemove = () =>
    showAlert(
      FixedEnglishTexts.remove_calendar_confirm,
      FixedEnglishTexts.remove_calendar_confirm_details,
      [
        { text: FixedEnglishTexts.cancel, style: 'cancel' },
        { text: FixedEnglishTexts.ok, onPress: () => edited && confirmRemoval(edited) },
      ],
      { cancelable: true },
    );

  return (
    <FormView>
      <ScrollView
        style={PageWrapperStyles.containerStart}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <CustomForm
          value={name}
          onChangeText={setName}
          placeholder={FixedEnglishTexts.add_calendar_title_placeholder}
          accessibilityLabel={FixedEnglishTexts.add_calendar_title_placeholder}
          maxLength={100}
          autoCapitalize="sentences"
          white
        />
        <View style={styles.colours} accessibilityRole="radiogroup">
          {getHexColors().map((value) => (
            <ColorCheckbox key={value} color={value} value={colour} onPress={() => setColour(value)} />
          ))}
        </View>
        <View style={styles.buttons}>
          {edited ? (
            <CustomButton
              variant="link"
              iconName="x"
              iconType="feather"
              iconColor={Colors.primary}
              label={FixedEnglishTexts.remove_calendar_button}
              onPress={handleRemove}
            />
          ) : null}
          <CustomButton
            variant="link"
            iconName="check"
            iconType="feather"
            iconColor={Colors.primary}
            label={edited ? FixedEnglishTexts.save_calendar_button : FixedEnglishTexts.add_calendar_button}
            disabled={busy}
            onPress={handleFormSubmit}
          />
        </View>
      </ScrollView>
      <FullLoadingView isVisible={busy} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20, paddingBottom: 20 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // Side by side while both fit, one below the other with large text.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
});

import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCalendar, editCalendar, removeCalendar } from '../../api/calendars';
import { showErrorsAlert } from '../../api/errors';
import type { Calendar } from '../../api/records';
import { AuthContext } from '../../auth/AuthContext';
import { ACTION } from '../../auth/AuthReducer';
import { showAlert } from '../../platform/alerts';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { HeaderSaveButton } from '../../ui/buttons/HeaderButtons';
import { CustomForm } from '../../ui/forms/CustomForm';
import { FormView } from '../../ui/forms/FormView';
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
import { freshSignal, reportThrown } from './failures';
import type { PlanningScreenProps } from '../../navigation/paramLists';

/** The form's colour of a listed calendar: its own when it is a palette colour, else the default. */
function firstColour(calendar?: CalendarEntry): string {
  const colour = typeof calendar?.color === 'string' ? calendar.color.toLowerCase() : undefined;
  return getHexColors().find((value) => value.toLowerCase() === colour) ?? getDefaultHexColor();
}

/** The body a save sends: the colour by its palette name. */
function toCalendarBody(name: string, colour: string, edited?: CalendarEntry): Calendar {
  const body: Calendar = { name, color: getColorNameFromHex(colour) };
  if (edited) body.calendar_id = edited.calendar_id;
  return body;
}

/** Creates a calendar, or edits or removes the listed one it is given. */
export function CreateCalendarScreen({ navigation, route }: PlanningScreenProps<'createcalendar'>) {
  const { state, dispatch } = useContext(AuthContext);
  const [edited] = useState(() => route.params?.calendar);
  const [name, setName] = useState(() => (typeof edited?.name === 'string' ? edited.name : ''));
  const [colour, setColour] = useState(() => firstColour(edited));
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const submitRef = useRef<() => void>(undefined);

  const handleFormSubmit = async () => {
    const { token, id } = state;
    if (savingRef.current || !token || !id) return;
    savingRef.current = true;
    setSaving(true);
    const release = () => {
      savingRef.current = false;
      setSaving(false);
    };
    try {
      const body = toCalendarBody(name, colour, edited);
      const reply = edited ? await editCalendar(token, id, body) : await addCalendar(token, id, body);
      if (!reply.success) {
        showErrorsAlert(reply);
        release();
        return;
      }
      dispatch({ type: ACTION.MODIFIED_CALENDAR, modifiedCalendar: reply.data });
      showToast(
        edited
          ? FixedEnglishTexts.toast_calendar_edited_successfully
          : FixedEnglishTexts.toast_calendar_created_successfully,
      );
      navigation.pop();
    } catch (error) {
      reportThrown(error);
      release();
    }
  };

  useEffect(() => {
    submitRef.current = () => void handleFormSubmit();
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: edited ? String(edited.name ?? '') : FixedEnglishTexts.new_calendar_screen_title,
      headerRight: () => (
        <HeaderSaveButton accessibilityLabel={FixedEnglishTexts.save} onPress={() => submitRef.current?.()} />
      ),
    });
  }, [navigation, edited]);

  const removing = useRef(false);
  const confirmRemoval = async () => {
    const { token, id } = state;
    if (removing.current || !token || !id || !edited) return;
    removing.current = true;
    try {
      const reply = await removeCalendar(token, id, edited as Calendar);
      if (!reply.success) {
        showErrorsAlert(reply);
        return;
      }
      dispatch({ type: ACTION.MODIFIED_CALENDAR, modifiedCalendar: freshSignal() });
      // The agenda drops the removed calendar's issues too.
      dispatch({ type: ACTION.MODIFIED_TASK, modifiedTask: freshSignal() });
      showToast(FixedEnglishTexts.toast_calendar_removed);
      navigation.pop();
    } catch (error) {
      reportThrown(error);
    } finally {
      removing.current = false;
    }
  };

  const handleRemove = () =>
    showAlert(
      FixedEnglishTexts.remove_calendar_confirm,
      FixedEnglishTexts.remove_calendar_confirm_details,
      [
        { text: FixedEnglishTexts.cancel, style: 'cancel' },
        { text: FixedEnglishTexts.ok, onPress: () => void confirmRemoval() },
      ],
      { cancelable: true },
    );

  return (
    <FormView>
      <View style={[PageWrapperStyles.containerStart, styles.page]}>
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
            disabled={saving}
            onPress={() => void handleFormSubmit()}
          />
        </View>
      </View>
    </FormView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});

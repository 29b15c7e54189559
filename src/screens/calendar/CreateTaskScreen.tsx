/*
 * Loads the choices for an issue, plus the issue itself when editing, and then lets the user fill
 * in and save it. CreateTaskScreen owns the loading and the header; IssueForm owns the values and
 * the save, and publishes its submit handler to the header through submitRef. The loaded lists
 * feed the pickers and can be refreshed while the form is open, but the form's values start from
 * the first load only. Values turn into a request body in toIssueBody. After a save, the form
 * signals the change and either gives way to the new issue's detail or pops.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addTask, editTask, getIssueParams, getTask } from '../../api/issues';
import type { Calendar, Issue } from '../../api/records';
import { isRecord } from '../../api/json';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { HeaderTextButton } from '../../ui/buttons/HeaderButtons';
import { OverlayCalendarPicker } from '../../ui/dates/OverlayCalendarPicker';
import { TextField } from '../../ui/forms/BoundFields';
import { KitSwitch } from '../../ui/forms/KitSwitch';
import { FormView } from '../../ui/forms/FormView';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { LoadingView } from '../../ui/views/LoadingView';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { Colors, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import { showToast } from '../../ui/views/showToast';
import { LoadFailedView } from './failures';
import {
  calendarChoice,
  choicesOf,
  editedIssueValues,
  newIssueValues,
  pickEnd,
  pickStart,
  toIssueBody,
  type CalendarChoice,
  type IssueFormValues,
  type StatusChoice,
} from './issueForm';
import { GetIssueTypes, GetRepeatTypes } from './issueTypes';
import { KitIcon } from '../../ui/icons/KitIcon';
import type { PlanningScreenProps } from '../../navigation/paramLists';

/**
 * The issue is undefined for a new one. The two lists are already in the shape the pickers show,
 * as choicesOf returns them.
 */
type FormData = { issue: Issue | undefined; calendars: CalendarChoice[]; statuses: StatusChoice[] };

/** Creates an issue, or edits the one it is given; the calendar field can create a calendar on the way. */
export function CreateTaskScreen({ navigation, route }: PlanningScreenProps<'createtask'>) {
  const { state, token, userId } = useSession();
  // Edit or new is fixed when the form opens.
  const [opened] = useState(() => route.params);
  const editing = opened?.task;
  // The header is set here, but the submit handler lives in IssueForm, which exists only once data
  // has loaded. Until then the ref is empty and a press on the header button does nothing.
  const submitRef = useRef<() => void>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? FixedEnglishTexts.edit_issue_screen_title : FixedEnglishTexts.new_issue_screen_title,
      headerRight: () => (
        <HeaderTextButton
          title={
            editing
              ? FixedEnglishTexts.edit_issue_header_edit_button
              : FixedEnglishTexts.add_issue_header_add_button
          }
          onPress={() => submitRef.current?.()}
        />
      ),
    });
  }, [navigation, editing]);

  // On every focus (and on a change of the sign-in state or the route while focused) the lists reload.
  const { data, error, reload } = useLoad<FormData>(
    async () => {
      // An edit starts from the issue in the route and prefers the freshly fetched one, since a
      // listed issue may lack fields such as the description. If the reply holds no record, the
      // route's issue stays in use. The route's issue needs a task_id for this request.
      let issue = editing;
      if (editing) {
        const reply = await getTask(token, userId, editing.task_id!);
        if (isRecord(reply.data)) issue = reply.data as Issue;
      }
      const params = await getIssueParams(token, userId);
      // Without a record there are no calendars or statuses to build choices from, so the load
      // fails here and does not open a form with nothing to choose.
      if (!isRecord(params.data)) throw new Error('The issue parameters came without data');
      return { issue, ...choicesOf(params.data) };
    },
    // A new route (parameters handed back) loads again too.
    [state, route, editing],
    { onFocus: true },
  );

  // Data is checked before the error on purpose of order: while data is held, a failed reload
  // leaves IssueForm mounted. Checking the error first would unmount it and lose what was typed.
  if (data) {
    return (
      <IssueForm
        data={data}
        editing={editing !== undefined}
        selectedDay={opened?.selectedDay}
        submitRef={submitRef}
        navigation={navigation}
      />
    );
  }
  if (error) return <LoadFailedView error={error} onRetry={() => void reload()} />;
  return <LoadingView />;
}

/**
 * The parent creates submitRef and the form writes to it. editing is passed separately from
 * data.issue, so it follows the route the screen was opened with.
 */
type IssueFormProps = {
  data: FormData;
  editing: boolean;
  selectedDay?: string;
  submitRef: RefObject<(() => void) | undefined>;
  navigation: PlanningScreenProps<'createtask'>['navigation'];
};

/**
 * Declared outside IssueForm, so the picker gets the same component on every render and not a new
 * one each time.
 */
const NewCalendarButton = ({ onPress }: { onPress: () => void }) => (
  <CustomButton
    variant="link"
    iconName="plus"
    iconType="feather"
    iconColor={Colors.primary}
    label={FixedEnglishTexts.new_calendar_button}
    onPress={onPress}
  />
);

/** The form itself, shown once the first load has ended; its values are set then, once. */
function IssueForm({ data, editing, selectedDay, submitRef, navigation }: IssueFormProps) {
  const { state, token, userId, signal } = useSession();
  const { busy, save } = useSave();
  // The state initialiser runs on the first render only. Later loads change data, and with it the
  // picker lists, but never these starting values, so returning from the calendar form keeps the
  // user's input. The clock is read at the same moment, for a new issue only.
  const [initial] = useState(() =>
    editing && data.issue
      ? editedIssueValues(data, data.issue)
      : newIssueValues(data, new Date(), selectedDay),
  );
  const { control, setValue, getValues } = useForm<IssueFormValues>({ defaultValues: initial });
  // Watching the values redraws the form on each change, which the pickers need because they take
  // their value as a prop. The handlers use getValues instead, which reads the current values at
  // the time of the call.
  const values = useWatch({ control }) as IssueFormValues;

  // A calendar saved in the calendar form comes back through the change signal and becomes the choice.
  const seenCalendar = useRef(state.modifiedCalendar);
  // Signals are compared by identity with the last one seen, which starts as the one present at
  // opening. Say Team (2) is already there: the first run returns and the default choice stays.
  // When Gym (9) is saved, the signal differs, is remembered and becomes the choice. A signal that
  // is not a record with a calendar_id is remembered too but leaves the choice alone. The local
  // name signal hides the session's function inside this effect.
  useEffect(() => {
    const signal = state.modifiedCalendar;
    if (signal === seenCalendar.current) return;
    seenCalendar.current = signal;
    if (isRecord(signal) && signal.calendar_id !== undefined)
      setValue('calendar', calendarChoice(signal as Calendar));
  }, [state.modifiedCalendar, setValue]);

  // A save that ends after the form was left shows its toast and navigates nowhere.
  const handleFormSubmit = () => {
    // The loaded issue is passed along only for an edit; for a new one the body is built from the
    // form's values alone.
    const body = toIssueBody(getValues(), editing ? data.issue : undefined);
    void save(() => (editing ? editTask(token, userId, body) : addTask(token, userId, body)), {
      // The signal and the toast belong here and not in leave, because they are due even when the
      // user has already left the form.
      onSaved: () => {
        signal('task');
        showToast(
          editing
            ? FixedEnglishTexts.toast_issue_edited_successfully
            : FixedEnglishTexts.toast_issue_created_successfully,
        );
      },
      leave: (reply) => {
        // A new issue's detail replaces the form, so going back from it does not return to a
        // filled-in form that could be sent again. An edit, or a reply without a record, simply
        // pops.
        if (!editing && isRecord(reply.data)) {
          // The detail is given the kind as task_type, while the save's reply has it as type. A
          // reply with type 'EVENT' is therefore passed on with task_type 'EVENT' as well.
          const raw = { ...reply.data, task_type: reply.data.type };
          navigation.replace('task', { task: { raw }, calendars: data.calendars, statuses: data.statuses });
        } else {
          navigation.pop();
        }
      },
    });
  };

  // Runs after every render, so the header button gets the handler of the latest one, with its
  // current data and issue. A handler kept from the first render would go on using the first
  // load's lists.
  useEffect(() => {
    submitRef.current = handleFormSubmit;
  });

  /** A pick on the start or end field, keeping the start before the end. */
  const pickEnds = (pick: typeof pickStart, picked: Date) => {
    // Both ends go into the pick together, because moving one can require moving the other. That
    // is why the four fields are written back even though the user changed a single date.
    const { dayFrom, dayTo, timeFrom, timeTo } = getValues();
    const next = pick({ dayFrom, dayTo, timeFrom, timeTo }, picked);
    setValue('dayFrom', next.dayFrom);
    setValue('dayTo', next.dayTo);
    setValue('timeFrom', next.timeFrom);
    setValue('timeTo', next.timeTo);
  };

  // A task shows only the end field, labelled as its deadline. Its start stays in the form's
  // values though hidden, and a pick of the deadline still goes through pickEnds with both ends.
  const isTask = values.issue?.id === 'task';
  // For a whole-day issue the pickers get no time and do not ask for one. The stored times are
  // left untouched, so switching whole day off again brings them back.
  const timed = !values.is_wholeday;

  return (
    <FormView>
      <ScrollView
        style={PageWrapperStyles.containerStart}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextField
          control={control}
          name="title"
          label={undefined}
          placeholder={FixedEnglishTexts.form_add_issue_name}
          accessibilityLabel={FixedEnglishTexts.form_add_issue_name}
          maxLength={100}
          multiline
          numberOfLines={3}
          autoCapitalize="sentences"
          white
        />
        <TextField
          control={control}
          name="description"
          label={undefined}
          placeholder={FixedEnglishTexts.form_add_issue_description}
          accessibilityLabel={FixedEnglishTexts.form_add_issue_description}
          maxLength={10000}
          multiline
          numberOfLines={5}
          autoCapitalize="sentences"
          white
        />
        <OverlayInputPicker
          title="Calendar"
          iconName="calendar"
          iconType="antdesign"
          placeholder="Choose calendar"
          items={data.calendars}
          value={values.calendar}
          onSelect={(calendar) => setValue('calendar', calendar)}
          footer={NewCalendarButton}
          footerOnPress={() => navigation.push('createcalendar', {})}
        />
        <OverlayInputPicker
          title={FixedEnglishTexts.issue_type}
          iconName="tag"
          iconType="antdesign"
          placeholder={FixedEnglishTexts.choose_issue_type}
          items={GetIssueTypes()}
          value={values.issue}
          onSelect={(type) => setValue('issue', type)}
        />
        <OverlayInputPicker
          title={FixedEnglishTexts.status}
          iconName="circle"
          iconType="font-awesome"
          placeholder="Choose status"
          items={data.statuses}
          value={values.status}
          onSelect={(status) => setValue('status', status)}
        />
        <View style={styles.wholeDay}>
          <KitIcon name="clockcircleo" type="antdesign" color={Colors.loginInputIcon} />
          <Text style={styles.wholeDayLabel}>{FixedEnglishTexts.form_add_issue_whole_day}</Text>
          <KitSwitch
            label={FixedEnglishTexts.form_add_issue_whole_day}
            value={values.is_wholeday}
            onValueChange={(wholeDay) => setValue('is_wholeday', wholeDay)}
          />
        </View>
        {isTask ? null : (
          <OverlayCalendarPicker
            formStyle
            noRemove
            singleSelect
            title={FixedEnglishTexts.create_issue_start_date}
            iconName="calendar"
            iconType="font-awesome"
            date={values.dayFrom}
            time={timed ? values.timeFrom : undefined}
            showTime={timed}
            onSelect={(picked) => pickEnds(pickStart, picked)}
          />
        )}
        <OverlayCalendarPicker
          formStyle
          noRemove
          singleSelect
          title={isTask ? FixedEnglishTexts.create_issue_deadline : FixedEnglishTexts.create_issue_end_date}
          iconName="calendar"
          iconType="font-awesome"
          date={values.dayTo}
          time={timed ? values.timeTo : undefined}
          showTime={timed}
          onSelect={(picked) => pickEnds(pickEnd, picked)}
        />
        <OverlayInputPicker
          title="Repeat"
          right
          iconName="repeat"
          iconType="ionicon"
          placeholder={FixedEnglishTexts.choose_repeat}
          items={GetRepeatTypes()}
          value={values.repeat}
          onSelect={(repeat) => setValue('repeat', repeat)}
        />
        <CustomButton
          variant="link"
          iconName="plus"
          iconType="feather"
          iconColor={Colors.primary}
          label={
            editing
              ? FixedEnglishTexts.form_edit_issue_submit_button
              : FixedEnglishTexts.form_add_issue_submit_button
          }
          disabled={busy}
          onPress={handleFormSubmit}
        />
      </ScrollView>
      <FullLoadingView isVisible={busy} />
    </FormView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingBottom: 40 },
  wholeDay: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  wholeDayLabel: { flex: 1, fontSize: Sizes.lg, color: Colors.text_dark },
});

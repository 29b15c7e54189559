/*
 * Shows one form for creating and editing a to-do; a to-do in the route parameters selects editing
 * and adds the remove button. The priorities must load before the form appears, and until then a
 * loading or error view stands in its place. The header's button and the button below the fields
 * run the same submit function, which turns the form values into a request body and hands the
 * request to the shared save hook. Removal goes through that hook too, so a save and a removal
 * share one busy state and one way of leaving the screen.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { Priority } from '../../api/records';
import { addTodo, editTodo, getTodoParams, removeTodo } from '../../api/todos';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { OverlayCalendarPicker } from '../../ui/dates/OverlayCalendarPicker';
import { SwitchField, TextField } from '../../ui/forms/BoundFields';
import { fieldStyles } from '../../ui/forms/fieldParts';
import { FormView } from '../../ui/forms/FormView';
import { useFormHeader } from '../../ui/forms/useFormHeader';
import { LoadingView } from '../../ui/views/LoadingView';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { Colors, PageWrapperStyles } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import { failureText } from '../shared/failures';
import { confirmRemoval } from '../../ui/views/alerts';
import { InvalidView } from '../../ui/views/InvalidView';
import { showToast } from '../../ui/views/showToast';
import { initialValues, NO_PRIORITY_ID, toBody, type TodoFormValues } from './todoForm';
import { isLinked } from './todoRecords';
import type { PlanningScreenProps } from '../../navigation/paramLists';

const texts = FixedEnglishTexts;
const DESCRIPTION_MAX_LENGTH = 200;

/** The form's own first choice, ahead of the service's priorities; its id is never sent. */
const noPriority: Priority = { id: NO_PRIORITY_ID, name: texts.no_priority ?? '', color: 'predef_1' };

/** Creates a to-do, or edits or removes the one it is given. */
export function CreateTodoScreen({ navigation, route }: PlanningScreenProps<'createtodo'>) {
  const { state, token, userId, signal } = useSession();
  const saving = useSave();
  const todo = route.params?.todo;
  // A linked to-do has its description, deadline and whole-day switch locked; priority, completed
  // and pinned stay editable.
  const linked = todo !== undefined && isLinked(todo);

  // Loaded on every focus and on any change of the sign-in state meanwhile; a later load keeps the form.
  const priorities = useLoad(
    async (): Promise<Priority[]> => {
      const params = (await getTodoParams(token, userId)).data;
      // A reply without a list counts as a failed load, so the error view appears and the spread
      // of `choices` in the picker can rely on an array.
      if (!Array.isArray(params?.priorities)) throw new Error('The to-do parameters hold no priorities');
      return params.priorities;
    },
    [state],
    { onFocus: true },
  );

  // The values live here, so that they outlast the loading view of a save that the service refuses.
  const [defaults] = useState(() => initialValues(todo, new Date()));
  // The defaults come from a lazy state initialiser, so they are computed once per mount and a
  // later render with a newer clock time does not change them.
  const { control, handleSubmit, setValue } = useForm<TodoFormValues>({ defaultValues: defaults });
  /** The handlers of a save or removal the service took: the toast, the signal, then back. */
  const done = (toast: string | undefined) => ({
    onSaved: () => {
      signal('todo');
      showToast(toast ?? '');
    },
    leave: () => navigation.pop(),
  });

  const save = (values: TodoFormValues) => {
    const body = toBody(values, todo);
    // The request is passed as a function, not as a started promise, so nothing is sent until the
    // save hook calls it.
    return saving.save(
      () => (todo ? editTodo(token, userId, body) : addTodo(token, userId, body)),
      done(todo ? texts.toast_todo_edited_successfully : texts.toast_todo_created_successfully),
    );
  };

  const remove = () =>
    confirmRemoval(
      {
        title: texts.remove_todo_confirm,
        message: texts.remove_todo_confirm_details,
        cancel: texts.cancel,
        ok: texts.ok,
      },
      () => {
        // The constant keeps its narrowed type inside the callback below. A to-do without an id
        // ends here, and no request is sent.
        const removed = todo?.todo_id;
        if (removed === undefined) return;
        void saving.save(() => removeTodo(token, userId, removed), {
          ...done(texts.toast_todo_removed),
          quiet: true,
        });
      },
    );

  // The header's button exists while a loading or error view is showing, so submitting has to
  // check that the form is really on screen.
  const formShown = priorities.data !== undefined && !saving.busy;
  const submit = () => {
    // `formShown` is fixed by the render that created this function, whereas `inFlight()` is asked
    // at the moment of the tap and can report a save that no render has shown yet.
    if (formShown && !saving.inFlight()) void handleSubmit(save)();
  };
  const submitRef = useFormHeader(navigation, {
    title: todo ? todo.description : texts.new_todo_screen_title,
    saveLabel: texts.save,
  });
  // Having no dependency list, this runs after every render and gives the header the newest
  // `submit`. With an older one the header would go on using that render's `formShown`, for
  // example the false from before the priorities arrived.
  useEffect(() => {
    submitRef.current = submit;
  });

  const choices = priorities.data;
  // Busy and error matter only while there is no data, so once priorities are held, a later load
  // that is running or has failed does not replace the form.
  if (!choices) {
    return priorities.busy ? (
      <LoadingView />
    ) : (
      <InvalidView
        message={failureText(priorities.error, texts.no_network_connection, texts.error_page_message)}
      />
    );
  }
  // Only the fields unmount here. The screen itself and its `useForm` stay mounted, which is what
  // keeps the values.
  if (saving.busy) return <LoadingView />;

  return (
    <FormView>
      <KeyboardAwareScrollView
        style={PageWrapperStyles.containerNoPadding}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextField
          control={control}
          name="description"
          label={undefined}
          placeholder={texts.add_todo_description_placeholder}
          accessibilityLabel={texts.add_todo_description_placeholder}
          maxLength={DESCRIPTION_MAX_LENGTH}
          autoCapitalize="sentences"
          keyboardType="twitter"
          multiline
          white
          disabled={linked}
        />
        <Deadline
          control={control}
          disabled={linked}
          onPick={(value) => {
            // One pick fills three values: 2 January 2027 at 10:00 goes whole into `due_to` and as
            // "10:00" into `timeFrom`, while `duePicked` records that the deadline came from the
            // user and not from the defaults. Setting only some of them would leave the day and
            // the time shown out of step.
            setValue('due_to', value);
            setValue('timeFrom', dayjs(value).format('HH:mm'));
            setValue('duePicked', true);
          }}
        />
        <BoxedSwitch
          control={control}
          name="is_wholeday"
          label={texts.form_add_todo_whole_day}
          disabled={linked}
        />
        <Controller
          control={control}
          name="priority"
          render={({ field }) => (
            <OverlayInputPicker
              items={[noPriority, ...choices]}
              value={field.value}
              onSelect={field.onChange}
              title={texts.add_todo_priority_title}
              placeholder={texts.add_todo_priority_placeholder}
              right
              style={styles.box}
            />
          )}
        />
        <BoxedSwitch control={control} name="isCompleted" label={texts.form_add_todo_completed} />
        <BoxedSwitch control={control} name="isPinned" label={texts.form_add_todo_pinned} />
        <View style={styles.buttons}>
          {todo ? (
            <CustomButton
              variant="danger"
              type="circle"
              size="md"
              label={texts.remove_todo_button}
              onPress={remove}
            />
          ) : null}
          <CustomButton
            variant="success"
            type="circle"
            size="md"
            label={todo ? texts.save_todo_button : texts.add_todo_button}
            onPress={submit}
          />
        </View>
      </KeyboardAwareScrollView>
    </FormView>
  );
}

type DeadlineProps = {
  control: Control<TodoFormValues>;
  disabled: boolean;
  /**
   * Receives one date that carries both the day and the time; this component writes no form value
   * itself.
   */
  onPick: (value: Date) => void;
};

/** The deadline's day and, unless it is a whole-day one, its time of day. */
function Deadline({ control, disabled, onPick }: DeadlineProps) {
  // The values arrive in the order of the names. Watching them here re-renders only the deadline,
  // and switching whole-day on hides the time at once.
  const [day, time, wholeDay] = useWatch({ control, name: ['due_to', 'timeFrom', 'is_wholeday'] });
  return (
    <OverlayCalendarPicker
      date={day}
      time={time}
      title={texts.add_todo_due_to_title}
      showTime={wholeDay !== true}
      singleSelect
      noRemove
      formStyle
      disabled={disabled}
      onSelect={onPick}
    />
  );
}

type BoxedSwitchProps = {
  control: Control<TodoFormValues>;
  /**
   * Limited to the form's flags, so a text or date field cannot be bound to a switch by mistake.
   */
  name: 'is_wholeday' | 'isCompleted' | 'isPinned';
  label: string | undefined;
  disabled?: boolean;
};

/** One of the form's flags as a switch row in a box of its own; a flag without a value shows off. */
function BoxedSwitch({ disabled, ...field }: BoxedSwitchProps) {
  // `disabled` was taken out of `field` because the box needs it for its dimmed style; it
  // therefore has to be passed on to the switch by hand.
  return (
    <View style={[styles.box, styles.switchBox, disabled && fieldStyles.disabled]}>
      <SwitchField {...field} disabled={disabled} />
    </View>
  );
}

/**
 * Where `box` and `switchBox` are combined, the later one wins, so a switch row gets a side
 * padding of 0 instead of 15.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  box: { borderRadius: 12, backgroundColor: Colors.white, paddingHorizontal: 15 },
  // The row brings its own side padding.
  switchBox: { paddingHorizontal: 0, justifyContent: 'center', minHeight: 54 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 15,
    marginVertical: 20,
  },
});

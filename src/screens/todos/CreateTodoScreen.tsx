import dayjs from 'dayjs';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { showErrorsAlert } from '../../api/errors';
import type { Priority } from '../../api/records';
import { addTodo, editTodo, getTodoParams, removeTodo } from '../../api/todos';
import { AuthContext } from '../../auth/AuthContext';
import { ACTION } from '../../auth/AuthReducer';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { HeaderSaveButton } from '../../ui/buttons/HeaderButtons';
import { OverlayCalendarPicker } from '../../ui/dates/OverlayCalendarPicker';
import { CustomForm } from '../../ui/forms/CustomForm';
import { fieldStyles } from '../../ui/forms/fieldParts';
import { FormView } from '../../ui/forms/FormView';
import { LoadingView } from '../../ui/views/LoadingView';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { Colors, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { failureText, showFailureAlert } from '../shared/failures';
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

const showFailure = (error: unknown) =>
  showFailureAlert(error, texts.no_network_connection, texts.error_page_message);

/** Creates a to-do, or edits or removes the one it is given. */
export function CreateTodoScreen({ navigation, route }: PlanningScreenProps<'createtodo'>) {
  const { state, dispatch } = useContext(AuthContext);
  const { token, id } = state;
  const todo = route.params?.todo;
  const linked = todo !== undefined && isLinked(todo);

  // Loaded on every focus and on any change of the sign-in state meanwhile; a later load keeps the form.
  const priorities = useLoad(
    async (): Promise<Priority[]> => {
      if (!token || id === null) throw new Error('Not signed in');
      const params = (await getTodoParams(token, id)).data;
      if (!Array.isArray(params?.priorities)) throw new Error('The to-do parameters hold no priorities');
      return params.priorities;
    },
    [state],
    { onFocus: true },
  );

  // The values live here, so that they outlast the loading view of a save that the service refuses.
  const [defaults] = useState(() => initialValues(todo, new Date()));
  const { control, handleSubmit, setValue } = useForm<TodoFormValues>({ defaultValues: defaults });
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  /** Runs one request at a time: a second tap while one runs does nothing. */
  const once = async (request: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await request();
    } catch (thrown) {
      showFailure(thrown);
    } finally {
      busy.current = false;
    }
  };

  const done = (toast: string | undefined) => {
    dispatch({ type: ACTION.MODIFIED_TODO, modifiedTodo: Math.random() });
    showToast(toast ?? '');
    navigation.pop();
  };

  const save = (values: TodoFormValues) =>
    once(async () => {
      if (!token || id === null) return;
      setSaving(true);
      try {
        const body = toBody(values, todo);
        const reply = todo ? await editTodo(token, id, body) : await addTodo(token, id, body);
        if (!reply.success) return showErrorsAlert(reply);
        done(todo ? texts.toast_todo_edited_successfully : texts.toast_todo_created_successfully);
      } finally {
        setSaving(false);
      }
    });

  const remove = () =>
    confirmRemoval(
      {
        title: texts.remove_todo_confirm,
        message: texts.remove_todo_confirm_details,
        cancel: texts.cancel,
        ok: texts.ok,
      },
      () =>
        void once(async () => {
          if (!token || id === null || todo?.todo_id === undefined) return;
          const reply = await removeTodo(token, id, todo.todo_id);
          if (!reply.success) return showErrorsAlert(reply);
          done(texts.toast_todo_removed);
        }),
    );

  const formShown = priorities.data !== undefined && !saving;
  const submit = () => {
    if (formShown) void handleSubmit(save)();
  };
  const submitRef = useRef(submit);
  useLayoutEffect(() => {
    submitRef.current = submit;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: todo ? todo.description : texts.new_todo_screen_title,
      headerRight: () => (
        <HeaderSaveButton accessibilityLabel={texts.save} onPress={() => submitRef.current()} />
      ),
    });
  }, [navigation, todo]);

  const choices = priorities.data;
  if (!choices) {
    return priorities.busy ? (
      <LoadingView />
    ) : (
      <InvalidView
        message={failureText(priorities.error, texts.no_network_connection, texts.error_page_message)}
      />
    );
  }
  if (saving) return <LoadingView />;

  return (
    <FormView>
      <KeyboardAwareScrollView
        style={PageWrapperStyles.containerNoPadding}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <CustomForm
              value={field.value}
              onChangeText={field.onChange}
              handleBlur={field.onBlur}
              placeholder={texts.add_todo_description_placeholder}
              accessibilityLabel={texts.add_todo_description_placeholder}
              maxLength={DESCRIPTION_MAX_LENGTH}
              autoCapitalize="sentences"
              keyboardType="twitter"
              multiline
              white
              disabled={linked}
            />
          )}
        />
        <Deadline
          control={control}
          disabled={linked}
          onPick={(value) => {
            setValue('due_to', value);
            setValue('timeFrom', dayjs(value).format('HH:mm'));
            setValue('duePicked', true);
          }}
        />
        <SwitchRow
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
        <SwitchRow control={control} name="isCompleted" label={texts.form_add_todo_completed} />
        <SwitchRow control={control} name="isPinned" label={texts.form_add_todo_pinned} />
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
  onPick: (value: Date) => void;
};

/** The deadline's day and, unless it is a whole-day one, its time of day. */
function Deadline({ control, disabled, onPick }: DeadlineProps) {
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

type SwitchRowProps = {
  control: Control<TodoFormValues>;
  name: 'is_wholeday' | 'isCompleted' | 'isPinned';
  label: string | undefined;
  disabled?: boolean;
};

/** A label and the switch bound to one of the form's flags; a flag without a value shows off. */
function SwitchRow({ control, name, label, disabled }: SwitchRowProps) {
  return (
    <View style={[styles.box, styles.switchRow, disabled && fieldStyles.disabled]}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Switch
            accessibilityLabel={label}
            value={field.value === true}
            onValueChange={field.onChange}
            disabled={disabled}
            trackColor={{ true: Colors.primary }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  box: { borderRadius: 12, backgroundColor: Colors.white, paddingHorizontal: 15 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
  },
  switchLabel: { fontSize: Sizes.lg, color: Colors.text_dark },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginVertical: 20 },
});

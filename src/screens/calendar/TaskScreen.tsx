/*
 * Shows one issue, first from the row that opened the screen and then from the service, and offers
 * its edit and removal. The issue arrives as a route parameter; `loadDetail` adds the calendars
 * and statuses and replaces the issue with the fetched one. A ref mirrors the detail on show, so
 * that reloads start from it and the header's long-lived handlers find the current issue. That ref
 * has to be updated after each render, or those handlers and a failed reload would fall back to an
 * older issue.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getIssueParams, getTask, removeIssue } from '../../api/issues';
import type { Calendar, Issue, IssueStatus } from '../../api/records';
import type { UserId } from '../../api/types';
import { isRecord } from '../../api/json';
import type { AuthToken } from '../../auth/types';
import { showAlert } from '../../platform/alerts';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { LoadingView } from '../../ui/views/LoadingView';
import { calendarStyles, Colors, getHexColor, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import { showToast } from '../../ui/views/showToast';
import { GetFormatedDatesRange } from './agendaItems';
import { reportThrown } from './failures';
import { KitIcon } from '../../ui/icons/KitIcon';
import type { PlanningScreenProps } from '../../navigation/paramLists';

type Detail = { issue: Issue; calendars: Calendar[]; statuses: IssueStatus[] };

/**
 * A value that is not an array becomes an empty list, and entries that are not records are
 * dropped. The cast to `T` checks no fields.
 */
const listOf = <T,>(value: unknown) => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/**
 * The issue creation parameters, then the issue itself. A step that fails or answers without `data`
 * ends the attempt with what it has reached; the issue and lists held so far stay.
 */
async function loadDetail(token: AuthToken, userId: UserId, held: Detail): Promise<Detail> {
  let reached = held;
  try {
    const params = await getIssueParams(token, userId);
    if (!isRecord(params.data)) return reached;
    // Assigned before the issue is requested, so if `getTask` then fails, the new lists are still
    // returned beside the held issue.
    reached = {
      ...held,
      calendars: listOf<Calendar>(params.data.calendars),
      statuses: listOf<IssueStatus>(params.data.statuses),
    };
    const reply = await getTask(token, userId, held.issue.task_id!);
    return isRecord(reply.data) ? { ...reached, issue: reply.data as Issue } : reached;
  } catch (error) {
    reportThrown(error);
    return reached;
  }
}

/**
 * An entry that was not found is drawn black; a found one takes whatever `getHexColor` makes of
 * its colour.
 */
const colourOf = (entry: { color?: unknown } | undefined) => (entry ? getHexColor(entry.color) : 'black');

/** One issue: its calendar's colour, name, status, dates and description, with its edit and removal. */
export function TaskScreen({ navigation, route }: PlanningScreenProps<'task'>) {
  const { state, token, userId, signal } = useSession();
  const { save } = useSave();
  const handedOver = route.params?.task?.raw;

  // Any change of the sign-in state reloads; a failed step keeps what the screen holds.
  const handedOverDetail = handedOver && { issue: handedOver, calendars: [], statuses: [] };
  // `useRef` uses this value on the first render only; later values come from the effect below.
  const held = useRef<Detail | undefined>(handedOverDetail);
  // The loader reads the ref when it runs, not when it is created, so a reload builds on the
  // latest detail. Without a handed-over issue it resolves to undefined and sends no request.
  const { data, busy } = useLoad(
    () => (held.current ? loadDetail(token, userId, held.current) : Promise.resolve(held.current)),
    [state],
  );
  const detail = data ?? handedOverDetail;
  const issue = detail?.issue;
  // There is no dependency list on purpose: this runs after each render and keeps the ref equal to
  // the detail on show.
  useEffect(() => {
    held.current = detail;
  });

  // `confirmRemoval` is declared further down, which works because it is read only when the trash
  // button is pressed, after the render has finished.
  const removeTask = () => {
    showAlert(
      FixedEnglishTexts.delete_issue_question,
      FixedEnglishTexts.delete_issue_details,
      [
        { text: FixedEnglishTexts.cancel, style: 'cancel' },
        { text: FixedEnglishTexts.ok, onPress: confirmRemoval },
      ],
      { cancelable: false },
    );
  };

  const confirmRemoval = () => {
    // Read when Ok is pressed, so the removal targets the issue on show then, not the one from the
    // render that set up the header.
    const shown = held.current?.issue;
    if (!shown) return;
    void save(() => removeIssue(token, userId, shown.task_id!), {
      onSaved: () => {
        signal('task');
        showToast(FixedEnglishTexts.toast_issue_removed);
      },
      leave: () => navigation.pop(),
      quiet: true,
    });
  };

  // Both the header's edit button and the card use this; the ref gives the form the loaded issue
  // even though the header keeps the first render's function.
  const openForm = () => navigation.push('createtask', { task: held.current?.issue });

  // A layout effect sets the buttons before the screen is painted, so the header does not first
  // appear without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            name="edit"
            type="font-awesome"
            accessibilityLabel={FixedEnglishTexts.edit}
            onPress={openForm}
          />
          <HeaderButton
            name="trash"
            type="font-awesome"
            accessibilityLabel={FixedEnglishTexts.delete_button}
            onPress={removeTask}
          />
        </View>
      ),
    });
    // The header is set once; its actions read the issue on show when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Until the first load ends, the title comes from the agenda row's `task_type`; afterwards it is
  // the loaded issue's `type`. If that is not text, the title already set stays.
  const title = data ? issue?.type : handedOver?.task_type;
  useLayoutEffect(() => {
    if (typeof title === 'string') navigation.setOptions({ title });
  }, [navigation, title]);

  // The loading view covers the first load only. During a reload `data` is still set, so the old
  // content stays visible.
  if ((busy && !data) || !detail || !issue) return <LoadingView />;

  // Ids compare strictly, so 1 and '1' do not match. An issue without a match gets a black bar or
  // dot and an empty status name.
  const calendar = detail.calendars.find((entry) => entry.calendar_id === issue.calendar_id);
  const status = detail.statuses.find((entry) => entry.id === issue.status_id);
  // A deadline stands for both ends: with a start of "2024-05-05" and `due_to` "2024-05-14", both
  // arguments are "2024-05-14" and one line results. `||` also skips an empty `due_to`, which `??`
  // would keep.
  const dates = GetFormatedDatesRange(
    (issue.due_to || issue.datetime_from) ?? '',
    (issue.due_to || issue.datetime_to) ?? '',
    issue.is_wholeday === true,
  );

  return (
    <View style={calendarStyles.container}>
      <Pressable accessibilityRole="button" onPress={openForm} style={styles.card}>
        <View style={styles.row}>
          <View style={[styles.bar, { backgroundColor: colourOf(calendar) }]} />
          <Text style={styles.name}>{issue.name}</Text>
        </View>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: colourOf(status) }]} />
          <Text style={styles.text}>{status?.name ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <KitIcon name="calendar" type="ionicon" color={Colors.loginInputIcon} size={Sizes.xl} />
          <Text style={styles.text}>{dates}</Text>
        </View>
        {issue.description ? <Text style={styles.description}>{issue.description}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', marginRight: 5 },
  card: {
    alignSelf: 'stretch',
    margin: 15,
    padding: 15,
    gap: 12,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  name: { flex: 1, fontSize: Sizes.xl, fontWeight: '500', color: Colors.text_dark },
  dot: { width: 12, height: 12, borderRadius: 6 },
  // A text beside an icon wraps within the card rather than running past it.
  text: { flexShrink: 1 },
  description: { color: Colors.text_gray },
});

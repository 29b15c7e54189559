/*
 * Loads the user's projects and lets one be chosen, with one of its issues if it has any, as the
 * target for booked time. The stopwatch and the manual form both send their times to one handler,
 * which refuses them without a project, adds the chosen ids and posts the entry. Only when the
 * booking is saved does that handler call back, which closes the form or resets the watch. A flag
 * set by the stopwatch hides the manual form while time is being measured.
 */
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Project, ProjectIssue, TimeTrackerEntry } from '../../api/records';
import { addTimeTracker, getProjects } from '../../api/timeTracker';
import { planningDrawerOptions } from '../../navigation/planning/planningHeader';
import { showAlert } from '../../platform/alerts';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { LoadingView } from '../../ui/views/LoadingView';
import { OverlayInputPicker, type PickerFooter } from '../../ui/pickers/OverlayInputPicker';
import { Colors, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import { InvalidView } from '../../ui/views/InvalidView';
import { loadFailureText } from '../calendar/failures';
import { acceptedReply } from '../calendar/refusedReply';
import { AutoWatch, type SubmitEntry } from './AutoWatch';
import { ManualWatch } from './ManualWatch';
import { KitIcon } from '../../ui/icons/KitIcon';
import type { PlanningScreenProps } from '../../navigation/paramLists';

const texts = FixedEnglishTexts;
const NO_PROJECTS = 'You have no projects, create project before adding time';

/**
 * Carries the id a second time under the field name that an entry uses.
 */
type ChosenProject = Project & { project_id: Project['id'] };
/**
 * An issue is identified by task_id, while the pickers and hasId go by id, so the value is copied
 * to that name.
 */
type IssueChoice = ProjectIssue & { id: ProjectIssue['task_id'] };

/** A choice of the pickers, or none (null). */
const hasId = <T extends { id?: unknown }>(record: T | null | undefined): record is T =>
  record !== null && record !== undefined && record.id !== undefined && record.id !== null;

/** Books worked time on a project, measured by the stopwatch or entered by hand. */
export function WatchScreen({ navigation }: PlanningScreenProps<'watch'>) {
  const { token, userId } = useSession();
  // Holds the state of the one booking that may be under way, which both the guard in the submit
  // handler and the busy layer read.
  const booking = useSave();
  // The chosen project is unset until the first load ends, then none (null) or a project.
  const [chosen, setChosen] = useState<ChosenProject | null>();
  // Undefined until a project is chosen, which shows nothing; an empty list shows the warning that
  // the project has no tasks; a filled one shows the task picker.
  const [issues, setIssues] = useState<IssueChoice[]>();
  const [issue, setIssue] = useState<IssueChoice | null>(null);
  // Kept here and not in the stopwatch, because it decides whether the manual form is drawn.
  const [started, setStarted] = useState(false);

  const projects = useLoad(async () => {
    // The reply is checked before its data is used, so a refused request ends in the error view
    // and is not taken for an empty list.
    const listed = acceptedReply(await getProjects(token, userId)).data;
    // Runs on every load: a project chosen earlier is kept through a sync, and the undefined of
    // the first load becomes null.
    setChosen((current) => (hasId(current) ? current : null));
    // Data that is not an array counts as no projects, so the code below can rely on a list.
    return Array.isArray(listed) ? listed : [];
  }, [token, userId]);
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // load result.
  const { reload } = projects;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: texts.title_timetracker,
      ...planningDrawerOptions(navigation),
      // Stands after the spread, so this button wins over any headerRight among the drawer
      // options.
      headerRight: () => (
        <HeaderButton
          name="sync"
          type="antdesign"
          accessibilityLabel={texts.refreshCalendar}
          onPress={() => void reload('clear')}
        />
      ),
    });
  }, [navigation, reload]);

  // The picker's items hold an id and a name only, so the full project with its issues is looked
  // up again by id. A pick that matches nothing leaves the choice as it is. The issue is cleared
  // because it belongs to the project chosen before.
  const chooseProject = (picked?: { id?: unknown }) => {
    const project = projects.data?.find((listed) => listed.id === picked?.id);
    if (!project) return;
    setChosen({ ...project, project_id: project.id });
    // A project without an issues field gets an empty list, which brings up the warning and not a
    // picker.
    setIssues((project.issues ?? []).map((listed) => ({ ...listed, id: listed.task_id })));
    setIssue(null);
  };

  // One booking at a time: a second Save while one is on its way is ignored.
  const handleTimeSubmit: SubmitEntry = (times, done) => {
    // Returns without calling done, so the form or run that sent the second request stays as it
    // is.
    if (booking.inFlight()) return;
    // Checked on the device, before any request; done is not called here either, so the times are
    // still there once a project is chosen.
    if (!hasId(chosen)) {
      showAlert(texts.choose_project_first);
      return;
    }
    const entry: TimeTrackerEntry = { ...times, project_id: chosen.project_id };
    // The key is added only when an issue is chosen, so an entry without one has no issue_id at
    // all.
    if (hasId(issue)) entry.issue_id = issue.task_id;
    // Brings the manual form back once a measured run is sent. For an entry from the form itself
    // the flag is already false.
    setStarted(false);
    // The callback runs after an accepted reply; on a refused or failed one the entry's times stay
    // where they were, ready for another try.
    void booking.save(() => addTimeTracker(token, userId, entry), {
      onSaved: () => {
        showAlert(texts.add_timetracker_success);
        done();
      },
    });
  };

  // While this view is shown the stopwatch is not mounted. When it comes back it restores itself
  // from its stored record, so a running time is not lost by the load.
  if (projects.busy) return <LoadingView />;
  // Comes before the check for an empty list, as a failed load may have no data and would
  // otherwise claim that there are no projects.
  if (projects.error) return <InvalidView message={loadFailureText(projects.error)} />;
  if (!projects.data?.length) {
    return (
      <View style={PageWrapperStyles.container}>
        <Text style={styles.none}>{NO_PROJECTS}</Text>
      </View>
    );
  }

  // The way back from a chosen issue to none, wired below to set the issue to null. The project
  // picker has no such footer: a project can be changed there but not unset.
  const UnselectIssue: PickerFooter = ({ onPress }) => (
    <CustomButton
      variant="link"
      label={texts.timetracker_unselect_issue}
      iconName="clear"
      iconColor={Colors.primary}
      onPress={onPress}
    />
  );

  // The pickers take an empty object as the value for no choice. The manual form is unmounted
  // while the stopwatch flag is set, so it comes back closed and with fresh default times.
  return (
    <ScrollView style={PageWrapperStyles.containerNoPadding} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.pickerRow}>
          <Text style={styles.label}>{texts.timetracker_project_label}</Text>
          <OverlayInputPicker
            items={projects.data.map(({ id: projectId, name }) => ({ id: projectId, name }))}
            value={hasId(chosen) ? { id: chosen.id, name: chosen.name } : {}}
            onSelect={chooseProject}
            title={texts.watch_choose_project}
            placeholder={texts.choose_project}
            style={styles.picker}
          />
        </View>
        {issues && issues.length === 0 ? (
          <View style={styles.row}>
            <KitIcon name="alert-triangle" type="feather" color={Colors.warning} size={Sizes.xl} />
            <Text style={styles.warning}>{texts.project_no_tasks}</Text>
          </View>
        ) : null}
        {issues && issues.length > 0 ? (
          <View style={styles.pickerRow}>
            <Text style={styles.label}>{`${texts.timetracker_task}: `}</Text>
            <OverlayInputPicker
              items={issues.map(({ id: issueId, name }) => ({ id: issueId, name }))}
              value={hasId(issue) ? { id: issue.id, name: issue.name } : {}}
              onSelect={(picked) => setIssue(issues.find((listed) => listed.id === picked?.id) ?? null)}
              title={texts.choose_task}
              placeholder={texts.choose_task}
              footer={UnselectIssue}
              footerOnPress={() => setIssue(null)}
              style={styles.picker}
            />
          </View>
        ) : null}
      </View>
      <AutoWatch onSubmit={handleTimeSubmit} onStart={setStarted} />
      {!started ? <ManualWatch onSubmit={handleTimeSubmit} /> : null}
      <FullLoadingView isVisible={booking.busy} />
      <StatusBar style="auto" />
    </ScrollView>
  );
}

/**
 * The scroll view uses the wrapper without padding, and the content style sets its own, so the
 * padding scrolls along with the cards.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A picker with no room beside its label goes below it.
  pickerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  // One width for both labels, so that the project's and the task's values start at one line.
  label: { minWidth: 70, fontSize: Sizes.lg, color: Colors.text_dark },
  picker: { flexGrow: 1, flexShrink: 1 },
  warning: { flexShrink: 1, fontSize: Sizes.lg, color: Colors.warning },
  none: { fontSize: Sizes.lg, color: Colors.text_gray, textAlign: 'center', margin: 20 },
});

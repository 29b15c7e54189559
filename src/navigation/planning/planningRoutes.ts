import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { FixedTextKey } from '../../texts/fixedEnglish';
import { ProjectsScreen as ProjectPageScreen } from '../../screens/timetracker/project/ProjectsScreen';
import { ProjectsScreen as ProjectListScreen } from '../../screens/timetracker/projects/ProjectsScreen';
import { WatchScreen } from '../../screens/timetracker/WatchScreen';
import { PlaceholderScreen } from '../PlaceholderScreen';

type PlanningRoute = {
  component: ComponentType<StackScreenProps<ParamListBase>>;
  /** The header title, a fixed English text; a screen may set its own. */
  title: FixedTextKey;
};

/**
 * Every route of the planning screens. The agenda, the to-do list, the time tracker and the project list
 * are the roots the planning sections open; the others are the names the screens reach one another by.
 */
export const planningRoutes = {
  agenda: { component: PlaceholderScreen, title: 'title_calendar' },
  calendars: { component: PlaceholderScreen, title: 'title_calendars' },
  createcalendar: { component: PlaceholderScreen, title: 'title_create_calendar' },
  task: { component: PlaceholderScreen, title: 'title_issue' },
  createtask: { component: PlaceholderScreen, title: 'new_issue_screen_title' },
  todos: { component: PlaceholderScreen, title: 'title_todos' },
  createtodo: { component: PlaceholderScreen, title: 'title_create_todo' },
  watch: { component: WatchScreen, title: 'title_timetracker' },
  projects: { component: ProjectListScreen, title: 'title_projects' },
  Project: { component: ProjectPageScreen, title: 'title_project' },
} satisfies Record<string, PlanningRoute>;

export type PlanningRouteName = keyof typeof planningRoutes;

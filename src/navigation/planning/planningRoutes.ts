import type { ComponentType } from 'react';

import type { FixedTextKey } from '../../texts/fixedEnglish';
import { CalendarScreen } from '../../screens/calendar/CalendarScreen';
import { CalendarsScreen } from '../../screens/calendar/CalendarsScreen';
import { CreateCalendarScreen } from '../../screens/calendar/CreateCalendarScreen';
import { CreateTaskScreen } from '../../screens/calendar/CreateTaskScreen';
import { TaskScreen } from '../../screens/calendar/TaskScreen';
import { ProjectsScreen as ProjectPageScreen } from '../../screens/timetracker/project/ProjectsScreen';
import { ProjectsScreen as ProjectListScreen } from '../../screens/timetracker/projects/ProjectsScreen';
import { WatchScreen } from '../../screens/timetracker/WatchScreen';
import { CreateTodoScreen } from '../../screens/todos/CreateTodoScreen';
import { TodosScreen } from '../../screens/todos/TodosScreen';
import type { PlanningRouteName, PlanningScreenProps } from '../paramLists';

type PlanningRoute<Route extends PlanningRouteName> = {
  component: ComponentType<PlanningScreenProps<Route>>;
  /** The header title, a fixed English text; a screen may set its own. */
  title: FixedTextKey;
};

/**
 * Every route of the planning screens. The agenda, the to-do list, the time tracker and the project list
 * are the roots the planning sections open; the others are the names the screens reach one another by.
 */
export const planningRoutes: { [Route in PlanningRouteName]: PlanningRoute<Route> } = {
  agenda: { component: CalendarScreen, title: 'title_calendar' },
  calendars: { component: CalendarsScreen, title: 'title_calendars' },
  createcalendar: { component: CreateCalendarScreen, title: 'title_create_calendar' },
  task: { component: TaskScreen, title: 'title_issue' },
  createtask: { component: CreateTaskScreen, title: 'new_issue_screen_title' },
  todos: { component: TodosScreen, title: 'title_todos' },
  createtodo: { component: CreateTodoScreen, title: 'title_create_todo' },
  watch: { component: WatchScreen, title: 'title_timetracker' },
  projects: { component: ProjectListScreen, title: 'title_projects' },
  Project: { component: ProjectPageScreen, title: 'title_project' },
};

export type { PlanningRouteName };

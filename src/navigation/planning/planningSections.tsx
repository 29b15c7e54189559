import { settings } from '../../root/settings';
import type { Section } from '../DrawerNavigator';
import { PlanningStack } from './PlanningStack';

const AgendaSection = () => <PlanningStack initialRouteName="agenda" />;
const TodosSection = () => <PlanningStack initialRouteName="todos" />;
const WatchSection = () => <PlanningStack initialRouteName="watch" />;
const ProjectsSection = () => <PlanningStack initialRouteName="projects" />;

/**
 * The drawer sections that open the planning screens, each at one of their roots. Only a build made for
 * testing those screens has them; the app itself offers no way to reach them.
 */
export const planningSections: readonly Section[] = settings.planningScreens
  ? [
      { name: 'PlanningAgenda', label: 'menu_calendar', icon: 'calendar-alt', component: AgendaSection },
      { name: 'PlanningTodos', label: 'menu_todos', icon: 'tasks', component: TodosSection },
      { name: 'PlanningWatch', label: 'menu_timetracker', icon: 'stopwatch', component: WatchSection },
      {
        name: 'PlanningProjects',
        label: 'title_projects',
        icon: 'project-diagram',
        component: ProjectsSection,
      },
    ]
  : [];

import { lazy, Suspense, type ComponentType } from 'react';

import type { Section } from '../DrawerNavigator';
import type { PlanningStackProps } from './PlanningStack';

type PlanningStackType = ComponentType<PlanningStackProps>;

// Only a build made for testing the planning screens carries them (TARVELO_PLANNING_SCREENS=1, written into
// the code when it is bundled), as a file of their own fetched when a section first opens. Every other
// build drops them: the app itself offers no way to reach them.
const PlanningStack: PlanningStackType | undefined =
  process.env.TARVELO_PLANNING_SCREENS === '1'
    ? lazy(() => import('./PlanningStack').then((module) => ({ default: module.PlanningStack })))
    : undefined;

function planningSection(Stack: PlanningStackType, initialRouteName: PlanningStackProps['initialRouteName']) {
  return function PlanningSection() {
    return (
      <Suspense fallback={null}>
        <Stack initialRouteName={initialRouteName} />
      </Suspense>
    );
  };
}

/** The drawer sections that open the planning screens, each at one of their roots. */
export const planningSections: readonly Section[] = PlanningStack
  ? [
      {
        name: 'PlanningAgenda',
        label: 'menu_calendar',
        icon: 'calendar-alt',
        component: planningSection(PlanningStack, 'agenda'),
      },
      {
        name: 'PlanningTodos',
        label: 'menu_todos',
        icon: 'tasks',
        component: planningSection(PlanningStack, 'todos'),
      },
      {
        name: 'PlanningWatch',
        label: 'menu_timetracker',
        icon: 'stopwatch',
        component: planningSection(PlanningStack, 'watch'),
      },
      {
        name: 'PlanningProjects',
        label: 'title_projects',
        icon: 'project-diagram',
        component: planningSection(PlanningStack, 'projects'),
      },
    ]
  : [];

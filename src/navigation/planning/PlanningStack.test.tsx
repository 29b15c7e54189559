import { act, screen } from '@testing-library/react-native';

import { renderPlanning } from '../../screens/calendar/testing/renderPlanning';
import { planningRoutes, type PlanningRouteName } from './planningRoutes';

describe('the planning stack', () => {
  test('opens at the given route with its parameters, and reaches every planning route by name', async () => {
    const { navigation } = renderPlanning('agenda');
    await screen.findByTestId('placeholder-agenda');
    for (const name of Object.keys(planningRoutes) as PlanningRouteName[]) {
      if (name === 'agenda') continue;
      act(() => navigation.navigate(name, { from: 'test' }));
      expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
      expect(navigation.getCurrentRoute()).toMatchObject({ name, params: { from: 'test' } });
    }
  });
});

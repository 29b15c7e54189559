/*
 * Mounts the planning stack with requests that stay pending, then walks through its routes by name
 * and checks where the navigator ends up.
 */
import { act } from '@testing-library/react-native';

import { renderPlanning } from '../../screens/calendar/testing/renderPlanning';
import { planningRoutes, type PlanningRouteName } from './planningRoutes';

// The screens load what they show; their replies don't matter here.
jest.mock('../../api/client', () => ({
  ...jest.requireActual('../../api/client'),
  request: jest.fn(() => new Promise(() => {})),
}));

describe('the planning stack', () => {
  test('opens at the given route with its parameters, and reaches every planning route by name', async () => {
    const { navigation } = renderPlanning('agenda');
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('agenda');
    // The names come from the table itself, so a route added there is visited here too.
    for (const name of Object.keys(planningRoutes) as PlanningRouteName[]) {
      await act(async () => navigation.navigate(name, { from: 'test' }));
      // A partial match, because the route object also carries a generated key.
      expect(navigation.getCurrentRoute()).toMatchObject({ name, params: { from: 'test' } });
    }
  });
});

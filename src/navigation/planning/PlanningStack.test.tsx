import { act, screen } from '@testing-library/react-native';

import { renderPlanning } from '../../screens/calendar/testing/renderPlanning';

describe('the planning stack', () => {
  test('registers every planning route and opens at the given one with its parameters', async () => {
    const { navigation } = renderPlanning('todos', { from: 'test' });
    await screen.findByTestId('placeholder-todos');
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'test' });
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routeNames).toEqual(
      expect.arrayContaining(['calendars', 'createtask', 'task', 'createcalendar', 'createtodo', 'Project']),
    );
  });

  test('a screen not built yet stands as a placeholder that shows its parameters', async () => {
    const { navigation } = renderPlanning('watch');
    await screen.findByTestId('placeholder-watch');
    act(() => navigation.navigate('Project', { project: { id: 10 } }));
    expect(await screen.findByTestId('placeholder-Project')).toBeTruthy();
    expect(screen.getByText('{"project":{"id":10}}')).toBeTruthy();
  });
});

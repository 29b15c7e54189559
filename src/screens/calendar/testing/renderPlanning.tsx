import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AuthState } from '../../../auth/AuthReducer';
import { PlanningStack } from '../../../navigation/planning/PlanningStack';
import type { PlanningRouteName } from '../../../navigation/planning/planningRoutes';
import { renderSignedIn } from '../../../navigation/testing/SignedIn';

const Drawer = createDrawerNavigator();

/**
 * Renders the planning stack inside a drawer of its own, as a signed-in user sees it, opened at `route`
 * with `params`. The returned `navigation` reads the current route and its parameters.
 */
export function renderPlanning(route: PlanningRouteName, params?: object, initial: Partial<AuthState> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Section = () => <PlanningStack initialRouteName={route} initialParams={params} />;
  const view = renderSignedIn(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Planning" component={Section} />
    </Drawer.Navigator>,
    initial,
    navigation,
  );
  return { ...view, navigation };
}

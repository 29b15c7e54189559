import { createStackNavigator } from '@react-navigation/stack';

import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { stackHeaderOptions } from '../headerOptions';
import type { PlanningParamList } from '../paramLists';
import { ScreenMain } from '../ScreenMain';
import { returnToHeldRoute } from '../stacks';
import { planningRoutes, type PlanningRouteName } from './planningRoutes';

const Stack = createStackNavigator<PlanningParamList>();

const routeNames = Object.keys(planningRoutes) as PlanningRouteName[];

export type PlanningStackProps = {
  /** The screen the stack opens with. */
  initialRouteName: PlanningRouteName;
  /** The parameters of that first screen. */
  initialParams?: object;
};

/** A stack holding every planning route; the app registers it only in a build made for testing them. */
export function PlanningStack({ initialRouteName, initialParams }: PlanningStackProps) {
  const screen = <Name extends PlanningRouteName>(name: Name) => (
    <Stack.Screen
      key={name}
      name={name}
      component={planningRoutes[name].component}
      options={{ title: FixedEnglishTexts[planningRoutes[name].title] }}
      initialParams={name === initialRouteName ? initialParams : undefined}
    />
  );
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackHeaderOptions}
      screenLayout={ScreenMain}
      UNSTABLE_router={returnToHeldRoute}
    >
      {routeNames.map(screen)}
    </Stack.Navigator>
  );
}

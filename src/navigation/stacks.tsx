/*
 * Builds one stack navigator component per section of the app from a list of route names, taking
 * each route's component and title key from routeTable. Titles are translated while the section
 * renders, so they follow the texts that useLanguage returns. The stacks share their header
 * options, screen layout and router override, and differ only in their routes and title overrides.
 * Several route names recur across sections, so the same screen can open in more than one stack.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useLanguage } from '../texts/LanguageProvider';
import type { TextKey } from '../texts/en';
import { stackHeaderOptions } from './headerOptions';
import { ScreenMain } from './ScreenMain';
import type { SectionParamList } from './paramLists';
import { routeTable, type RouteName } from './routes';

type StackRouter<ParamList extends ParamListBase, Action extends NavigationAction> = Router<
  StackNavigationState<ParamList>,
  Action
>;

/**
 * Navigating to a route that the stack already holds goes back to that screen and hands it the new
 * parameters, instead of stacking a second copy of it above the screens in between.
 */
export function returnToHeldRoute<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: StackRouter<ParamList, Action>,
): Partial<StackRouter<ParamList, Action>> {
  return {
    getStateForAction(state, action, options) {
      // The action is copied because it belongs to the caller, and any pop already in its payload
      // is overwritten. With the stack at products, product, createinvoice, navigating to product
      // leaves products, product. Actions of other types pass through untouched.
      const returning =
        action.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, returning as Action, options);
    },
  };
}

/** A section's stack: its routes in order, the first one opening the section. */
function createSectionStack<Route extends RouteName>(
  routes: Route[],
  titles: Partial<Record<Route, TextKey>> = {},
) {
  // Created once per section, outside the component: creating it during a render would give a new
  // component type each time and remount the whole stack.
  const Stack = createStackNavigator<Pick<SectionParamList, Route>>();
  return function SectionStack() {
    const { txt } = useLanguage();
    // The section's own title key wins over the one in routeTable, and a missing text gives an
    // empty title.
    const screen = <Name extends Route>(name: Name) => (
      <Stack.Screen
        key={name}
        name={name}
        component={routeTable[name].component}
        options={{ title: txt[titles[name] ?? routeTable[name].title] ?? '' }}
      />
    );
    return (
      <Stack.Navigator
        screenOptions={stackHeaderOptions}
        screenLayout={ScreenMain}
        UNSTABLE_router={returnToHeldRoute}
      >
        {routes.map(screen)}
      </Stack.Navigator>
    );
  };
}

export const HomeStackScreen = createSectionStack(['home']);

/**
 * Route names are case-sensitive, so 'contacts' and 'Contacts' are two separate routes.
 */
export const InvoicesStackScreen = createSectionStack([
  'revenues',
  'createcompany',
  'createcontact',
  'createinvoice',
  'invoice',
  'payment',
  'company',
  'contact',
  'companyrevenues',
  'contacts',
  'Contacts',
]);

/**
 * Here createinvoice is headed by title_invoice, while the other sections use its title from
 * routeTable.
 */
export const ProductsStackScreen = createSectionStack(
  ['products', 'product', 'createproduct', 'createinvoice', 'createcompany', 'createcontact'],
  { createinvoice: 'title_invoice' },
);

export const CompaniesStackScreen = createSectionStack([
  'Contacts',
  'createcompany',
  'createcontact',
  'company',
  'contact',
  'companyrevenues',
  'createinvoice',
  'invoice',
  'payment',
  'contacts',
]);

export const SettingsStackScreen = createSectionStack(['settings']);

export const LanguageStackScreen = createSectionStack(['language']);

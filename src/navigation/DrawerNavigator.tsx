/*
 * Builds the drawer that holds the app's sections, each a navigation stack of its own. One table
 * gives the sections' order, routes, text keys and icons, and every entry becomes a drawer screen
 * whose options `SectionItems` later reads to draw the items. The sign-in state supplies the
 * profile for the drawer's header, the language supplies the texts, and the window's width picks
 * the panel's options.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useContext, type ComponentType, type ReactNode } from 'react';

import { AuthContext } from '../auth/AuthContext';
import type { TextKey } from '../texts/en';
import { useLanguage } from '../texts/LanguageProvider';
import { useNarrowWindow } from '../ui/windowRoom';
import { CustomDrawerContent } from './CustomDrawerContent';
import { DrawerItemIcon } from './DrawerItems';
import { DrawerLabel } from './DrawerLabel';
import { DrawerPanel } from './DrawerPanel';
import type { DrawerParamList } from './paramLists';
import { planningSections } from './planning/planningSections';
import {
  CompaniesStackScreen,
  HomeStackScreen,
  InvoicesStackScreen,
  LanguageStackScreen,
  ProductsStackScreen,
  SettingsStackScreen,
} from './stacks';
import { UnmountWhenBlurred } from './UnmountWhenBlurred';

/**
 * `name` is both the route and the React key, so it must be unique among the sections. `label` is
 * a key into the texts, not the text itself, and `icon` is a Font Awesome 5 name.
 */
export type Section = { name: keyof DrawerParamList; label: TextKey; icon: string; component: ComponentType };

/** The drawer's sections, in their order. */
const sections: readonly Section[] = [
  { name: 'Home', label: 'menu_home', icon: 'home', component: HomeStackScreen },
  { name: 'Invoices', label: 'menu_revenues', icon: 'wallet', component: InvoicesStackScreen },
  { name: 'Products', label: 'menu_products', icon: 'boxes', component: ProductsStackScreen },
  { name: 'Companies', label: 'menu_contacts', icon: 'user-alt', component: CompaniesStackScreen },
  { name: 'settings', label: 'menu_settings', icon: 'cog', component: SettingsStackScreen },
  { name: 'language', label: 'language', icon: 'globe', component: LanguageStackScreen },
  ...planningSections,
];

/**
 * Created once at module level; a navigator created during rendering would be a new component type
 * each time and would remount the sections.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions: DrawerNavigationOptions = { drawerType: 'front', headerShown: false };

// In a narrow window the panel leaves only a strip of the screen beside it, instead of the strip as wide as
// a header that it leaves otherwise, so that the names and labels in it have room.
const narrowDrawerOptions: DrawerNavigationOptions = { ...drawerOptions, drawerStyle: { width: '88%' } };

/**
 * Wraps every section, so leaving one discards its stack and a return starts at its first screen.
 */
const sectionLayout = ({ children }: { children: ReactNode }) => (
  <UnmountWhenBlurred>{children}</UnmountWhenBlurred>
);

export function DrawerNavigator() {
  const { state } = useContext(AuthContext);
  const { txt } = useLanguage();
  const narrow = useNarrowWindow();

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={narrow ? narrowDrawerOptions : drawerOptions}
      screenLayout={sectionLayout}
      drawerContent={(props) => (
        <DrawerPanel onClose={props.navigation.closeDrawer} menuLabel={txt.show_menu}>
          <CustomDrawerContent {...props} data={state.data} />
        </DrawerPanel>
      )}
    >
      {sections.map(({ name, label, icon, component }) => {
        // Looked up on each render, so the labels follow the language; a text the language lacks
        // becomes an empty label.
        const text = txt[label] ?? '';
        return (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: text,
              // A function rather than a string, so `SectionItems` calls it with the item's state
              // and does not wrap the result in a second `DrawerLabel`.
              drawerLabel: ({ focused }) => <DrawerLabel focused={focused}>{text}</DrawerLabel>,
              // The size of 24 that `SectionItems` passes along is not used here; `DrawerItemIcon`
              // draws at 18.
              drawerIcon: ({ focused }) => <DrawerItemIcon name={icon} focused={focused} />,
            }}
          />
        );
      })}
    </Drawer.Navigator>
  );
}

import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { HeaderDrawerButton } from '../../ui/buttons/HeaderButtons';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The header part of each planning root: the plain button that opens the drawer, in fixed English. */
export function planningDrawerOptions(navigation: Dispatcher): StackNavigationOptions {
  return {
    headerLeft: () => (
      <HeaderDrawerButton
        accessibilityLabel={FixedEnglishTexts.show_menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    ),
  };
}

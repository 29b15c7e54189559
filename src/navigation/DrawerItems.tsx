import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext } from '../auth/AuthContext';
import { ACTION } from '../auth/AuthReducer';
import { removeUser } from '../auth/storage';
import { openUrl } from '../platform/browser';
import { CustomIcon } from '../ui/icons/CustomIcon';
import { Colors } from '../ui/theme';
import { DrawerLabel } from './DrawerLabel';
import { supportMailLink } from './supportMail';

type SectionItemsProps = Pick<DrawerContentComponentProps, 'state' | 'navigation' | 'descriptors'>;

/**
 * The drawer's sections. A press opens the section at its first screen: the parameters of an earlier
 * cross-section navigation are not handed on.
 */
export function SectionItems({ state, navigation, descriptors }: SectionItemsProps) {
  return state.routes.map((route, index) => {
    const focused = index === state.index;
    const { drawerLabel, drawerIcon, title } = descriptors[route.key].options;
    const handlePress = () => {
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
        target: state.key,
      });
    };
    return (
      <DrawerItem
        key={route.key}
        label={drawerLabel ?? title ?? route.name}
        icon={drawerIcon}
        focused={focused}
        activeTintColor={Colors.white}
        activeBackgroundColor={Colors.primary}
        onPress={handlePress}
      />
    );
  });
}

type ItemIconProps = { name: string; focused?: boolean; action?: boolean };

/** A font-awesome icon of a drawer item: white on the focused item; the two action items' are narrower. */
export function DrawerItemIcon({ name, focused, action }: ItemIconProps) {
  return (
    <CustomIcon
      name={name}
      type="font-awesome-5"
      size={18}
      color={focused ? Colors.white : Colors.bg_dark}
      style={action ? styles.actionIcon : styles.sectionIcon}
    />
  );
}

type ActionItemProps = { txt: string };

/** Opens a mail to the support with a fixed subject and body. */
export function ReportDrawerItem({ txt }: ActionItemProps) {
  const handleReport = () => {
    openUrl(supportMailLink()).catch((error: unknown) =>
      console.log('The mail link cannot be opened', error),
    );
  };
  return (
    <DrawerItem
      label={() => <DrawerLabel>{txt}</DrawerLabel>}
      icon={() => <DrawerItemIcon name="bug" action />}
      onPress={handleReport}
    />
  );
}

/** Forgets the stored user, then signs out; nothing is sent to the service. */
export function LogoutDrawerItem({ txt }: ActionItemProps) {
  const { dispatch } = useContext(AuthContext);
  const handleLogout = async () => {
    try {
      await removeUser();
    } catch (error) {
      console.log('Log-out stopped: the stored user cannot be removed', error);
      return;
    }
    dispatch({ type: ACTION.LOGOUT });
  };
  return (
    <DrawerItem
      label={() => <DrawerLabel>{txt}</DrawerLabel>}
      icon={() => <DrawerItemIcon name="power-off" action />}
      onPress={handleLogout}
    />
  );
}

const styles = StyleSheet.create({
  sectionIcon: { width: 24, marginLeft: 5 },
  actionIcon: { width: 20 },
});

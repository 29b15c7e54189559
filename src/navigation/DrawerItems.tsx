import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * What a drawer item shows: its icon and its label side by side. In a drawer too narrow for both (a
 * zoomed or narrow window, large text) the label wraps, below the icon when a word of it does not fit
 * beside it.
 */
function ItemContent({ icon, label }: { icon: ReactNode; label: ReactNode }) {
  return (
    <View style={styles.content}>
      {icon}
      <View style={styles.label}>{label}</View>
    </View>
  );
}

/**
 * The drawer's sections. A press opens the section at its first screen: the parameters of an earlier
 * cross-section navigation are not handed on.
 */
export function SectionItems({ state, navigation, descriptors }: SectionItemsProps) {
  return state.routes.map((route, index) => {
    const focused = index === state.index;
    const { drawerLabel, drawerIcon, title } = descriptors[route.key].options;
    const text = drawerLabel ?? title ?? route.name;
    const handlePress = () => {
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
        target: state.key,
      });
    };
    return (
      <DrawerItem
        key={route.key}
        label={(props) => (
          <ItemContent
            icon={drawerIcon?.({ ...props, size: ITEM_ICON_SIZE })}
            label={
              typeof text === 'string' ? (
                <DrawerLabel focused={props.focused}>{text}</DrawerLabel>
              ) : (
                text(props)
              )
            }
          />
        )}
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
      label={() => (
        <ItemContent icon={<DrawerItemIcon name="bug" action />} label={<DrawerLabel>{txt}</DrawerLabel>} />
      )}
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
      label={() => (
        <ItemContent
          icon={<DrawerItemIcon name="power-off" action />}
          label={<DrawerLabel>{txt}</DrawerLabel>}
        />
      )}
      onPress={handleLogout}
    />
  );
}

/** The size that the drawer library gives an item's icon. */
const ITEM_ICON_SIZE = 24;

const styles = StyleSheet.create({
  // The gap that the drawer library keeps between an item's icon and its label. The library keeps its
  // label box 4 points off the item's edges; that margin goes to the label alone here, so that the item
  // keeps the library's height with the icon inside the box.
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    marginVertical: -4,
  },
  label: { flexShrink: 1, marginVertical: 4 },
  sectionIcon: { width: 24, marginLeft: 5 },
  actionIcon: { width: 20 },
});

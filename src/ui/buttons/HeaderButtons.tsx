import { Button } from '@rneui/themed';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { useNarrowWindow } from '../windowRoom';
import { Colors } from '../theme';

type OnPress = () => void;

/**
 * What an icon-only control is called by assistive technology: a text of the active table. Required,
 * though the table is empty until its first load.
 */
type Named = { accessibilityLabel: string | undefined };

export type HeaderDrawerButtonProps = Named & { onPress?: OnPress; solid?: boolean };

/**
 * The "menu" button that opens the drawer. In a narrow window, as the header buttons below, it keeps
 * less padding around its icon, which leaves the header's title more room.
 */
export function HeaderDrawerButton({ onPress, solid, accessibilityLabel }: HeaderDrawerButtonProps) {
  const narrow = useNarrowWindow();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={solid ? [styles.solidDrawer, narrow && styles.narrowSolidDrawer] : undefined}
    >
      <KitIcon
        name="menu"
        type="feather"
        color={Colors.text_dark}
        size={18}
        containerStyle={narrow ? styles.narrowDrawerIcon : styles.drawerIcon}
      />
    </TouchableOpacity>
  );
}

export type HeaderButtonProps = Named & {
  name: string;
  /** The icon family; without one the kit's default family. */
  type?: string;
  onPress?: OnPress;
  size?: number;
  solid?: boolean;
};

/** An icon action of a screen's header; `solid` draws a white icon on a primary square. */
export function HeaderButton({ name, type, onPress, size, solid, accessibilityLabel }: HeaderButtonProps) {
  const narrow = useNarrowWindow();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={narrow ? styles.narrowHeaderButton : styles.headerButton}
    >
      <View style={[styles.headerButtonBox, solid && styles.solidBox]}>
        <KitIcon
          name={name}
          type={type}
          size={size ?? 20}
          color={solid ? Colors.white : Colors.text_dark}
          containerStyle={narrow ? styles.narrowHeaderButtonIcon : styles.headerButtonIcon}
        />
      </View>
    </TouchableOpacity>
  );
}

export type HeaderSaveButtonProps = Named & { onPress?: OnPress };

/** The check mark that submits a form. */
export function HeaderSaveButton({ onPress, accessibilityLabel }: HeaderSaveButtonProps) {
  const narrow = useNarrowWindow();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <KitIcon
        name="check"
        type="feather"
        color={Colors.text_dark}
        size={20}
        containerStyle={narrow ? styles.narrowSaveIcon : styles.saveIcon}
      />
    </TouchableOpacity>
  );
}

export type HeaderTextButtonProps = { title: string; onPress?: OnPress; disabled?: boolean };

/** A text action of a screen's header. */
export function HeaderTextButton({ title, onPress, disabled }: HeaderTextButtonProps) {
  return (
    <View style={styles.textButton}>
      <Button
        type="clear"
        title={title}
        titleStyle={styles.textButtonTitle}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  solidDrawer: { backgroundColor: Colors.bg_light, borderRadius: 12, marginStart: 13 },
  narrowSolidDrawer: { marginStart: 4 },
  drawerIcon: { padding: 14 },
  narrowDrawerIcon: { padding: 6 },
  headerButton: { padding: 8 },
  narrowHeaderButton: { padding: 0 },
  headerButtonBox: { borderRadius: 10 },
  solidBox: { backgroundColor: Colors.primary },
  headerButtonIcon: { padding: 5 },
  narrowHeaderButtonIcon: { padding: 3 },
  saveIcon: { paddingVertical: 10, paddingHorizontal: 20 },
  narrowSaveIcon: { paddingVertical: 10, paddingHorizontal: 8 },
  textButton: { marginRight: 10 },
  textButtonTitle: { color: Colors.text_dark },
});

/** The name of a header's back arrow: the label the navigation library gives its own back button. */
export const BACK_LABEL = 'Go back';

/*
 * Draws a 48-point avatar with a title, a user icon or neither, inside a box that clips it to
 * rounded corners unless the caller lifts the clipping.
 */
import { Avatar } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import './iconTypes';
import { decorativeIconProps } from './KitIcon';

export type AvatarTextProps = {
  title?: string;
  hasIcon?: boolean;
  /** Lets the avatar show outside the box's rounded corners. */
  rounded?: boolean;
};

/**
 * The avatar draws this icon itself rather than through KitIcon, so the props that hide it from
 * assistive technology are spread in here.
 */
const userIcon = {
  name: 'user-alt',
  type: 'font-awesome-5',
  size: 16,
  color: Colors.primary,
  ...decorativeIconProps,
};

/** The initials avatar of the drawer header. */
export function AvatarText({ title, hasIcon, rounded }: AvatarTextProps) {
  // The later style wins: unclipped replaces only the overflow, and the box keeps its radius of
  // 12.
  return (
    <View style={[styles.box, rounded && styles.unclipped]}>
      <Avatar
        size={48}
        title={title}
        icon={hasIcon ? userIcon : undefined}
        containerStyle={styles.avatar}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden' },
  unclipped: { overflow: 'visible' },
  avatar: { backgroundColor: Colors.bg_icon },
  title: { color: Colors.text_dark, fontWeight: '500', letterSpacing: 0.25, fontSize: 16 },
});

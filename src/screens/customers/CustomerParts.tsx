// The pieces that the customer list and the details draw alike: the avatar and the favourite star.
import { Avatar } from '@rneui/themed';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { KitIcon } from '../../ui/icons/KitIcon';
import { getInitials, isSet } from './names';

type CustomerAvatarProps = {
  record: { name?: unknown; last_name?: unknown; avatar?: unknown };
  /** The colour of the status dot on the upper corner; no dot without one. */
  dotColor?: string;
  size?: number;
};

/** The customer's picture, or its initials without one. */
export function CustomerAvatar({ record, dotColor, size = 45 }: CustomerAvatarProps) {
  return (
    <View aria-hidden>
      <Avatar
        size={size}
        source={isSet(record.avatar) ? { uri: String(record.avatar) } : undefined}
        title={isSet(record.avatar) ? undefined : getInitials(record)}
        containerStyle={styles.avatar}
        titleStyle={styles.initials}
      />
      {dotColor ? <View testID="status-dot" style={[styles.dot, { backgroundColor: dotColor }]} /> : null}
    </View>
  );
}

type FavouriteStarProps = { favourite: boolean; label: string | undefined; onPress: () => void };

/** The star that marks a favourite customer; a tap toggles it. */
export function FavouriteStar({ favourite, label, onPress }: FavouriteStarProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={favourite}
      onPress={onPress}
      hitSlop={10}
      style={styles.star}
    >
      <KitIcon
        name="star"
        type="font-awesome"
        size={22}
        color={favourite ? Colors.warning : Colors.bg_gray}
      />
    </Pressable>
  );
}

/**
 * An avatar with its texts beside it; when the row is too narrow for both (large text), the texts go below
 * the avatar instead of being squeezed.
 */
export const besideAvatar = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    columnGap: 15,
    rowGap: 6,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
});

const styles = StyleSheet.create({
  avatar: { backgroundColor: Colors.bg_icon, borderRadius: 10, overflow: 'hidden' },
  initials: { color: Colors.text_dark, fontWeight: '500', fontSize: 16 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  star: { padding: 5 },
});

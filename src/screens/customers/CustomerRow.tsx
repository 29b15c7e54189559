import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeRow } from '../../ui/lists/SwipeRow';
import { Colors, Sizes } from '../../ui/theme';
import { KitIcon } from '../../ui/icons/KitIcon';
import { besideAvatar, CustomerAvatar, FavouriteStar } from './CustomerParts';
import type { CompanyItem, CustomerItem, PersonItem } from './listItems';
import { nameText } from './names';

type CustomerRowTexts = { favourite?: string; remove?: string; detach?: string };

type CustomerRowProps = {
  item: CustomerItem;
  texts: CustomerRowTexts;
  onOpen: (item: CustomerItem) => void;
  onStar: (item: CustomerItem) => void;
  onRemove: (item: CustomerItem) => void;
  /** Shows the detach button (a company's persons). */
  onDetach?: (item: CustomerItem) => void;
};

/** One customer of the list: a swipe opens its removal. Draws again only when its props change. */
export const CustomerRow = memo(function CustomerRow({
  item,
  texts,
  onOpen,
  onStar,
  onRemove,
  onDetach,
}: CustomerRowProps) {
  const subtitle = (item as CompanyItem).status?.name ?? (item as PersonItem).company_name;
  // A mouse drag that swipes the row ends in a click on the web build, without a press having begun on
  // the row (the swipe took the gesture): that click is no tap.
  const pressStarted = useRef(false);
  return (
    <SwipeRow
      actionLabel={texts.remove ?? ''}
      actionName={`${texts.remove ?? ''} ${nameText(item)}`}
      onAction={() => onRemove(item)}
    >
      <View style={styles.row} testID={`customer-${item.id}`}>
        {/* The star and the detach button stand beside the row's own button, not inside it. */}
        <Pressable
          accessibilityRole="button"
          onPressIn={() => {
            pressStarted.current = true;
          }}
          onPress={() => {
            if (pressStarted.current) onOpen(item);
            pressStarted.current = false;
          }}
          style={[besideAvatar.pair, styles.main]}
        >
          <CustomerAvatar record={item} dotColor={(item as CompanyItem).color} />
          <View style={besideAvatar.texts}>
            <Text style={styles.title}>{nameText(item)}</Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </Pressable>
        <FavouriteStar
          favourite={item.is_favourite === true}
          label={texts.favourite}
          onPress={() => onStar(item)}
        />
        {onDetach ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.detach}
            onPress={() => onDetach(item)}
            hitSlop={10}
            style={styles.detach}
          >
            <KitIcon name="x" type="feather" size={Sizes.xl} color={Colors.text_gray} />
          </Pressable>
        ) : null}
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  main: { flex: 1, alignSelf: 'stretch', paddingVertical: 10 },
  title: { fontSize: Sizes.lg, fontWeight: '500', color: Colors.text_dark },
  subtitle: { fontSize: Sizes.md, color: Colors.text_muted, marginTop: 2 },
  detach: { padding: 5 },
});

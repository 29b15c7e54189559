/*
 * Draws one product as a list row whose outer shell depends on the mode, while the inner content
 * is the same in both. Outside selection mode a swipe uncovers the removal; in selection mode a
 * check box stands beside a pressable. The row holds no state: the product, the tick and the
 * handlers come in as props, and each handler gets the whole product back. As the component is
 * memoised, an unchanged row skips drawing only while the caller passes the same handler
 * functions.
 */
import { CheckBox } from '@rneui/themed';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeRow } from '../../ui/lists/SwipeRow';
import { Colors, Sizes } from '../../ui/theme';
import { taxLabel, type ListedProduct } from './productList';

type ProductRowProps = {
  product: ListedProduct;
  /** In selection mode the row starts with a check box and cannot be swiped. */
  selectionMode: boolean;
  /**
   * Read only in selection mode; the swipe row ignores it.
   */
  checked: boolean;
  deleteLabel: string;
  /**
   * The caller decides what a press means: `ProductsScreen` passes its toggle in selection mode
   * and the opening of the detail otherwise.
   */
  onPress: (product: ListedProduct) => void;
  onToggle: (product: ListedProduct) => void;
  onRemove: (product: ListedProduct) => void;
};

/** One product of the list: name and unit on the left, tax and gross price on the right. */
export const ProductRow = memo(function ProductRow({
  product,
  selectionMode,
  checked,
  deleteLabel,
  onPress,
  onToggle,
  onRemove,
}: ProductRowProps) {
  // An empty label leaves the tax line out, so the price then stands alone on the right.
  const tax = taxLabel(product.tax);
  const content = (
    <View style={styles.body}>
      <View style={styles.start}>
        <Text style={styles.name} numberOfLines={3}>
          {product.name}
        </Text>
        {product.unit ? <Text style={styles.muted}>{product.unit}</Text> : null}
      </View>
      <View style={styles.end}>
        {tax ? <Text style={styles.muted}>{tax}</Text> : null}
        <Text style={styles.price}>{product.gross_currency}</Text>
      </View>
    </View>
  );
  if (!selectionMode) {
    // The action's name joins the label and the product's name, so that a screen reader can tell
    // the rows' actions apart. A product without a name leaves just the label and a space.
    return (
      <SwipeRow
        actionLabel={deleteLabel}
        actionName={`${deleteLabel} ${product.name ?? ''}`}
        onAction={() => onRemove(product)}
        onPress={() => onPress(product)}
      >
        <View style={styles.row}>{content}</View>
      </SwipeRow>
    );
  }
  // The check box and the content are siblings, not nested, so one tap reaches one handler and
  // cannot toggle twice.
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={() => onToggle(product)}
        iconType="material-community"
        checkedIcon="checkbox-marked"
        uncheckedIcon="checkbox-blank-outline"
        checkedColor={Colors.primary}
        containerStyle={styles.check}
        accessibilityLabel={product.name}
      />
      <Pressable accessibilityRole="button" style={styles.press} onPress={() => onPress(product)}>
        {content}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderDarkColor,
  },
  check: { backgroundColor: 'transparent', padding: 0, marginLeft: 10, marginRight: 0 },
  press: { flex: 1 },
  body: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 20,
    columnGap: 10,
    rowGap: 4,
  },
  // Too narrow a row (large text) puts the tax and the price below the name instead of squeezing it.
  start: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2, marginStart: 'auto' },
  name: { fontSize: Sizes.lg, color: Colors.text_dark },
  muted: { fontSize: Sizes.md, color: Colors.text_muted },
  price: { fontSize: Sizes.lg, fontWeight: '500', color: Colors.text_dark },
});

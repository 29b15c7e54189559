/*
 * Fetches one product by the id in the route and shows it, with header buttons for editing and
 * removal and a button that starts an invoice. Of the product handed over by the route only the id
 * is used; what is shown, edited, removed or invoiced is the fetched copy. A change of
 * `state.modifiedProduct` fetches again, which keeps the page in step with edits signalled
 * elsewhere. The header is set in a layout effect above the early returns, so its buttons are
 * there in the loading and error views too.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getProduct } from '../../api/products';
import { CustomButton } from '../../ui/buttons/Buttons';
import { BACK_LABEL, HeaderButton } from '../../ui/buttons/HeaderButtons';
import { LoadingView } from '../../ui/views/LoadingView';
import { Colors, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSession } from '../shared/useSession';
import { InvalidView } from '../../ui/views/InvalidView';
import { PriceFormatter } from '../shared/PriceFormatter';
import { invoiceLines } from './productList';
import { useProductRemoval } from './useProductRemoval';
import type { SectionScreenProps } from '../../navigation/paramLists';

/**
 * One product with its net and gross price; leads to its form, its removal and a new invoice. It shows
 * the loading view until its own fetch of the product has arrived.
 */
export function ProductScreen({ navigation, route }: SectionScreenProps<'product'>) {
  const { state, token, userId, txt, connected, whenConnected } = useSession();
  // Missing params give undefined here instead of a crash during rendering; the load below turns
  // that into its error.
  const productId = route.params?.product?.product_service_id;
  const removeProduct = useProductRemoval();

  // Whatever is thrown in here ends up as `error` and leads to the invalid view.
  const { data: product, error } = useLoad(async () => {
    if (productId === undefined) throw new Error('No product to fetch');
    const reply = await getProduct(token, userId, productId);
    // A reply can arrive without data. Returned as it is, it would leave neither a product nor an
    // error, and the loading view would stay for good.
    if (!reply.data) throw new Error('The product reply holds no product');
    return reply.data;
  }, [state.modifiedProduct, token, userId, productId]);

  // A layout effect sets the options before the screen is painted, so the header does not first
  // flash up without its buttons.
  useLayoutEffect(() => {
    const edit = () => {
      // A press before the product has arrived does nothing. Offline, `whenConnected` shows an
      // alert instead of opening the form.
      if (product) whenConnected(() => navigation.push('createproduct', { product }));
    };
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton
          name="arrow-left"
          type="feather"
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ),
      // The removal gets the product and a callback that leaves the page. The callback runs only
      // after a successful removal; a refused or failed one keeps the detail open.
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            name="trash-2"
            type="feather"
            accessibilityLabel={txt.delete_button}
            onPress={() => removeProduct(product, () => navigation.pop())}
          />
          <HeaderButton name="edit" solid accessibilityLabel={txt.edit} onPress={edit} />
        </View>
      ),
    });
    // The buttons act on the product and the connection state of the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, product, connected, txt, removeProduct]);

  // Tested before the product, because a failed first fetch leaves no product either and would
  // otherwise look like endless loading.
  if (error) return <InvalidView />;
  // From here on the product is known to exist, so the markup below reads its fields without
  // further checks.
  if (!product) return <LoadingView />;

  // Description, unit and code are drawn only when they hold text. The row around unit and code
  // has a test of its own, as an empty row would still add one more 15-point gap to the card. With
  // a unit of "h" and no code, the row holds a single block. The invoice button wraps the one
  // product in an array because `invoiceLines` takes a list, the same call `ProductsScreen` makes
  // with its picks.
  return (
    <ScrollView style={PageWrapperStyles.containerNoPadding} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.heading}>{txt.product_information}</Text>
        <Labelled label={txt.product_name}>
          <Text style={styles.name}>{product.name}</Text>
        </Labelled>
        {product.description ? (
          <Labelled label={txt.product_description}>
            <Text style={styles.value} numberOfLines={5}>
              {product.description}
            </Text>
          </Labelled>
        ) : null}
        {product.unit || product.product_code ? (
          <View style={styles.row}>
            {product.unit ? (
              <Labelled label={txt.product_unit}>
                <Text style={styles.value}>{product.unit}</Text>
              </Labelled>
            ) : null}
            {product.product_code ? (
              <Labelled label={txt.product_code}>
                <Text style={styles.value}>{product.product_code}</Text>
              </Labelled>
            ) : null}
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Labelled label={txt.product_net_price}>
            <Text style={styles.value}>
              <PriceFormatter price={product.unit_price} />
            </Text>
          </Labelled>
          <Labelled label={txt.product_gross_price} end>
            <Text style={styles.gross}>
              <PriceFormatter price={product.gross} />
            </Text>
          </Labelled>
        </View>
      </View>
      <View style={styles.actions}>
        <CustomButton
          variant="primary"
          type="rounded"
          size="md"
          label={txt.button_invoice}
          iconName="receipt"
          iconColor={Colors.white}
          onPress={() => navigation.push('createinvoice', { products: invoiceLines([product]) })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Stacks a small label over its children. `end` aligns the block to the right; when it is not set,
 * the style array holds a falsy entry, which React Native skips. The label may be undefined
 * because a text can be missing, and then its line is simply blank.
 */
function Labelled({ label, end, children }: { label?: string; end?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.labelled, end && styles.end]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  // The last button ends 20 points from the edge, as the page's content does.
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20, gap: 15 },
  heading: { fontSize: Sizes.xl, fontWeight: '500', color: Colors.text_dark },
  labelled: { gap: 4, flexShrink: 1 },
  // Alone on its line the end block still keeps to the right.
  end: { alignItems: 'flex-end', marginStart: 'auto' },
  label: { fontSize: Sizes.md, color: Colors.text_muted },
  name: { fontSize: Sizes.xl, color: Colors.primary },
  value: { fontSize: Sizes.lg, color: Colors.text_dark },
  gross: { fontSize: Sizes.xl, fontWeight: '700', color: Colors.text_dark },
  // Two blocks that do not fit side by side (large text) stand one below the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 20, rowGap: 15 },
  divider: { height: 1, backgroundColor: Colors.borderDarkColor },
  actions: { alignItems: 'flex-end' },
});

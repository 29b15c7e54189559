/*
 * Loads the products with their taxes, sorts them by name and lists them under a search field. A
 * press on a row opens the detail, or in selection mode picks the product for a new invoice. The
 * load runs again when a signalled change, the texts or the session change, so the header's
 * refresh and the pull both signal a change instead of fetching themselves. Search and selection
 * are local state kept apart, so a pick stays picked while the search hides its row. Error,
 * loading and empty views return early, below the last hook, because hooks must run in the same
 * order on each render.
 */
import { FAB } from '@rneui/themed';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getProducts } from '../../api/products';
import { getTaxes } from '../../api/invoices';
import { drawerButtonOptions, refreshButtonOptions } from '../../navigation/headerOptions';
import { CustomButton } from '../../ui/buttons/Buttons';
import { SearchField } from '../../ui/forms/SearchField';
import { KitRefreshControl } from '../../ui/lists/KitRefreshControl';
import { SvgComponent } from '../../ui/illustrations/SvgComponent';
import { LoadingView } from '../../ui/views/LoadingView';
import { sortByName } from '../../ui/sortByName';
import { Colors, FabListStyles, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { failureText } from '../shared/failures';
import { useOpenOnce } from '../shared/useOpenOnce';
import { useSession } from '../shared/useSession';
import { EmptyScreen } from '../../ui/views/EmptyScreen';
import { InvalidView } from '../../ui/views/InvalidView';
import {
  filterProducts,
  invoiceLines,
  toggleProductSelection,
  withTaxes,
  type ListedProduct,
} from './productList';
import { ProductRow } from './ProductRow';
import { useProductRemoval } from './useProductRemoval';
import { KitIcon } from '../../ui/icons/KitIcon';
import { SEARCH_MAX_LENGTH } from '../../ui/search';
import type { SectionScreenProps } from '../../navigation/paramLists';
import { INITIAL_ROWS, LIST_WINDOW } from '../../ui/lists/listWindow';
import { useShortWindow } from '../../ui/windowRoom';

/** The user's products; in selection mode the picked ones start a new invoice. */
export function ProductsScreen({ navigation, route }: SectionScreenProps<'products'>) {
  const { state, token, userId, txt, signal, whenConnected } = useSession();
  const { modifiedProduct, modifiedContact } = state;

  const [search, setSearch] = useState('');
  // The route's flag is read on the first render only; afterwards the mode belongs to this state.
  const [selectionMode, setSelectionMode] = useState(() => route.params?.isEdit === true);
  // Holds whole products in picking order, which is also the order of the invoice's lines.
  const [selection, setSelection] = useState<ListedProduct[]>([]);
  const shortWindow = useShortWindow();

  const products = useLoad(
    async () => {
      // Each load starts with an empty search, so the fresh list is shown in full.
      setSearch('');
      const listed = (await getProducts(token, userId)).data;
      // Fetched after the products; if either request throws, the whole load fails and the error
      // view shows.
      const taxes = (await getTaxes(token, userId)).data;
      return sortByName(withTaxes(listed, taxes));
    },
    [modifiedProduct, modifiedContact, txt, token, userId],
    { clearOnTrigger: true },
  );
  const { pullNext } = products;

  // Keeps one identity while `signal` does, so the layout effect below does not set the header
  // again on each render.
  const signalChange = useCallback(() => signal('product'), [signal]);
  // The empty params carry no product, so the form starts a new one.
  const openForm = () => whenConnected(() => navigation.push('createproduct', {}));

  useLayoutEffect(() => {
    navigation.setOptions({
      ...drawerButtonOptions(navigation),
      ...refreshButtonOptions(() => whenConnected(signalChange)),
    });
  }, [navigation, whenConnected, signalChange]);

  // The updater form reads the current picks itself, so `toggle` needs no dependencies and stays
  // the same function. The memoised rows rely on that.
  const toggle = useCallback(
    (product: ListedProduct) => setSelection((picked) => toggleProductSelection(picked, product)),
    [],
  );

  /** Opens the detail at once; it fetches the product itself, with its loading view meanwhile. */
  const open = useOpenOnce((product: ListedProduct) => navigation.push('product', { product }));

  // The detail page uses the same hook, but here no callback is passed on: the list stays open and
  // reloads through the signalled change.
  const remove = useProductRemoval();

  const list = products.data;
  // Runs before the first load has finished too, hence the empty fallback. A search shorter than
  // three characters leaves the list whole.
  const shown = useMemo(() => filterProducts(list ?? [], search), [list, search]);
  // Ticks are looked up by id, so they do not depend on a reload returning the same objects.
  const pickedIds = useMemo(() => new Set(selection.map((product) => product.id)), [selection]);
  // One row renderer while only the search changes, so the rows on show are not drawn again.
  const renderRow = useCallback(
    ({ item }: { item: ListedProduct }) => (
      <ProductRow
        product={item}
        selectionMode={selectionMode}
        checked={pickedIds.has(item.id)}
        deleteLabel={txt.delete_button ?? ''}
        onPress={selectionMode ? toggle : open}
        onToggle={toggle}
        onRemove={remove}
      />
    ),
    [selectionMode, pickedIds, txt, toggle, open, remove],
  );

  // Comes before the check for a missing list, since a failed first load has no list either and
  // would look like endless loading.
  if (products.error)
    return (
      <InvalidView message={failureText(products.error, txt.no_network_connection, txt.error_page_message)} />
    );
  if (!list) return <LoadingView />;

  // Looks at the loaded list, not at the filtered rows. A search without hits therefore keeps the
  // search field on screen, where it can be changed.
  if (list.length === 0 && search === '') {
    // Scrolls when large text makes it taller than the screen, so that its button stays in reach.
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        <EmptyScreen
          SvgComponent={<SvgComponent name="empty_product" illustrationSize={182} />}
          SvgContainerSize={195}
          title={txt.no_products_empty_title}
          subtitle={txt.no_products_empty_subtitle}
          btnTitle={txt.add_new_item}
          onPress={openForm}
        />
      </ScrollView>
    );
  }

  // Shared by the top bar's button and the floating one; the first is disabled and the second
  // absent while nothing is picked.
  const createInvoice = () => navigation.push('createinvoice', { products: invoiceLines(selection) });

  // An element rather than a component defined in here: such a component would be a new type on
  // each render, and the search field would be mounted anew and lose its focus while typing.
  const controls = (
    <>
      <View style={styles.topBar}>
        {selectionMode ? (
          <>
            <CustomButton
              variant={selection.length > 0 ? 'success' : undefined}
              type={selection.length > 0 ? 'rounded' : 'text'}
              size="md"
              disabled={selection.length === 0}
              label={`${txt.products_create_invoice ?? ''} (${selection.length} ${txt.products_products ?? ''})`}
              onPress={createInvoice}
              buttonStyle={styles.createButton}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={txt.clear_selection}
              onPress={() => {
                // The picks live apart from the mode. Without this they would still be ticked the
                // next time selection mode is entered.
                setSelection([]);
                setSelectionMode(false);
              }}
            >
              <KitIcon name="clear" color={Colors.text_dark} size={Sizes.xxl} />
            </Pressable>
          </>
        ) : (
          <CustomButton
            variant="outline"
            type="rounded"
            size="md"
            label={txt.select_products_invoice}
            onPress={() => setSelectionMode(true)}
          />
        )}
      </View>
      <SearchField
        value={search}
        onChangeText={setSearch}
        maxLength={SEARCH_MAX_LENGTH}
        style={styles.search}
      />
    </>
  );

  // The controls sit either above the list or in its header, never in both. The "handled" setting
  // lets a tap on a row count while the keyboard is open, instead of only closing it. The floating
  // button adds a product in normal mode and creates the invoice once something is picked.
  return (
    <View style={PageWrapperStyles.containerNoPadding}>
      {/* In a low window the top bar and the search scroll with the rows. */}
      {shortWindow ? null : controls}
      <FlatList
        data={shown}
        keyExtractor={(product) => String(product.id)}
        initialNumToRender={INITIAL_ROWS}
        windowSize={LIST_WINDOW}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={FabListStyles.content}
        refreshControl={
          <KitRefreshControl
            refreshing={products.refreshing}
            onRefresh={() => {
              // Comes before the signal, because the signal sets off the load that this call is
              // meant for.
              pullNext();
              signalChange();
            }}
          />
        }
        ListHeaderComponent={shortWindow ? controls : null}
        renderItem={renderRow}
      />
      {!selectionMode ? (
        <FAB
          placement="right"
          color={Colors.primary}
          icon={{ name: 'add', color: Colors.white }}
          accessibilityLabel={txt.add_new_item}
          onPress={openForm}
        />
      ) : selection.length > 0 ? (
        <FAB
          placement="right"
          color={Colors.success}
          icon={{ name: 'create', color: Colors.white }}
          accessibilityLabel={txt.products_create_invoice}
          onPress={createInvoice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 15,
    gap: 10,
  },
  // The create button's label wraps beside the clear icon rather than pushing it off the screen.
  createButton: { flexShrink: 1 },
  empty: { flexGrow: 1 },
  search: { margin: 20, borderRadius: 12, backgroundColor: Colors.white },
});

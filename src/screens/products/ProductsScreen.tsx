import { FAB } from '@rneui/themed';
import { useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { showErrorsAlert } from '../../api/errors';
import { getProduct, getProducts } from '../../api/products';
import { getTaxes } from '../../api/invoices';
import { AuthContext } from '../../auth/AuthContext';
import { ACTION } from '../../auth/AuthReducer';
import { drawerButtonOptions, refreshButtonOptions } from '../../navigation/headerOptions';
import { useIsConnected } from '../../platform/network';
import { useLanguage } from '../../texts/LanguageProvider';
import { CustomButton } from '../../ui/buttons/Buttons';
import { SearchField } from '../../ui/forms/SearchField';
import { SvgComponent } from '../../ui/illustrations/SvgComponent';
import { LoadingView } from '../../ui/views/LoadingView';
import { sortByName } from '../../ui/sortByName';
import { Colors, FabListStyles, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { failureText, showFailureAlert } from '../shared/failures';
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
import { removeProductAsked } from './removeProductAsked';
import { KitIcon } from '../../ui/icons/KitIcon';
import { SEARCH_MAX_LENGTH } from '../../ui/search';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The detail opens this long after its record arrived. */
const OPEN_DELAY_MS = 100;

/** The user's products; in selection mode the picked ones start a new invoice. */
export function ProductsScreen({ navigation, route }: SectionScreenProps<'products'>) {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  const connected = useIsConnected() === true;
  const { token, id, modifiedProduct, modifiedContact } = state;

  const [search, setSearch] = useState('');
  const [selectionMode, setSelectionMode] = useState(() => route.params?.isEdit === true);
  const [selection, setSelection] = useState<ListedProduct[]>([]);

  const products = useLoad(
    async () => {
      setSearch('');
      if (!token || id === null) throw new Error('Not signed in');
      const listed = (await getProducts(token, id)).data;
      const taxes = (await getTaxes(token, id)).data;
      return sortByName(withTaxes(listed, taxes));
    },
    [modifiedProduct, modifiedContact, txt, token, id],
    { clearOnTrigger: true },
  );
  const { pullNext } = products;

  const signalChange = useCallback(
    () => dispatch({ type: ACTION.MODIFIED_PRODUCT, modifiedProduct: Math.random() }),
    [dispatch],
  );

  /** Runs `action` when the device is connected, else says it is not. */
  const whenConnected = (action: () => void) => () => {
    if (connected) action();
    else showErrorsAlert(txt.no_network_connection);
  };
  const openForm = whenConnected(() => navigation.push('createproduct', {}));

  useLayoutEffect(() => {
    navigation.setOptions({
      ...drawerButtonOptions(navigation),
      ...refreshButtonOptions(() =>
        connected ? signalChange() : showErrorsAlert(txt.no_network_connection),
      ),
    });
  }, [navigation, connected, txt, signalChange]);

  const toggle = useCallback(
    (product: ListedProduct) => setSelection((picked) => toggleProductSelection(picked, product)),
    [],
  );

  const open = useCallback(
    (product: ListedProduct) => {
      if (!token || id === null || product.id === undefined) return;
      getProduct(token, id, product.id)
        .then((reply) => setTimeout(() => navigation.push('product', { product: reply.data }), OPEN_DELAY_MS))
        .catch((thrown: unknown) =>
          showFailureAlert(thrown, txt.no_network_connection, txt.error_page_message),
        );
    },
    [token, id, navigation, txt],
  );

  const remove = useCallback(
    (product: ListedProduct) =>
      removeProductAsked({ token, userId: id, product, txt, onRemoved: signalChange }),
    [token, id, txt, signalChange],
  );

  const list = products.data;
  const shown = useMemo(() => filterProducts(list ?? [], search), [list, search]);
  const pickedIds = useMemo(() => new Set(selection.map((product) => product.id)), [selection]);

  if (products.error)
    return (
      <InvalidView message={failureText(products.error, txt.no_network_connection, txt.error_page_message)} />
    );
  if (!list) return <LoadingView />;

  if (list.length === 0 && search === '') {
    return (
      <EmptyScreen
        SvgComponent={<SvgComponent name="empty_product" illustrationSize={182} />}
        SvgContainerSize={195}
        title={txt.no_products_empty_title}
        subtitle={txt.no_products_empty_subtitle}
        btnTitle={txt.add_new_item}
        onPress={openForm}
      />
    );
  }

  const createInvoice = () => navigation.push('createinvoice', { products: invoiceLines(selection) });

  return (
    <View style={PageWrapperStyles.containerNoPadding}>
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
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={txt.clear_selection}
              onPress={() => {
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
      <FlatList
        data={shown}
        keyExtractor={(product) => String(product.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={FabListStyles.content}
        refreshControl={
          <RefreshControl
            refreshing={products.refreshing}
            onRefresh={() => {
              pullNext();
              signalChange();
            }}
          />
        }
        renderItem={({ item }) => (
          <ProductRow
            product={item}
            selectionMode={selectionMode}
            checked={pickedIds.has(item.id)}
            deleteLabel={txt.delete_button ?? ''}
            onPress={selectionMode ? toggle : open}
            onToggle={toggle}
            onRemove={remove}
          />
        )}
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
  search: { margin: 20, borderRadius: 12, backgroundColor: Colors.white },
});

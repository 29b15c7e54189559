/*
 * Lists invoices and bills, narrowed by a tab and a search text. A load asks for the account
 * validation first and fetches the documents only when that reply carries data; the rows, the
 * empty texts and the choice of controls are then derived from its result while rendering.
 * Refreshing does not call the load itself but raises the invoice change signal, which is one of
 * the load's triggers. The hooks all run before the early returns, which choose between the busy
 * view, the error view, the validation messages and the list.
 */
import { FAB } from '@rneui/themed';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getInvoices } from '../../api/invoices';
import { getUserValidation } from '../../api/user';
import { drawerButtonOptions, refreshButtonOptions } from '../../navigation/headerOptions';
import { CustomButton, TabBtn } from '../../ui/buttons/Buttons';
import { SvgComponent } from '../../ui/illustrations/SvgComponent';
import { KitRefreshControl } from '../../ui/lists/KitRefreshControl';
import { INITIAL_ROWS, LIST_WINDOW } from '../../ui/lists/listWindow';
import { LoadingView } from '../../ui/views/LoadingView';
import { boundedCard } from './boundedCard';
import { Colors, FabListStyles, PageWrapperStyles } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { failureText } from '../shared/failures';
import { useSession } from '../shared/useSession';
import { selectedState } from '../../ui/selectedState';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { CustomAlert } from '../../ui/views/CustomAlert';
import { EmptyScreen } from '../../ui/views/EmptyScreen';
import { InvalidView } from '../../ui/views/InvalidView';
import {
  filterInvoices,
  ofCustomer,
  toListedInvoices,
  type InvoiceTab,
  type ListedInvoice,
} from './invoiceFilter';
import { InvoiceRow, type InvoiceRowTexts } from './InvoiceRow';
import type { InvoiceSummary } from '../../domain/records';
import { listRemovalToast, useInvoiceRemoval } from './useInvoiceRemoval';
import { useShortWindow } from '../../ui/windowRoom';
import { SearchField } from '../../ui/forms/SearchField';
import { SEARCH_MAX_LENGTH } from '../../ui/search';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The tabs show once the account has a document, the search field once it has more than five. */
const SEARCH_FROM_COUNT = 6;

/**
 * A result takes one of two shapes: a failed validation comes with no entries and a count of 0, a
 * passed one with an empty `validation` and the fetched documents.
 */
type Loaded = {
  /** The messages of a failed account validation, one blank line apart; empty when it passed. */
  validation: string;
  /** The documents on show: the account's, or one customer's. */
  entries: ListedInvoice[];
  /** How many documents the whole account holds. */
  accountCount: number;
};

const tabs: { tab: InvoiceTab; label: 'invoices_all' | 'invoices_unpaid' | 'invoices_paid' }[] = [
  { tab: 'all', label: 'invoices_all' },
  { tab: 'unpaid', label: 'invoices_unpaid' },
  { tab: 'paid', label: 'invoices_paid' },
];

/**
 * Anything but an array is thrown, so that a reply of an unknown form counts as a failed load and
 * not as a passed validation. An error that is null or has no message adds an empty text: `[{
 * message: 'A' }, { message: 'B' }]` gives A and B with one blank line between them.
 */
function validationMessages(errors: unknown): string {
  if (!Array.isArray(errors)) throw new Error('The account validation carried neither data nor errors');
  return errors.map((error: { message?: unknown } | null) => String(error?.message ?? '')).join('\n\n');
}

/**
 * The list wants its keys as strings, hence the conversion of the id.
 */
const rowKey = (entry: ListedInvoice) => String(entry.summary.invoice_id);

/** The user's invoices and bills, or one customer's, behind the account validation. */
export function InvoicesScreen({ navigation, route }: SectionScreenProps<'revenues' | 'companyrevenues'>) {
  const { state, token, userId, txt, signal } = useSession();
  const { company, contact } = route.params ?? {};
  // The company's id goes first; the contact's is taken when the company is absent or has no id.
  // With neither, the id stays undefined and the screen stands for the whole account.
  const customerId = company?.contact_id || contact?.contact_id;
  const { data: profile, modifiedInvoice } = state;

  const [tab, setTab] = useState<InvoiceTab>('all');
  const [search, setSearch] = useState('');

  const load = useLoad<Loaded>(
    async () => {
      // Each load starts with an empty search, a pulled one too. The chosen tab is left as it is.
      setSearch('');
      const validation = await getUserValidation(token, userId);
      // Returning here keeps the invoices from being requested for an account that did not pass.
      if (!validation.data) {
        return { validation: validationMessages(validation.errors), entries: [], accountCount: 0 };
      }
      const { data } = await getInvoices(token, userId);
      // The steps below filter the value and read its length, so anything but a list has to stop
      // the load here.
      if (!Array.isArray(data)) throw new Error('The invoice list is not a list');
      const entries = toListedInvoices(ofCustomer(data, customerId));
      // The count is taken before the customer filter. A customer with 2 of the account's 10
      // documents gets 2 entries and a count of 10, so the search field still shows.
      return { validation: '', entries, accountCount: data.length };
    },
    // The change signal, the texts and the profile are triggers: a change of any of them loads anew,
    // with the busy view unless a pull-to-refresh started it.
    [modifiedInvoice, txt, profile, token, userId, customerId],
    { clearOnTrigger: true },
  );
  // Taken out of `load` so that `refresh` depends on this function alone and not on the whole load
  // object.
  const { pullNext } = load;

  const signalChange = useCallback(() => signal('invoice'), [signal]);
  // `pullNext` has to come before the signal: it marks the load that the signal starts as a pulled
  // one, which keeps the rows on screen. The header's refresh button raises the bare signal and so
  // gets the busy view.
  const refresh = useCallback(() => {
    pullNext();
    signalChange();
  }, [pullNext, signalChange]);

  // The drawer button is added only when the screen was not opened for a customer. `txt` is not
  // read in the effect; listing it sets the options anew when the texts change.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(company || contact ? {} : drawerButtonOptions(navigation)),
      cardStyle: boundedCard,
      ...refreshButtonOptions(signalChange),
    });
  }, [navigation, company, contact, txt, signalChange]);

  // Undefined until a load has brought data, in which case the memo below yields no rows. As a
  // value of its own it lets the filter run again only for new entries, another tab or another
  // text.
  const entries = load.data?.entries;
  // The field follows each keystroke at once; the rows follow as soon as the list has been filtered.
  const filterText = useDeferredValue(search);
  const shown = useMemo(
    () => (entries ? filterInvoices(entries, tab, filterText) : []),
    [entries, tab, filterText],
  );

  // A contact goes before a company here, and one of them at most is handed on. Without either,
  // the form opens with no parameters.
  const openForm = useCallback(
    () => navigation.push('createinvoice', contact ? { contact } : company ? { company } : undefined),
    [navigation, company, contact],
  );
  const openInvoice = useCallback(
    (invoice: InvoiceSummary) => navigation.push('invoice', { invoice }),
    [navigation],
  );
  const shortWindow = useShortWindow();
  const removal = useInvoiceRemoval();
  const askRemoval = removal.ask;
  // The toast is worded from the entry when the removal is asked for, so it does not depend on the
  // entry still being listed afterwards.
  const remove = useCallback(
    (entry: InvoiceSummary) => askRemoval(entry.invoice_id, { toast: listRemovalToast(entry) }),
    [askRemoval],
  );
  // The rows share one texts object that is replaced only when the texts change; a new one on each
  // render would also renew `renderItem`. A missing text becomes an empty one.
  const rowTexts = useMemo<InvoiceRowTexts>(
    () => ({
      draft: txt.revenue_draft ?? '',
      due: txt.invoicies_list_due ?? '',
      remove: txt.delete_button ?? '',
    }),
    [txt],
  );
  // Kept the same between renders, because FlatList draws its rows again when it receives another
  // `renderItem`. Typing in the search field alone does not change it.
  const renderItem = useCallback(
    ({ item }: { item: ListedInvoice }) => (
      <InvoiceRow entry={item.summary} texts={rowTexts} onOpen={openInvoice} onRemove={remove} />
    ),
    [rowTexts, openInvoice, remove],
  );

  // No hook may be added from here on: the returns below would skip it on some renders, and React
  // needs the same hooks in the same order each time.
  if (load.busy && load.data === undefined) return <LoadingView />;
  // Checked before the data, so a load error takes the place of the list even if data is at hand.
  if (load.error !== undefined) {
    // The list's error view words its failures like the detail's, not like the alerts.
    return (
      <InvalidView
        message={failureText(load.error, txt.error_no_network_connection, txt.default_error_msg)}
      />
    );
  }
  if (load.data === undefined) return <LoadingView />;
  const { validation, accountCount } = load.data;
  if (validation) {
    return (
      <View style={styles.validation}>
        <Text style={styles.validationText}>{validation}</Text>
        <CustomButton
          type="rounded"
          size="md"
          variant="outline"
          label={txt.settings}
          onPress={() => navigation.navigate('settings')}
        />
      </View>
    );
  }

  // Looks at the entries before tab and search are applied, which separates a list with no
  // documents from one whose documents are all filtered out.
  const hasEntries = load.data.entries.length > 0;
  const emptyTexts = !hasEntries
    ? { title: txt.invoices_ready_to, subtitle: txt.invoices_empty_list, button: txt.invoices_add_first }
    : tab === 'paid'
      ? {
          title: txt.invoices_empty_paid_title,
          subtitle: txt.invoices_empty_paid_subtitle,
          button: txt.invoices_add_new,
        }
      : {
          title: txt.invoices_empty_unpaid_title,
          subtitle: txt.invoices_empty_unpaid_subtitle,
          button: txt.invoices_add_new,
        };
  const nothingToList = !hasEntries || shown.length === 0;

  // With 5 documents in the account the tabs show alone, with 6 the search field joins them. The
  // alert stands for a search without a match; with no search text the empty screen takes that
  // part.
  const top = (
    <View style={styles.top}>
      {accountCount > 0 ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {tabs.map(({ tab: value, label }) => (
              <TabBtn
                key={value}
                label={txt[label]}
                active={tab === value}
                {...selectedState(tab === value)}
                onPress={() => setTab(value)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {accountCount >= SEARCH_FROM_COUNT ? (
        <SearchField
          value={search}
          onChangeText={setSearch}
          maxLength={SEARCH_MAX_LENGTH}
          style={styles.search}
        />
      ) : null}
      {nothingToList && search !== '' ? <CustomAlert label={txt.no_invocies} /> : null}
    </View>
  );
  const empty = (
    <EmptyScreen
      title={emptyTexts.title}
      subtitle={emptyTexts.subtitle}
      btnTitle={emptyTexts.button}
      onPress={openForm}
      SvgComponent={<SvgComponent name="empty_revenue" illustrationSize={176} />}
      SvgContainerSize={200}
      containerStyle={styles.top}
    />
  );
  // Where the window is low for its text, the tabs and the search field scroll away with the rows, which
  // would otherwise have little room under them. The list then stays while a search finds nothing, so that
  // the search field keeps its focus.
  const topScrolls = shortWindow && hasEntries;

  // On a tall window the controls stand above either the empty screen or the list; a search
  // without a match leaves just the controls with their alert. On a low window with entries the
  // list is always mounted and carries the controls as its header, and the empty screen fills it
  // only while the search is empty.
  return (
    <View style={[PageWrapperStyles.containerStart, styles.page]}>
      {topScrolls ? null : top}
      {nothingToList && search === '' && !topScrolls ? empty : null}
      {nothingToList && !topScrolls ? null : (
        <FlatList
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListHeaderComponent={topScrolls ? top : undefined}
          ListEmptyComponent={topScrolls && search === '' ? empty : undefined}
          initialNumToRender={INITIAL_ROWS}
          windowSize={LIST_WINDOW}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={FabListStyles.content}
          refreshControl={<KitRefreshControl refreshing={load.refreshing} onRefresh={refresh} />}
        />
      )}
      {accountCount > 0 ? (
        <FAB
          placement="right"
          color={Colors.primary}
          icon={{ name: 'add', color: Colors.white }}
          accessibilityLabel={txt.invoices_add_new}
          onPress={openForm}
        />
      ) : null}
      <FullLoadingView isVisible={removal.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  validation: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  validationText: { textAlign: 'center', maxWidth: '75%', color: Colors.text_dark },
  tabs: { gap: 10, paddingBottom: 15 },
  search: { borderRadius: 12, backgroundColor: Colors.white, marginBottom: 15 },
  // The rows run from edge to edge; the controls above them keep the page's margins.
  page: { paddingHorizontal: 0 },
  top: { paddingHorizontal: 20 },
  list: { flex: 1 },
});

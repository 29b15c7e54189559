/*
 * Shows one invoice or bill, starting from the record in the route parameters and replacing it
 * with a merged copy once a load succeeds. The load fetches the record, then the parameters, and
 * derives taxes, currency and totals from both, so they reach the page as one object. An effect
 * then copies the invoice and totals into refs; the header and payment actions read the record
 * from there when pressed, while the page itself renders from the load's data. Sharing, removal
 * and payments first check the connection and show the offline notice without one. A failed load
 * replaces the page until a later load succeeds.
 */
import { ListItem } from '@rneui/themed';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { downloadInvoicePDF, getInvoice, getInvoiceParams } from '../../api/invoices';
import { isRecord } from '../../api/json';
import { shareFile } from '../../platform/files';
import { CustomButton } from '../../ui/buttons/Buttons';
import { BACK_LABEL, HeaderButton } from '../../ui/buttons/HeaderButtons';
import { DateFormatter } from '../../ui/dates/DateFormatter';
import { KitIcon } from '../../ui/icons/KitIcon';
import { LoadingView } from '../../ui/views/LoadingView';
import { boundedCard } from './boundedCard';
import { Colors, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSession } from '../shared/useSession';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { InvalidView } from '../../ui/views/InvalidView';
import { detailTotals, documentTexts, mergeFetched, type ShownInvoice } from './invoiceDetail';
import { InvoiceItemList } from './InvoiceItemList';
import { InvoiceTotals } from './InvoiceTotals';
import type { Invoice, InvoiceParams, TaxRecord } from '../../domain/records';
import type { Totals } from '../../domain/totals';
import { StatusBadge } from './StatusBadge';
import { useInvoiceRemoval } from './useInvoiceRemoval';
import type { SectionScreenProps } from '../../navigation/paramLists';

/**
 * The result of one load, held as a single object so that the items, the taxes and the totals
 * worked out from them change in the same render.
 */
type Loaded = {
  invoice: ShownInvoice;
  /** Absent when the invoice parameters carry none: the item section is then left out. */
  taxes?: TaxRecord[];
  /** The currency of prices and totals: the account's, or the invoice's own when the account names none. */
  currency: string;
  /** None when the device cannot work them out: the service's total then shows. */
  totals: Totals | undefined;
};

/**
 * Zeros stand for "not loaded yet", while undefined totals make InvoiceTotals fall back to the
 * invoice's total_value. As the first value of totalsRef they are also the result of a first load
 * whose invoice has no item array.
 */
const NO_TOTALS: Totals = { subtotal: 0, total: 0, tax: 0 };
/** What a screen opened without a record shows until its load has failed. */
const NOTHING_SHOWN: Partial<ShownInvoice> = {};
const PDF_SHARE = { mimeType: 'application/pdf', UTI: '.pdf' };
/** Keeps a line's height while it has nothing to show, as a draft's number. */
const EMPTY_LINE = '\u00a0';

/** One invoice or bill in full, with its PDF to share, its removal and the ways on to its form and payments. */
export function InvoiceScreen({ navigation, route }: SectionScreenProps<'invoice'>) {
  const { state, token, userId, txt, connected: online, showOffline, showFailure } = useSession();

  // The record the screen was opened with stays the starting point; later parameters are not followed.
  const [opened] = useState(() => route.params?.invoice);
  // The latest good record, for callbacks and the next load. It starts as the opened record, so
  // the header buttons have something to act on before the first load ends. Writing to it causes
  // no render.
  const shownRef = useRef(opened);
  // Totals of the last successful load, reused when an invoice comes back without an item array.
  const totalsRef = useRef<Totals | undefined>(NO_TOTALS);

  const load = useLoad<Loaded>(
    async () => {
      // Without a record there is no invoice_id to ask for, so the load fails here, before any
      // request.
      if (!shownRef.current) throw new Error('The screen was opened without an invoice');
      // The two requests run one after the other: if this one rejects, the parameters are not
      // asked for.
      const fetched = (await getInvoice(token, userId, shownRef.current.invoice_id)).data;
      const params: Partial<InvoiceParams> | undefined = (await getInvoiceParams(token, userId)).data;
      // A request can succeed and still bring no usable data. Both replies are checked before the
      // cast and the field reads below, and a miss fails the whole load instead of showing half of
      // it.
      if (!isRecord(fetched) || !isRecord(params))
        throw new Error('The invoice or its parameters are missing');
      // Merges into the record from the ref, not into `opened`, so a second load builds on the
      // result of the first.
      const invoice = mergeFetched(shownRef.current, fetched as Invoice);
      console.log(invoice);
      // A missing list must stay undefined and not become an empty one: the item section tests for
      // the presence of taxes, so an empty array still shows the items, while undefined hides
      // them.
      const taxes = Array.isArray(params.taxes) ? params.taxes : undefined;
      const items = invoice.invoice_items;
      // With an item array the totals are worked out anew, and may come out undefined. Without one
      // the previous totals stay: zeros on a first load, the earlier figures on a later one.
      const totals = Array.isArray(items) ? detailTotals(items, taxes) : totalsRef.current;
      // The account's currency wins. With EUR for the account and USD on the invoice this gives
      // EUR, and InvoiceTotals adds the USD amount in brackets. `||` also passes over an empty
      // account currency, which `??` would keep.
      const currency = params.default_currency || invoice.currency || '';
      return { invoice, taxes, currency, totals };
    },
    // Any change of the sign-in state while the screen has the focus loads anew.
    [state],
    { onFocus: true },
  );
  const loaded = load.data;
  // Runs after the render that shows the new data. Without data it leaves the refs alone, so a
  // load that clears or fails does not take the last good record from the actions or from the next
  // load.
  useEffect(() => {
    if (!loaded) return;
    shownRef.current = loaded.invoice;
    totalsRef.current = loaded.totals;
  }, [loaded]);
  // Loaded data first, then the opened record, then the shared empty object. That object is a
  // module constant because the header effect depends on `shown`: a new literal here would run it
  // after each render.
  const shown: Partial<ShownInvoice> = loaded?.invoice ?? opened ?? NOTHING_SHOWN;
  // Holds keys into `txt`, chosen for the record shown, so the title and labels can change once
  // the merged record arrives.
  const texts = documentTexts(shown);

  // Coming back online after a failed load shows the busy view and loads again.
  const { reload, error } = load;
  // Compared with undefined, so a falsy thrown value such as null counts as a failure too.
  const failed = error !== undefined;
  // It also runs on mount, where it does nothing unless a load has already failed. With `failed`
  // as a dependency, a failure while online would start the next load itself, and a service that
  // keeps failing would be asked again and again.
  useEffect(() => {
    if (online && failed) void reload('clear');
    // Only a change of the connection starts this load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online]);

  const [sharing, setSharing] = useState(false);
  // Set at once, unlike the state above, which changes with the next render. Two quick presses
  // could both see `sharing` as false, but the second one finds this ref true and stops. The state
  // is there for the busy views.
  const shareRunning = useRef(false);
  const share = useCallback(async () => {
    if (!online) return showOffline();
    // Read once before the first await, so a load that ends during the download does not change
    // which PDF is shared.
    const invoice = shownRef.current;
    if (shareRunning.current || !invoice) return;
    shareRunning.current = true;
    setSharing(true);
    // The download's file address goes straight to the share call, and the busy state lasts until
    // that call settles. A rejection from either step reaches the same handler.
    try {
      const uri = await downloadInvoicePDF(token, userId, invoice.invoice_id);
      await shareFile(uri, PDF_SHARE);
    } catch (failure) {
      console.log('The invoice could not be shared', failure);
      showFailure(failure);
    } finally {
      // Reset on success and failure alike; otherwise one failed download would block sharing for
      // as long as the screen is mounted.
      shareRunning.current = false;
      setSharing(false);
    }
  }, [online, token, userId, showOffline, showFailure]);

  const removal = useInvoiceRemoval();
  const askRemoval = removal.ask;
  // The id and the toast text come from the same record, read at the press, so the toast fits the
  // document that was removed. Leaving the screen is left to onRemoved, so it stays open while the
  // question is pending.
  const remove = useCallback(() => {
    const invoice = shownRef.current;
    if (!online) return showOffline();
    if (!invoice) return;
    askRemoval(invoice.invoice_id, {
      toast: documentTexts(invoice).removed,
      onRemoved: () => navigation.pop(),
    });
  }, [online, askRemoval, navigation, showOffline]);

  // A layout effect sets the title and buttons before the screen is painted. `share` and `remove`
  // are memoised because they are dependencies: a new function in each render would set the
  // options in each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: txt[texts.title] ?? '',
      cardStyle: boundedCard,
      headerLeft: () => (
        <HeaderButton
          name="arrow-left"
          type="feather"
          size={Sizes.xl}
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ),
      // The edit button passes on the record the ref holds at the press, so the form opens with
      // the merged invoice once a load has succeeded. Unlike the other two it does not check the
      // connection.
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderButton
            name="download"
            type="feather"
            size={Sizes.xl}
            accessibilityLabel={txt.share}
            onPress={() => void share()}
          />
          <HeaderButton
            name="trash-2"
            type="feather"
            size={Sizes.xl}
            accessibilityLabel={txt.delete_button}
            onPress={remove}
          />
          <HeaderButton
            name="edit"
            solid
            size={Sizes.xl}
            accessibilityLabel={txt.edit}
            onPress={() => navigation.push('createinvoice', { invoice: shownRef.current })}
          />
        </View>
      ),
    });
  }, [navigation, txt, texts, share, remove, shown]);

  // Declared above the early returns below, as React needs the same hooks in the same order in
  // each render.
  const [customerOpen, setCustomerOpen] = useState(false);
  console.log('INVOICE SCREEN');

  // `!failed` covers a render in which the load has neither started nor failed. A reload with data
  // present keeps the page. Offline this is skipped, so an opened record shows with zero totals
  // until the load fails; for the same reason the layer at the page's end shows sharing only if
  // the connection drops meanwhile.
  if (online && (sharing || (!loaded && (load.busy || !failed)))) return <LoadingView />;
  // Comes after the busy check, so a reload that cleared the data shows as busy and not as failed.
  // It applies even when older data is present.
  if (failed) return <InvalidView message={online ? undefined : txt.error_no_network_connection} />;

  const openPayments = () => {
    const invoice = shownRef.current;
    if (!online) return showOffline();
    if (invoice) navigation.push('payment', { invoice });
  };
  // Builds a minimal customer from the invoice's own fields, as the screen loads no customer
  // record.
  const openCustomer = () => {
    const customer = { contact_id: shown.customer_id, name: shown.customer_name };
    // The type decides both the route and the name of its parameter. With another value, or none,
    // the press does nothing.
    if (shown.customer_type === 'COMPANY') navigation.push('company', { company: customer });
    if (shown.customer_type === 'CONTACT') navigation.push('contact', { contact: customer });
  };
  // Until the load ends this is the invoice's own currency, so InvoiceTotals sees no difference
  // and adds no bracketed amount.
  const currency = loaded?.currency ?? shown.currency ?? '';

  // The item section needs both an item array and loaded taxes. The totals tell two cases apart:
  // before a load they are zeros, after one they are passed on even when undefined, which makes
  // the service's total show.
  return (
    <View style={[PageWrapperStyles.containerNoPadding, styles.page]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            {txt[texts.information]}
          </Text>
          <View style={styles.row}>
            <Field label={txt[texts.number]}>
              <Text style={styles.value} numberOfLines={2}>
                {shown.number || EMPTY_LINE}
              </Text>
            </Field>
            <View style={styles.badge}>
              <StatusBadge status={shown.invoice_status} color={shown.color} />
            </View>
          </View>
          <Divider />
          <View style={styles.row}>
            <Field label={txt[texts.total]}>
              <Text style={styles.value}>{shown.total_value_currency}</Text>
            </Field>
            <Field label={txt[texts.date]} end>
              <Text style={styles.value}>
                <DateFormatter date={shown.invoice_date} />
              </Text>
            </Field>
          </View>
          <View style={styles.row}>
            <Field label={txt.payment_left}>
              <Text style={styles.value}>{shown.amount_due_currency}</Text>
            </Field>
            <View style={styles.end}>
              <CustomButton
                type="rounded"
                variant="outline"
                size="sm"
                label={txt.invoice_payment_button?.toUpperCase()}
                onPress={openPayments}
              />
            </View>
          </View>
          <Divider />
          <View style={styles.row}>
            {shown.supply_date ? (
              <Field label={txt.add_invoice_supply_date_title}>
                <Text style={styles.value}>
                  <DateFormatter date={shown.supply_date} />
                </Text>
              </Field>
            ) : (
              <View />
            )}
            {shown.due_to ? (
              <Field label={txt.add_invoice_due_date_title} end>
                <Text style={styles.value}>
                  <DateFormatter date={shown.due_to} />
                </Text>
              </Field>
            ) : null}
          </View>
          <Divider />
          <Text style={styles.label}>{txt.invoice_customer_title}</Text>
          <ListItem.Accordion
            isExpanded={customerOpen}
            accessibilityRole="button"
            accessibilityLabel={shown.customer ?? ''}
            aria-expanded={customerOpen}
            onPress={() => setCustomerOpen((open) => !open)}
            containerStyle={styles.customer}
            icon={<KitIcon name="chevron-down" type="feather" />}
            content={
              <ListItem.Content>
                <ListItem.Title>{shown.customer}</ListItem.Title>
              </ListItem.Content>
            }
          >
            <View style={styles.customerDetails}>
              <Text style={styles.muted}>{shown.customer_address_line1}</Text>
              <Text style={styles.muted}>
                {shown.customer_zip_code} {shown.customer_city}
              </Text>
              <Text style={styles.muted}>{shown.customer_country}</Text>
              <Divider />
              <CustomButton variant="link" label={txt.invoice_customer_preview} onPress={openCustomer} />
            </View>
          </ListItem.Accordion>
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          {Array.isArray(shown.invoice_items) && loaded?.taxes ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                {txt.products_list}
              </Text>
              <InvoiceItemList items={shown.invoice_items} taxes={loaded.taxes} currency={currency} />
            </>
          ) : null}
          <InvoiceTotals
            totals={loaded ? loaded.totals : NO_TOTALS}
            currency={currency}
            invoice={shown}
            withTax={shown.is_tax_invoice === true}
          />
        </View>
      </ScrollView>
      <FullLoadingView isVisible={sharing || removal.busy} />
    </View>
  );
}

/**
 * A label above its value. `end` moves the pair to the far side of its row and aligns both texts
 * there.
 */
function Field({ label, end, children }: { label?: string; end?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.field, end && styles.fieldEnd]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The automatic start margins take up the free space of a row, which keeps the right part at the
 * edge even when it has wrapped. Start and end follow the layout direction, so the page mirrors in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  section: { padding: 20, gap: 12 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: Sizes.xl, fontWeight: '600', color: Colors.text_dark },
  // With large text the right part of a row moves under the left one, and keeps to the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
  },
  end: { marginStart: 'auto' },
  badge: { marginStart: 'auto', alignSelf: 'flex-start' },
  field: { flexShrink: 1, gap: 2 },
  fieldEnd: { marginStart: 'auto', alignItems: 'flex-end' },
  label: { fontSize: Sizes.sm, color: Colors.text_muted },
  value: { fontSize: Sizes.lg, color: Colors.text_dark },
  muted: { color: Colors.text_muted },
  divider: { height: 1, backgroundColor: Colors.borderColor },
  customer: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 10 },
  customerDetails: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  band: { height: 10, backgroundColor: Colors.bg_light },
});

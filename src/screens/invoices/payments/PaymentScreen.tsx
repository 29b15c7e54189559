/*
 * Loads an invoice together with the user's currency, lets its payments be edited in place, and
 * writes them back. The loaded page is also the draft: edits go into its invoice_payments, while
 * the changed flag tells whether anything there is unsaved. Focus, a save and a removal each load
 * again, and the loader reads the editing ref to merge the reply with unsaved work instead of
 * overwriting it. A save therefore has to clear the flag before it reloads, whereas a removal
 * leaves it, so that other edits survive.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { editInvoice, getInvoice, getInvoiceParams, removePayment } from '../../../api/invoices';
import { BACK_LABEL, HeaderButton } from '../../../ui/buttons/HeaderButtons';
import { LoadingView } from '../../../ui/views/LoadingView';
import { PageWrapperStyles, Colors, Sizes } from '../../../ui/theme';
import { useLoad } from '../../shared/useLoad';
import { useSave } from '../../shared/useSave';
import { useSession } from '../../shared/useSession';
import { confirmRemoval } from '../../../ui/views/alerts';
import { FullLoadingView } from '../../../ui/views/FullLoadingView';
import { InvalidView } from '../../../ui/views/InvalidView';
import { showToast } from '../../../ui/views/showToast';
import { amountCents, centsText, isPayableAmount, utcDay } from '../../../domain/paymentAmounts';
import type { Invoice, PaymentRecord } from '../../../domain/records';
import type { ShownInvoice } from '../invoiceDetail';
import { Divider, PaymentButtons, PaymentColumns, PaymentFigures, PaymentRow } from './PaymentParts';
import {
  isAmountChange,
  keepUnsavedPayments,
  mergeFetchedInvoice,
  toPaymentsBody,
} from './paymentScreenModel';
import type { SectionScreenProps } from '../../../navigation/paramLists';

/** The page scrolls to its end this long after a load that finds an amount due, and after an addition. */
const SCROLL_DELAY_MS = 100;

/**
 * The invoice as drawn, unsaved edits included, and the currency its amounts are shown in.
 */
type Page = { invoice: Invoice; currency: string };

/**
 * A record without an id is not saved yet. The page holds at most one of these, which the row key
 * and the matching by id in updateRecord both rely on.
 */
const isNew = (payment: PaymentRecord) => payment.payment_id === undefined;

/**
 * The payments of one saved invoice: added, changed and saved through the whole invoice, removed one by
 * one, each against the service at once. Opened again for another invoice, it starts anew.
 */
export function PaymentScreen({ route, navigation }: SectionScreenProps<'payment'>) {
  // Route params may be absent; the page is still mounted then, and its loader throws, which leads
  // to the error view.
  const routeInvoice = route.params?.invoice;
  return (
    <PaymentPage key={String(routeInvoice?.invoice_id)} routeInvoice={routeInvoice} navigation={navigation} />
  );
}

/**
 * Until the first load is done the route's invoice is only the base that the fetched one is merged
 * into; it is not drawn by itself.
 */
type PaymentPageProps = {
  routeInvoice: ShownInvoice | undefined;
  navigation: SectionScreenProps<'payment'>['navigation'];
};

/**
 * Holds the state of one invoice's editing. The hooks stand above the early returns for the error
 * and loading views, since they must run in the same order on each render.
 */
function PaymentPage({ routeInvoice, navigation }: PaymentPageProps) {
  const { token, userId, txt, connected, signal, whenConnected } = useSession();
  const { busy, save } = useSave();

  // Set by a new payment, a changed amount or a changed date, and cleared only by a successful
  // save. It enables the confirm button and tells the loader to keep unsaved payments.
  const [changed, setChanged] = useState(false);
  // Taken once, so a new payment is dated the day the page opened even if midnight passes
  // meanwhile.
  const [start] = useState(() => Date.now());
  const scroll = useRef<KeyboardAwareScrollView>(null);
  // Read when a reply arrives and when an action starts, not when it was created.
  const editing = useRef({ changed, page: undefined as Page | undefined });

  // The wait gives the new content time to be laid out; scrolling at once would stop at the old
  // end.
  const scrollToEndSoon = () => setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);

  const {
    data: page,
    setData: setPage,
    error,
    reload,
  } = useLoad<Page>(
    async () => {
      // Throwing is how a load reports failure; the page then shows the error view.
      if (!routeInvoice) throw new Error('No invoice to show');
      const fetched = (await getInvoice(token, userId, routeInvoice.invoice_id)).data;
      const params = (await getInvoiceParams(token, userId)).data;
      if (!fetched || !params) throw new Error('The invoice could not be read');
      // Read after both replies have arrived, so edits made while they were under way are kept
      // too.
      const { page: shown, changed: unsaved } = editing.current;
      const invoice = mergeFetchedInvoice(shown?.invoice ?? routeInvoice, fetched);
      // Without unsaved changes the fetched payments stand as they are, so payments removed or
      // altered elsewhere show correctly.
      if (unsaved && shown) {
        invoice.invoice_payments = keepUnsavedPayments(
          invoice.invoice_payments,
          shown.invoice.invoice_payments ?? [],
        );
      }
      if (invoice.amount_due > 0) scrollToEndSoon();
      return { invoice, currency: params.default_currency };
    },
    [token, userId, routeInvoice],
    { onFocus: true },
  );

  // Runs after each render, having no dependency list, so the loader finds the latest state and
  // not that of the render which created it.
  useEffect(() => {
    editing.current = { changed, page };
  });

  // A layout effect sets the title and back button before the screen is painted, so no default
  // header flashes up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: txt.new_payment_screen_title,
      headerLeft: () => (
        <HeaderButton
          name="arrow-left"
          type="feather"
          size={20}
          accessibilityLabel={BACK_LABEL}
          onPress={navigation.goBack}
        />
      ),
    });
  }, [navigation, txt]);

  if (error) {
    return <InvalidView message={connected ? txt.default_error_msg : txt.error_no_network_connection} />;
  }
  if (!page) return <LoadingView />;

  const { invoice, currency } = page;
  const payments = invoice.invoice_payments ?? [];
  const hasNew = payments.some(isNew);
  const totalCents = amountCents(invoice.total_value);
  // An unreadable sum counts as nothing paid, while an unreadable total leaves the rest undefined
  // and so blocks adding.
  const sumCents = amountCents(invoice.payment_sum) ?? 0;
  // Taken from the invoice's own sum and not from the edited rows: 15000 less 5000 cents gives
  // 10000, and typing does not move it.
  const leftCents = totalCents === undefined ? undefined : totalCents - sumCents;

  // The ref is written at once as well, because a reply may arrive before the next render updates
  // it.
  const markChanged = (value: boolean) => {
    editing.current.changed = value;
    setChanged(value);
  };
  // Works on the current list rather than the drawn one, so quick edits in a row build on each
  // other. Nothing happens while no page is loaded.
  const setPayments = (change: (list: PaymentRecord[]) => PaymentRecord[] | undefined) =>
    setPage(
      (current) =>
        current && {
          ...current,
          invoice: { ...current.invoice, invoice_payments: change(current.invoice.invoice_payments ?? []) },
        },
    );
  // For the new payment both ids are undefined, so they match and the change reaches that one row.
  const updateRecord = (record: PaymentRecord, change: Partial<PaymentRecord>) =>
    setPayments((list) =>
      list.map((payment) => (payment.payment_id === record.payment_id ? { ...payment, ...change } : payment)),
    );

  const handleNewPayment = () => {
    if (hasNew || leftCents === undefined || leftCents <= 0) return;
    // With 10000 cents left the record gets an amount of 100. It has no payment_id, which marks it
    // as new.
    const added = { amount: centsText(leftCents), payment_date: utcDay(start) };
    // A second tap before the screen is drawn again adds nothing.
    setPayments((list) => (list.some(isNew) ? list : [...list, added]));
    markChanged(true);
    scrollToEndSoon();
  };

  // The text is stored as typed, but only a different value counts as a change: 100.00 typed over
  // 100 does not.
  const updatePayment = (record: PaymentRecord, amount: string) => {
    updateRecord(record, { amount });
    if (isAmountChange(record.amount, amount)) markChanged(true);
  };

  const changeDate = (record: PaymentRecord, day: string) => {
    // Picking the day already set must not count as an unsaved change.
    if (day === record.payment_date) return;
    updateRecord(record, { payment_date: day });
    markChanged(true);
  };

  const removeSaved = (record: PaymentRecord) =>
    void save(() => removePayment(token, userId, invoice, record), {
      // Started from the question, whose alert the busy view would cover.
      quiet: true,
      // The reload brings the new sums from the service and, if there are unsaved edits, merges
      // them in. The flag is left alone for that reason.
      onSaved: () => {
        signal('invoice');
        showToast(txt.toast_payment_removed ?? '');
        void reload();
      },
    });

  const handleRemove = (record: PaymentRecord) => {
    // The service does not know a new payment, so it is dropped from the list without a question
    // or a connection.
    if (isNew(record)) {
      setPayments((list) => list.filter((payment) => !isNew(payment)));
      return;
    }
    // The connection is checked before the question, so nobody confirms a removal that cannot be
    // sent.
    whenConnected(() => {
      console.log('Remove payment', record);
      confirmRemoval(
        {
          title: txt.remove_payment_confirm,
          message: txt.remove_payment_confirm_details,
          cancel: txt.cancel,
          ok: txt.ok,
        },
        () => removeSaved(record),
      );
    });
  };

  const handleUpdatePayments = () =>
    whenConnected(() => {
      // Repeats the condition that disables the button, so an amount that is not payable stops the
      // save here as well.
      if (!payments.every((payment) => isPayableAmount(payment.amount))) return;
      void save(() => editInvoice(token, userId, toPaymentsBody(invoice)), {
        onSaved: (reply) => {
          // A reply without data leaves the invoice that was on the page in place.
          const saved = reply.data ?? invoice;
          signal('invoice', saved);
          showToast(txt.toast_payments_updated_successfully ?? '');
          // Has to come before the reload: with the flag still set, the loader would treat the
          // payments just sent as unsaved and merge them in again.
          markChanged(false);
          setPage((current) => current && { ...current, invoice: saved });
          // Written by hand so that the reload merges into the saved invoice without depending on
          // the next render.
          editing.current.page = { invoice: saved, currency };
          void reload();
        },
      });
    });

  // The notes and buttons follow the invoice's sums and the flag. With 50 of 150 paid, the partly
  // paid note and the buttons show; with 150 of 150, only the fully paid note, until a change
  // swaps it for the buttons. A new payment locks the saved rows, and its fixed key 'new' is
  // unique because there is only one.
  return (
    <View style={PageWrapperStyles.containerNoPadding}>
      <FullLoadingView isVisible={busy} />
      <View style={styles.band} />
      <KeyboardAwareScrollView
        ref={scroll}
        extraHeight={325}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <PaymentFigures total={totalCents} left={leftCents} currency={currency} />
        <PaymentColumns currency={currency} />
        <View style={styles.rows}>
          {payments.map((payment) => (
            <PaymentRow
              key={payment.payment_id ?? 'new'}
              payment={payment}
              isNew={isNew(payment)}
              locked={hasNew && !isNew(payment)}
              whiteField
              dateTitle={txt.payment_date}
              onAmountChange={(amount) => updatePayment(payment, amount)}
              onDateChange={(day) => changeDate(payment, day)}
              onRemove={() => handleRemove(payment)}
            />
          ))}
        </View>
        {invoice.amount_due > 0 && invoice.payment_sum > 0 ? (
          <>
            <Divider />
            <Text style={styles.note}>{txt.invoice_partially_paid}</Text>
          </>
        ) : null}
        {invoice.amount_due === 0 && !changed && !busy ? (
          <>
            <Divider />
            <Text style={[styles.note, { color: Colors.success }]}>{txt.invoice_fully_paid}</Text>
          </>
        ) : null}
        {invoice.amount_due > 0 || changed ? (
          <PaymentButtons
            confirmDisabled={!changed || !payments.every((payment) => isPayableAmount(payment.amount))}
            addDisabled={hasNew || leftCents === undefined || leftCents <= 0}
            onConfirm={handleUpdatePayments}
            onAdd={handleNewPayment}
          />
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  rows: { gap: 10 },
  note: { fontSize: Sizes.lg, color: Colors.text_dark, textAlign: 'center' },
});

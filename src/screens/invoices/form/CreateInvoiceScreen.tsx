import { CheckBox } from '@rneui/themed';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AuthContext } from '../../../auth/AuthContext';
import { useIsConnected } from '../../../platform/network';
import { useLanguage } from '../../../texts/LanguageProvider';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { BACK_LABEL, HeaderButton, HeaderSaveButton } from '../../../ui/buttons/HeaderButtons';
import { OverlayCalendarPicker } from '../../../ui/dates/OverlayCalendarPicker';
import { CustomForm } from '../../../ui/forms/CustomForm';
import { LoadingView } from '../../../ui/views/LoadingView';
import { OverlayInputPicker } from '../../../ui/pickers/OverlayInputPicker';
import { Colors, Sizes } from '../../../ui/theme';
import { useLoad } from '../../shared/useLoad';
import { InvalidView } from '../../../ui/views/InvalidView';
import { OverlayInvoiceItemForm } from '../items/OverlayInvoiceItemForm';
import type { InvoiceLine } from '../model/records';
import { calculateTotals, type Totals } from '../model/totals';
import { OverlayPayment } from '../payments/OverlayPayment';
import { AdvancedOptions } from './AdvancedOptions';
import { CustomerField } from './CustomerField';
import { addDays, dayBefore, getDate } from './formDates';
import { TAX_INVOICE, invoiceTypes, updateInvoiceNumbers, type Choice, type TypeChoice } from './formOptions';
import { newLine, type FormLine, type InvoiceFormParams, type InvoiceFormValues } from './formValues';
import { FormTotals } from './FormTotals';
import { fetchParams, sessionOf } from './loadInvoiceForm';
import { withStoredLine, withoutLine } from './lineList';
import { useInvoiceSave } from './useInvoiceSave';
import { useFormRequests } from './useFormRequests';
import { formView } from './formView';
import type { SectionScreenProps } from '../../../navigation/paramLists';

const NO_TOTALS: Totals = { total: 0, subtotal: 0, tax: 0 };
/** The form scrolls to a line just added once it is drawn. */
const SCROLL_DELAY_MS = 50;

/** The totals of the lines; a line that cannot be computed leaves them at 0 rather than failing the form. */
function safeTotals(lines: readonly FormLine[], isTax: boolean): Totals {
  try {
    return calculateTotals(lines, isTax);
  } catch {
    return NO_TOTALS;
  }
}

/** Every date of the form is one calendar day. */
const dateField = {
  formStyle: true,
  onlyDate: true,
  singleSelect: true,
  iconName: 'calendar-alt',
  iconType: 'font-awesome-5',
} as const;

/** The invoice and bill form: a new document, or with the route's `invoice`, an edit of a stored one. */
export function CreateInvoiceScreen({ navigation, route }: SectionScreenProps<'createinvoice'>) {
  const params: InvoiceFormParams = route.params ?? {};
  // A customer form coming back replaces the parameters with its `customer`: what the form was opened
  // with (the invoice of an edit above all) is kept from the first render.
  const [opened] = useState(params);
  const edited = opened.invoice;
  const { state } = useContext(AuthContext);
  const session = sessionOf(state);
  const { txt } = useLanguage();
  const isConnected = useIsConnected();

  // The starting values are built by the first load that completes; later loads refresh the lists only.
  const [start, setStart] = useState<InvoiceFormValues>();
  const { control, getValues, setValue } = useForm<InvoiceFormValues>({ values: start });
  const loaded = useLoad(() => fetchParams(session, opened, txt, start === undefined), [state, txt], {
    onFocus: true,
    onError: () => console.log('blad w fetchParams'),
  });
  if (loaded.data?.start && start === undefined) setStart(loaded.data.start);
  const options = loaded.data?.options;

  // Every field until the starting values are in place, when it is still empty.
  const values = useWatch({ control }) as InvoiceFormValues;
  const ready = start !== undefined && values.invoiceType !== undefined;
  const isTax = values.invoiceType?.id === TAX_INVOICE;
  const lines = values.lines ?? [];
  const totals = safeTotals(lines, isTax);

  const [typeChosen, setTypeChosen] = useState(false);
  const title = edited
    ? start
      ? start.invoiceType.id === TAX_INVOICE
        ? txt.edit_invoice_screen_title
        : txt.edit_bill_screen_title
      : ''
    : typeChosen
      ? isTax
        ? txt.add_invoice_button
        : txt.add_bill_button
      : txt.new_invoice_screen_title;

  const { saveBusy, submit } = useInvoiceSave({ navigation, edited, getValues, isConnected });

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // The card fills the window and no more, so that the form scrolls itself on the web build too.
      cardStyle: styles.card,
      headerLeft: () => (
        <HeaderButton
          name="chevron-left"
          type="feather"
          size={Sizes.xl}
          accessibilityLabel={BACK_LABEL}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => <HeaderSaveButton accessibilityLabel={txt.save} onPress={submit} />,
    });
  }, [navigation, title, txt.save, submit]);

  // A reconnect while the first load or a save has not finished loads again.
  const busy = loaded.busy || saveBusy;
  const { reload } = loaded;
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const turned = isConnected === true && wasConnected.current !== true;
    wasConnected.current = isConnected;
    if (turned && busy) void reload();
    // Only the turn of the network state starts this load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  // A customer form that saved comes back with its record: it becomes the customer, and the list is renewed.
  const returnedCustomer = params.customer;
  useEffect(() => {
    if (!returnedCustomer) return;
    setValue('customer', returnedCustomer);
    void reload();
  }, [returnedCustomer, setValue, reload]);

  const { handleCustomer, handleCurrency, askRate } = useFormRequests(session, { getValues, setValue });

  const handleType = (choice?: TypeChoice) => {
    if (!choice || !options) return;
    setValue('invoiceType', choice);
    setValue('invoiceNumber', updateInvoiceNumbers(options.numberings, choice.id)[0]);
    setTypeChosen(true);
  };

  const handleInvoiceDate = (date: Date) => {
    const day = getDate(date);
    setValue('invoiceDate', day);
    setValue('dueDate', addDays(day, getValues('paymentDateInDays')?.id ?? 0));
  };
  const handleTerm = (term?: Choice<number>) => {
    if (!term) return;
    setValue('paymentDateInDays', term);
    setValue('dueDate', addDays(getValues('invoiceDate'), term.id));
  };

  const scroll = useRef<KeyboardAwareScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const handleAddItem = () => {
    setValue('lines', [...getValues('lines'), newLine(txt)]);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);
  };
  const handleLine = (stored?: InvoiceLine) => setValue('lines', withStoredLine(getValues('lines'), stored));
  const handleRemoveLine = (removed: InvoiceLine) =>
    setValue('lines', withoutLine(getValues('lines'), removed));

  const [paymentsOpen, setPaymentsOpen] = useState(false);

  const view = formView({
    ready: ready && options !== undefined,
    failed: loaded.error !== undefined && !loaded.busy,
    isConnected,
    busy,
  });
  if (view === 'loading') return <LoadingView />;
  if (view === 'offline') return <InvalidView message={txt.error_no_network_connection} />;
  if (view === 'failed' || !options) {
    return (
      <View style={styles.failed}>
        <InvalidView message={txt.default_error_msg} />
        <CustomButton
          variant="outline"
          type="rounded"
          size="md"
          iconName="refresh"
          label={txt.refreshCalendar}
          onPress={() => void reload()}
        />
      </View>
    );
  }

  const foreign = values.currency !== undefined && values.currency.id !== options.defaultCurrency;
  const saveLabel = isTax
    ? edited
      ? txt.save_invoice_button
      : txt.add_invoice_button
    : edited
      ? txt.save_bill_button
      : txt.add_bill_button;

  return (
    <>
      <KeyboardAwareScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.page}
      >
        <Text style={styles.heading}>{txt.basic_information}</Text>
        {edited ? (
          <Text style={styles.numberLine}>{`${values.invoiceType.name}   ${edited.number ?? ''}`}</Text>
        ) : (
          <>
            <OverlayInputPicker
              formStyle
              required
              title={txt.add_invoice_choose_invoice_type}
              placeholder={txt.add_invoice_choose_invoice_type}
              items={invoiceTypes(txt)}
              value={values.invoiceType}
              onSelect={handleType}
            />
            <OverlayInputPicker
              // The picker keeps a choice it was once given: another type starts it afresh.
              key={values.invoiceType.id}
              formStyle
              required
              title={isTax ? txt.add_invoice_number_title : txt.add_bill_number_title}
              placeholder={txt.add_invoice_number_placeholder}
              items={updateInvoiceNumbers(options.numberings, values.invoiceType.id)}
              value={values.invoiceNumber}
              onSelect={(numbering) => setValue('invoiceNumber', numbering)}
            />
          </>
        )}
        <CustomerField
          customers={options.customers}
          customer={values.customer}
          onPick={handleCustomer}
          offline={isConnected === false}
          navigation={navigation}
        />
        <View style={styles.divider} />
        <OverlayCalendarPicker
          {...dateField}
          required
          title={isTax ? txt.add_invoice_date_title : txt.add_bill_date_title}
          placeholder={isTax ? txt.choose_invoice_date : txt.choose_bill_date}
          date={values.invoiceDate}
          onSelect={handleInvoiceDate}
          handleClear={() => setValue('invoiceDate', null)}
        />
        <OverlayCalendarPicker
          {...dateField}
          title={txt.add_invoice_supply_date_title}
          placeholder={txt.choose_supply_date}
          date={values.supplyDate}
          onSelect={(date) => setValue('supplyDate', getDate(date))}
          handleClear={() => setValue('supplyDate', null)}
        />
        <OverlayInputPicker
          formStyle
          title={txt.add_invoice_due_days_title}
          placeholder={txt.add_invoice_due_days_placeholder}
          items={options.paymentTerms}
          value={values.paymentDateInDays}
          onSelect={handleTerm}
        />
        <OverlayCalendarPicker
          {...dateField}
          title={txt.add_invoice_due_date_title}
          placeholder={txt.choose_due_date}
          date={values.dueDate}
          onSelect={(date) => setValue('dueDate', getDate(date))}
          handleClear={() => setValue('dueDate', null)}
        />
        <View style={styles.divider} />
        <OverlayInputPicker
          formStyle
          title={txt.add_invoice_project_title}
          placeholder={txt.add_invoice_date_placeholder}
          items={options.projects}
          value={values.project}
          onSelect={(project) => setValue('project', project)}
        />
        <OverlayInputPicker
          formStyle
          title={txt.add_invoice_currency_title}
          placeholder={txt.add_invoice_currency_placeholder}
          items={options.currencies}
          value={values.currency}
          onSelect={handleCurrency}
        />
        {foreign ? (
          <>
            <Controller
              control={control}
              name="currencyRate"
              render={({ field: { value, onChange } }) => (
                <CustomForm
                  label="Currency Rate"
                  keyboardType="numeric"
                  autoCapitalize="none"
                  value={value ?? ''}
                  onChangeText={onChange}
                />
              )}
            />
            {values.rateKnown ? (
              <CustomButton
                variant="link"
                iconName="refresh"
                label={`${txt.add_invoice_update_currency_rate}: ${dayBefore(values.invoiceDate)}`}
                onPress={() => values.currency && askRate(values.currency.id)}
              />
            ) : null}
          </>
        ) : null}
        <OverlayInputPicker
          formStyle
          title={txt.add_invoice_payment_type_title}
          placeholder={txt.add_invoice_no_payment_type_placeholder}
          items={options.paymentTypes}
          value={values.paymentType}
          onSelect={(type) => setValue('paymentType', type)}
        />
        <View style={styles.band} />
        <AdvancedOptions control={control} headingStyle={styles.heading} />
        <View style={styles.band} />
        <Text style={styles.heading}>{txt.products_list}</Text>
        {lines.map((line) => (
          <OverlayInvoiceItemForm
            key={line.id}
            value={line as InvoiceLine}
            isVisible={line.visible}
            isTax={isTax}
            showTax={isTax}
            taxes={options.taxes}
            products={options.products}
            currency={options.defaultCurrency}
            restTotal={totals.total - safeTotals([line], isTax).total}
            onSelect={handleLine}
            onRemove={handleRemoveLine}
          />
        ))}
        <CustomButton
          variant="outline"
          type="rounded"
          size="lg"
          iconName="plus"
          iconType="feather"
          label={txt.add_item}
          onPress={handleAddItem}
        />
        <CheckBox
          title={txt.save_new_products}
          checked={values.save_new_products}
          // The web reads the state from its own attribute.
          aria-checked={values.save_new_products}
          checkedColor={Colors.primary}
          onPress={() => setValue('save_new_products', !getValues('save_new_products'))}
        />
        <View style={styles.divider} />
        <FormTotals
          totals={totals}
          isTax={isTax}
          defaultCurrency={options.defaultCurrency}
          currency={values.currency?.id}
          rate={values.currencyRate}
          onPayments={() => setPaymentsOpen(true)}
        />
        <CustomButton
          variant="success"
          type="rounded"
          size="lg"
          iconName="check"
          iconType="feather"
          iconColor={Colors.white}
          label={saveLabel}
          onPress={submit}
        />
      </KeyboardAwareScrollView>
      <OverlayPayment
        isVisible={paymentsOpen}
        total={totals.total}
        defaultCurrency={options.defaultCurrency}
        paymentsData={values.payments}
        onSave={(payments) => {
          setValue('payments', payments);
          setPaymentsOpen(false);
        }}
        onClose={() => setPaymentsOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 15, gap: 15, paddingBottom: 40 },
  heading: { fontSize: Sizes.xl, fontWeight: '500', color: Colors.text_dark },
  numberLine: { fontSize: Sizes.lg, color: Colors.text_dark },
  divider: { height: 1, backgroundColor: Colors.borderDarkColor },
  band: { height: 10, marginHorizontal: -15, backgroundColor: Colors.bg_background },
  failed: { flex: 1, paddingBottom: 40, alignItems: 'center' },
});

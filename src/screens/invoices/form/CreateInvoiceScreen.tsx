import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { SectionScreenProps } from '../../../navigation/paramLists';
import { useIsConnected } from '../../../platform/network';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { BACK_LABEL, HeaderButton } from '../../../ui/buttons/HeaderButtons';
import { useFormHeader } from '../../../ui/forms/useFormHeader';
import { Colors, Sizes } from '../../../ui/theme';
import { FullLoadingView } from '../../../ui/views/FullLoadingView';
import { InvalidView } from '../../../ui/views/InvalidView';
import { LoadingView } from '../../../ui/views/LoadingView';
import { useLoad } from '../../shared/useLoad';
import { useSession } from '../../shared/useSession';
import { AdvancedOptions } from './AdvancedOptions';
import { ChoiceFields, CustomerPart, DateFields, Divider, TypeFields } from './DocumentFields';
import { TAX_INVOICE } from './formOptions';
import type { InvoiceFormParams, InvoiceFormValues } from './formValues';
import { formView } from './formView';
import { InvoiceLines } from './InvoiceLines';
import { fetchParams } from './loadInvoiceForm';
import { TotalsPart } from './TotalsPart';
import { useFormRequests } from './useFormRequests';
import { useInvoiceSave } from './useInvoiceSave';

/** The form scrolls to a line just added once it is drawn. */
const SCROLL_DELAY_MS = 50;

/** The invoice and bill form: a new document, or with the route's `invoice`, an edit of a stored one. */
export function CreateInvoiceScreen({ navigation, route }: SectionScreenProps<'createinvoice'>) {
  const params: InvoiceFormParams = route.params ?? {};
  // A customer form coming back replaces the parameters with its `customer`: what the form was opened
  // with (the invoice of an edit above all) is kept from the first render.
  const [opened] = useState(params);
  const edited = opened.invoice;
  const { state, token, userId, txt } = useSession();
  const isConnected = useIsConnected();

  // The starting values are built by the first load that completes; later loads refresh the lists only.
  const [start, setStart] = useState<InvoiceFormValues>();
  const form = useForm<InvoiceFormValues>({ values: start });
  const { control, getValues, setValue } = form;
  const loaded = useLoad(
    () => fetchParams({ token, userId }, opened, txt, start === undefined),
    [state, txt],
    { onFocus: true, onError: () => console.log('blad w fetchParams') },
  );
  if (loaded.data?.start && start === undefined) setStart(loaded.data.start);
  const options = loaded.data?.options;

  // The type is empty until the starting values are in place.
  const invoiceType = useWatch({ control, name: 'invoiceType' });
  const ready = start !== undefined && invoiceType !== undefined;
  const isTax = invoiceType?.id === TAX_INVOICE;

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

  const save = useInvoiceSave({ navigation, edited, getValues, isConnected });
  const submitRef = useFormHeader(navigation, {
    title,
    saveLabel: txt.save,
    options: {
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
    },
  });
  useEffect(() => {
    submitRef.current = save.submit;
  }, [submitRef, save.submit]);

  // A reconnect after a known offline state, while the first load or a save has not finished, loads again.
  // The first report of the network state is no reconnect: the first load is already under way then.
  const busy = loaded.busy || save.busy;
  const { reload } = loaded;
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const turned = isConnected === true && wasConnected.current === false;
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

  const { handleCustomer, handleCurrency, askRate } = useFormRequests({ token, userId }, form);

  const scroll = useRef<KeyboardAwareScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);
  const scrollToEnd = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_DELAY_MS);
  };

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
        <TypeFields
          form={form}
          options={options}
          editedNumber={edited ? (edited.number ?? '') : undefined}
          onTypeChosen={() => setTypeChosen(true)}
        />
        <CustomerPart
          form={form}
          customers={options.customers}
          onPick={handleCustomer}
          offline={isConnected === false}
          navigation={navigation}
        />
        <Divider />
        <DateFields form={form} options={options} />
        <Divider />
        <ChoiceFields form={form} options={options} onCurrency={handleCurrency} askRate={askRate} />
        <View style={styles.band} />
        <AdvancedOptions control={control} headingStyle={styles.heading} />
        <View style={styles.band} />
        <Text style={styles.heading}>{txt.products_list}</Text>
        <InvoiceLines form={form} options={options} onAdded={scrollToEnd} />
        <Divider />
        <TotalsPart form={form} defaultCurrency={options.defaultCurrency} />
        <CustomButton
          variant="success"
          type="rounded"
          size="lg"
          iconName="check"
          iconType="feather"
          iconColor={Colors.white}
          label={saveLabel}
          onPress={save.submit}
        />
      </KeyboardAwareScrollView>
      <FullLoadingView isVisible={save.busy} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 15, gap: 15, paddingBottom: 40 },
  heading: { fontSize: Sizes.xl, fontWeight: '500', color: Colors.text_dark },
  band: { height: 10, marginHorizontal: -15, backgroundColor: Colors.bg_background },
  failed: { flex: 1, paddingBottom: 40, alignItems: 'center' },
});

// The invoice form's fields above the free texts: type and numbering, customer, dates and choices.
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import type { SectionParamList } from '../../../navigation/paramLists';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { OverlayCalendarPicker } from '../../../ui/dates/OverlayCalendarPicker';
import { TextField } from '../../../ui/forms/BoundFields';
import { OverlayInputPicker } from '../../../ui/pickers/OverlayInputPicker';
import { Colors, Sizes } from '../../../ui/theme';
import { useSession } from '../../shared/useSession';
import { CustomerField } from './CustomerField';
import type { FormAccess } from './formAccess';
import { addDays, dayBefore, getDate } from './formDates';
import {
  TAX_INVOICE,
  invoiceTypes,
  updateInvoiceNumbers,
  type Choice,
  type CustomerChoice,
  type FormOptions,
  type TypeChoice,
} from './formOptions';

/** Every date of the form is one calendar day. */
const dateField = {
  formStyle: true,
  onlyDate: true,
  singleSelect: true,
  iconName: 'calendar-alt',
  iconType: 'font-awesome-5',
} as const;

/**
 * Before the form has a type this gives false, so the bill wording is the fallback.
 */
const useIsTax = ({ control }: FormAccess) => useWatch({ control, name: 'invoiceType' })?.id === TAX_INVOICE;

type TypeFieldsProps = {
  form: FormAccess;
  options: FormOptions;
  /** The stored invoice's number of an edit, which shows in place of the pickers. */
  editedNumber?: string;
  /**
   * Called only after the user picks a type, not for the starting one; the screen changes its
   * title on this signal.
   */
  onTypeChosen: () => void;
};

/** The type and numbering pickers of a new document, or the type and number of an edited one. */
export function TypeFields({ form, options, editedNumber, onTypeChosen }: TypeFieldsProps) {
  const { txt } = useSession();
  const { control, setValue } = form;
  // `invoiceType.id` is read without a guard, so this component may be mounted only once the form
  // holds its starting values.
  const [invoiceType, invoiceNumber] = useWatch({ control, name: ['invoiceType', 'invoiceNumber'] });
  const isTax = invoiceType.id === TAX_INVOICE;

  // The test is against undefined because an empty string is a valid value here: the screen passes
  // '' for an edited invoice that has no number, and that must not bring the pickers back.
  if (editedNumber !== undefined) {
    return <Text style={styles.numberLine}>{`${invoiceType.name}   ${editedNumber}`}</Text>;
  }
  // A new type makes the chosen numbering invalid, so both fields change together. The first
  // numbering that `updateInvoiceNumbers` gives for the type becomes the choice, or undefined if
  // the list is empty.
  const handleType = (choice?: TypeChoice) => {
    if (!choice) return;
    setValue('invoiceType', choice);
    setValue('invoiceNumber', updateInvoiceNumbers(options.numberings, choice.id)[0]);
    onTypeChosen();
  };
  return (
    <>
      <OverlayInputPicker
        formStyle
        required
        title={txt.add_invoice_choose_invoice_type}
        placeholder={txt.add_invoice_choose_invoice_type}
        items={invoiceTypes(txt)}
        value={invoiceType}
        onSelect={handleType}
      />
      <OverlayInputPicker
        // The picker keeps a choice it was once given: another type starts it afresh.
        key={invoiceType.id}
        formStyle
        required
        title={isTax ? txt.add_invoice_number_title : txt.add_bill_number_title}
        placeholder={txt.add_invoice_number_placeholder}
        items={updateInvoiceNumbers(options.numberings, invoiceType.id)}
        value={invoiceNumber}
        onSelect={(numbering) => setValue('invoiceNumber', numbering)}
      />
    </>
  );
}

type CustomerPartProps = {
  form: FormAccess;
  customers: readonly CustomerChoice[];
  onPick: (choice?: CustomerChoice) => void;
  offline: boolean;
  navigation: StackNavigationProp<SectionParamList>;
};

/** The customer picker and the chosen customer's details. */
export function CustomerPart({ form, ...field }: CustomerPartProps) {
  // The subscription sits here so that the field follows the customer from any source: a pick, a
  // loaded record or a form that came back.
  const customer = useWatch({ control: form.control, name: 'customer' });
  return <CustomerField customer={customer} {...field} />;
}

/** The issue, supply and due dates and the payment term that moves the due date. */
export function DateFields({ form, options }: { form: FormAccess; options: FormOptions }) {
  const { txt } = useSession();
  const { control, getValues, setValue } = form;
  const isTax = useIsTax(form);
  const [invoiceDate, supplyDate, term, dueDate] = useWatch({
    control,
    name: ['invoiceDate', 'supplyDate', 'paymentDateInDays', 'dueDate'],
  });

  // Picking the issue date also moves the due date by the term, whose `id` is the number of days:
  // 1 March with a term of 14 gives 15 March. Without a term 0 days are added. The term is read by
  // `getValues` at the moment of the pick.
  const handleInvoiceDate = (date: Date) => {
    const day = getDate(date);
    setValue('invoiceDate', day);
    setValue('dueDate', addDays(day, getValues('paymentDateInDays')?.id ?? 0));
  };
  // The term works from the other side: it keeps the issue date and recomputes the due date from
  // it. The issue date may have been cleared to null, so `addDays` has to accept null.
  const handleTerm = (chosen?: Choice<number>) => {
    if (!chosen) return;
    setValue('paymentDateInDays', chosen);
    setValue('dueDate', addDays(getValues('invoiceDate'), chosen.id));
  };

  // The link between the dates runs one way. A due date picked by hand leaves the term as it is
  // and lasts until the next change of issue date or term, which overwrites it. Clearing the issue
  // date leaves the due date alone, and the supply date affects no other field.
  return (
    <>
      <OverlayCalendarPicker
        {...dateField}
        required
        title={isTax ? txt.add_invoice_date_title : txt.add_bill_date_title}
        placeholder={isTax ? txt.choose_invoice_date : txt.choose_bill_date}
        date={invoiceDate}
        onSelect={handleInvoiceDate}
        handleClear={() => setValue('invoiceDate', null)}
      />
      <OverlayCalendarPicker
        {...dateField}
        title={txt.add_invoice_supply_date_title}
        placeholder={txt.choose_supply_date}
        date={supplyDate}
        onSelect={(date) => setValue('supplyDate', getDate(date))}
        handleClear={() => setValue('supplyDate', null)}
      />
      <OverlayInputPicker
        formStyle
        title={txt.add_invoice_due_days_title}
        placeholder={txt.add_invoice_due_days_placeholder}
        items={options.paymentTerms}
        value={term}
        onSelect={handleTerm}
      />
      <OverlayCalendarPicker
        {...dateField}
        title={txt.add_invoice_due_date_title}
        placeholder={txt.choose_due_date}
        date={dueDate}
        onSelect={(date) => setValue('dueDate', getDate(date))}
        handleClear={() => setValue('dueDate', null)}
      />
    </>
  );
}

type ChoiceFieldsProps = {
  form: FormAccess;
  options: FormOptions;
  /**
   * The currency is the one choice here that is not written straight to the form: the parent's
   * handler takes the pick.
   */
  onCurrency: (choice?: Choice<string>) => void;
  askRate: (code: string) => void;
};

/** The project, the currency with its rate, and the payment type. */
export function ChoiceFields({ form, options, onCurrency, askRate }: ChoiceFieldsProps) {
  const { txt } = useSession();
  const { control, setValue } = form;
  const [project, currency, rateKnown, invoiceDate, paymentType] = useWatch({
    control,
    name: ['project', 'currency', 'rateKnown', 'invoiceDate', 'paymentType'],
  });
  // With `EUR` as the default, `PLN` is foreign and `EUR` is not. An unset currency is not foreign
  // either, so no rate is asked for.
  const foreign = currency !== undefined && currency.id !== options.defaultCurrency;

  // The rate field shows for every foreign currency, so a rate can be typed by hand, while the
  // refresh link also needs `rateKnown`. The link's label is built from the watched issue date and
  // changes with it. Hiding the rate field does not reset `currencyRate` here.
  return (
    <>
      <OverlayInputPicker
        formStyle
        title={txt.add_invoice_project_title}
        placeholder={txt.add_invoice_date_placeholder}
        items={options.projects}
        value={project}
        onSelect={(chosen) => setValue('project', chosen)}
      />
      <OverlayInputPicker
        formStyle
        title={txt.add_invoice_currency_title}
        placeholder={txt.add_invoice_currency_placeholder}
        items={options.currencies}
        value={currency}
        onSelect={onCurrency}
      />
      {foreign ? (
        <>
          <TextField
            control={control}
            name="currencyRate"
            label="Currency Rate"
            inputMode="decimal"
            autoCapitalize="none"
          />
          {rateKnown ? (
            <CustomButton
              variant="link"
              iconName="refresh"
              label={`${txt.add_invoice_update_currency_rate}: ${dayBefore(invoiceDate)}`}
              onPress={() => askRate(currency.id)}
            />
          ) : null}
        </>
      ) : null}
      <OverlayInputPicker
        formStyle
        title={txt.add_invoice_payment_type_title}
        placeholder={txt.add_invoice_no_payment_type_placeholder}
        items={options.paymentTypes}
        value={paymentType}
        onSelect={(chosen) => setValue('paymentType', chosen)}
      />
    </>
  );
}

/**
 * It has no margin of its own: the space around it comes from the `gap` of the container, as in
 * the screen's scroll content. The field groups return fragments for the same layout, so each
 * picker is spaced separately.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  numberLine: { fontSize: Sizes.lg, color: Colors.text_dark },
  divider: { height: 1, backgroundColor: Colors.borderDarkColor },
});

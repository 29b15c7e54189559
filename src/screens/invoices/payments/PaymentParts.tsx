// The pieces that the payments editor of the invoice form and the payment screen draw alike.
import { StyleSheet, Text, View } from 'react-native';

import { useRegionalPreferences } from '../../../auth/AuthContext';
import { useLanguage } from '../../../texts/LanguageProvider';
import { CustomButton } from '../../../ui/buttons/Buttons';
import { OverlayCalendarPicker } from '../../../ui/dates/OverlayCalendarPicker';
import { CustomForm } from '../../../ui/forms/CustomForm';
import { Colors, Sizes } from '../../../ui/theme';
import { centsText, paymentAmountFault, paymentFieldText, utcDay } from '../../../domain/paymentAmounts';
import { PriceFormatter } from '../../shared/PriceFormatter';
import { useCrampedWindow } from '../../../ui/windowRoom';
import type { PaymentRecord } from '../../../domain/records';

const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/** Cents as the price display shows them; nothing for an amount that is no number. */
function Cents({ cents, currency }: { cents: number | undefined; currency?: string }) {
  return cents === undefined ? null : <PriceFormatter price={centsText(cents)} currency={currency} />;
}

type PaymentFiguresProps = {
  /** The invoice total, in cents. */
  total: number | undefined;
  /** What is left to pay, in cents; none while an amount holds no number. */
  left: number | undefined;
  currency?: string;
};

/** The heading, the invoice total, and what is left to pay beside what is paid. */
export function PaymentFigures({ total, left, currency }: PaymentFiguresProps) {
  const { txt } = useLanguage();
  const paid = total === undefined || left === undefined ? undefined : total - left;
  return (
    <View style={styles.figures}>
      <Text style={styles.heading}>{txt.payment_history}</Text>
      <Text style={styles.figureLabel}>{txt.invoice_total}</Text>
      <Text style={styles.total}>
        <Cents cents={total} currency={currency} />
      </Text>
      <View style={styles.pair}>
        <View>
          <Text style={styles.figureLabel}>{txt.payment_left}</Text>
          <Text style={[styles.figure, { color: Colors.danger }]}>
            <Cents cents={left} currency={currency} />
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.figureLabel}>{txt.payment_paid}</Text>
          <Text style={[styles.figure, { color: Colors.success }]}>
            <Cents cents={paid} currency={currency} />
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The two column headings between dividing lines: the amount with its currency, and the date. */
export function PaymentColumns({ currency }: { currency?: string }) {
  const { txt } = useLanguage();
  return (
    <>
      <Divider />
      <View style={styles.columns}>
        <Text style={[styles.column, styles.amountColumn]}>
          {upper(`${txt.payment_amount ?? ''} (${currency ?? ''})`)}
        </Text>
        <Text style={[styles.column, styles.dateColumn]}>{upper(txt.payment_date)}</Text>
      </View>
      <Divider />
    </>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

type PaymentRowProps = {
  payment: PaymentRecord;
  /** Draws the "New payment" caption above the row. */
  isNew: boolean;
  /** Shows the error text under an amount that is no payment, not only the red border. */
  errorText?: boolean;
  /** Dims the amount and the date and stops their changes. */
  locked?: boolean;
  /** A white amount box, for a row on the light page rather than on a white card. */
  whiteField?: boolean;
  dateTitle?: string;
  onAmountChange: (text: string) => void;
  onDateChange: (day: string) => void;
  onRemove: () => void;
};

/** One payment: its amount field, its date field and its remove button. */
export function PaymentRow({
  payment,
  isNew,
  errorText,
  locked,
  whiteField,
  dateTitle,
  onAmountChange,
  onDateChange,
  onRemove,
}: PaymentRowProps) {
  const { txt } = useLanguage();
  const separator = useRegionalPreferences()?.decimal_separator;
  const fault = paymentAmountFault(payment.amount);
  const faultText = fault === 'unreadable' ? txt.validation_number : txt.error_payment;
  const cramped = useCrampedWindow();
  const amount = (
    <View style={styles.amount}>
      <CustomForm
        white={whiteField}
        accessibilityLabel={txt.payment_amount}
        inputMode="decimal"
        autoCapitalize="none"
        value={paymentFieldText(payment.amount, separator)}
        onChangeText={onAmountChange}
        disabled={locked}
        error={fault !== undefined && (errorText ? faultText : true)}
      />
    </View>
  );
  const date = (
    <OverlayCalendarPicker
      formStyle
      onlyDate
      singleSelect
      noRemove
      title={dateTitle}
      iconName="calendar-alt"
      iconType="font-awesome-5"
      date={payment.payment_date}
      disabled={locked}
      onSelect={(value) => onDateChange(utcDay(value))}
    />
  );
  const remove = (
    <CustomButton
      variant="link"
      iconName="x"
      iconType="feather"
      accessibilityLabel={txt.delete_button}
      onPress={onRemove}
    />
  );
  return (
    <View style={styles.payment}>
      {isNew ? <Text style={styles.caption}>{upper(txt.new_payment_title)}</Text> : null}
      {/* Where the window is narrow for its text, the date takes a line of its own under the amount. */}
      {cramped ? (
        <>
          <View style={styles.row}>
            {amount}
            {remove}
          </View>
          {date}
        </>
      ) : (
        <View style={styles.row}>
          {amount}
          <View style={styles.date}>{date}</View>
          {remove}
        </View>
      )}
    </View>
  );
}

type PaymentButtonsProps = {
  confirmDisabled: boolean;
  addDisabled: boolean;
  onConfirm: () => void;
  onAdd: () => void;
};

/** "Confirm records" beside "Add payment", under a dividing line. */
export function PaymentButtons({ confirmDisabled, addDisabled, onConfirm, onAdd }: PaymentButtonsProps) {
  const { txt } = useLanguage();
  return (
    <>
      <Divider />
      <View style={styles.buttons}>
        <CustomButton
          type="rounded"
          size="md"
          variant="success"
          label={txt.confirm_payment_records}
          disabled={confirmDisabled}
          onPress={onConfirm}
        />
        <CustomButton
          type="rounded"
          size="md"
          variant="outline"
          label={txt.add_new_payment_record}
          disabled={addDisabled}
          onPress={onAdd}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  figures: { gap: 5 },
  heading: { fontSize: Sizes.xl, fontWeight: '600', color: Colors.text_dark, marginBottom: 10 },
  figureLabel: { fontSize: Sizes.md, color: Colors.text_muted },
  total: { fontSize: Sizes.xl, fontWeight: '600', color: Colors.text_dark },
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 10,
    marginTop: 10,
  },
  // Alone on its line, what is paid keeps to the right.
  right: { marginStart: 'auto', alignItems: 'flex-end' },
  figure: { fontSize: Sizes.lg, fontWeight: '600' },
  divider: { height: 1, backgroundColor: Colors.borderDarkColor, marginVertical: 10 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { fontSize: Sizes.sm, color: Colors.text_muted },
  amountColumn: { flex: 1 },
  dateColumn: { flex: 1.3 },
  payment: { gap: 5 },
  caption: { fontSize: Sizes.sm, color: Colors.text_muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { flex: 1 },
  date: { flex: 1.3 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
});

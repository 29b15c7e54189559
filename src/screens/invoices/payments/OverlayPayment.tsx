import { Overlay } from '@rneui/themed';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useLanguage } from '../../../texts/LanguageProvider';
import { amountCents, isPayableAmount, leftToPayCents } from '../../../domain/paymentAmounts';
import { isUnsavedPayment, type PaymentRecord } from '../../../domain/records';
import { PaymentButtons, PaymentColumns, PaymentFigures, PaymentRow } from './PaymentParts';
import { withNewPayment, withPaymentChanged } from './paymentList';
import { useCrampedWindow } from '../../../ui/windowRoom';

export type OverlayPaymentProps = {
  isVisible: boolean;
  /** A tap on the backdrop; the list keeps what was changed and not confirmed. */
  onClose: () => void;
  /** Hands the whole list back: amounts as they stand, added records with their ids of 0 or below. */
  onSave: (payments: PaymentRecord[]) => void;
  /** The form's payments when the editor is first built; later changes are not followed. */
  paymentsData?: readonly PaymentRecord[] | null;
  /** The document's total, in units. */
  total: number;
  defaultCurrency?: string;
};

/**
 * The payments of the document the invoice form edits: the list is the editor's own from its first build
 * until it is handed back, and nothing is sent to the service from here.
 */
export function OverlayPayment({
  isVisible,
  onClose,
  onSave,
  paymentsData,
  total,
  defaultCurrency,
}: OverlayPaymentProps) {
  const [payments, setPayments] = useState<readonly PaymentRecord[]>(() =>
    Array.isArray(paymentsData) && paymentsData.length > 0 ? [...paymentsData] : [],
  );
  const [start] = useState(() => Date.now());
  const { txt } = useLanguage();
  const cramped = useCrampedWindow();

  const left = leftToPayCents(total, payments);
  const allPayable = payments.every((payment) => isPayableAmount(payment.amount));

  const figures = (
    <>
      <PaymentFigures total={amountCents(total)} left={left} currency={defaultCurrency} />
      <PaymentColumns currency={defaultCurrency} />
    </>
  );
  const buttons = (
    <PaymentButtons
      confirmDisabled={!allPayable}
      addDisabled={left === undefined || left <= 0}
      onConfirm={() => onSave([...payments])}
      onAdd={() => setPayments((list) => withNewPayment(list, total, start))}
    />
  );
  return (
    <Overlay
      isVisible={isVisible}
      onBackdropPress={onClose}
      overlayStyle={[styles.card, cramped && styles.crampedCard]}
      aria-label={txt.payment_history}
    >
      {cramped ? null : figures}
      {/*
        The records scroll between the figures and the buttons, which stay in view; where the window is
        narrow for its text, all of it scrolls together.
      */}
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.records}
        testID="payment-records"
        contentContainerStyle={styles.list}
      >
        {cramped ? figures : null}
        {payments.map((payment) => (
          <PaymentRow
            key={payment.payment_id}
            payment={payment}
            isNew={isUnsavedPayment(payment)}
            errorText
            onAmountChange={(amount) =>
              setPayments((list) => withPaymentChanged(list, payment.payment_id, { amount }))
            }
            onDateChange={(day) =>
              setPayments((list) =>
                day === payment.payment_date
                  ? list
                  : withPaymentChanged(list, payment.payment_id, { payment_date: day }),
              )
            }
            onRemove={() =>
              setPayments((list) => list.filter((other) => other.payment_id !== payment.payment_id))
            }
          />
        ))}
        {cramped ? buttons : null}
      </KeyboardAwareScrollView>
      {cramped ? null : buttons}
    </Overlay>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    width: window.width - 30,
    maxHeight: window.height * 0.7,
    borderRadius: 12,
    padding: 15,
  },
  crampedCard: { maxHeight: window.height * 0.9 },
  records: { flexShrink: 1 },
  list: { gap: 10, paddingBottom: 10 },
});

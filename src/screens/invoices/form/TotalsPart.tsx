// The invoice form's totals with the payments button, and the payments editor it opens.
import { useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { OverlayPayment } from '../payments/OverlayPayment';
import type { FormAccess } from './formAccess';
import { TAX_INVOICE } from './formOptions';
import { FormTotals } from './FormTotals';
import { safeTotals } from './safeTotals';

/**
 * Derives the totals from the watched lines and type, and gives the same total to the figures and
 * to the payments editor. Here the form's payments change only in `onSave`; `onClose` just hides
 * the editor.
 */
export function TotalsPart({ form, defaultCurrency }: { form: FormAccess; defaultCurrency: string }) {
  const { control, setValue } = form;
  const [lines, invoiceType, currency, rate, payments] = useWatch({
    control,
    name: ['lines', 'invoiceType', 'currency', 'currencyRate', 'payments'],
  });
  const isTax = invoiceType.id === TAX_INVOICE;
  // Currency, rate and payments are no dependencies, because they do not enter the sums.
  const totals = useMemo(() => safeTotals(lines, isTax), [lines, isTax]);
  const [paymentsOpen, setPaymentsOpen] = useState(false);

  return (
    <>
      <FormTotals
        totals={totals}
        isTax={isTax}
        defaultCurrency={defaultCurrency}
        currency={currency?.id}
        rate={rate}
        onPayments={() => setPaymentsOpen(true)}
      />
      <OverlayPayment
        isVisible={paymentsOpen}
        total={totals.total}
        defaultCurrency={defaultCurrency}
        paymentsData={payments}
        onSave={(confirmed) => {
          // The confirmed list replaces the whole `payments` value. The editor's visibility
          // follows `paymentsOpen`, so it has to be closed here as well.
          setValue('payments', confirmed);
          setPaymentsOpen(false);
        }}
        onClose={() => setPaymentsOpen(false)}
      />
    </>
  );
}

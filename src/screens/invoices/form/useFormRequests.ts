import { getCompany, getContact } from '../../../api/customers';
import { getCurrency } from '../../../api/invoices';
import { dayBefore } from './formDates';
import type { Choice, CustomerChoice } from './formOptions';
import type { FormAccess } from './formAccess';
import type { Session } from './loadInvoiceForm';
import { useLatestOnly } from './useLatestOnly';

/**
 * The picks that ask the service: a customer's full record and a currency's rate. Of each kind the
 * latest request wins; a failed one changes nothing and shows nothing.
 */
export function useFormRequests(session: Session, { getValues, setValue }: Omit<FormAccess, 'control'>) {
  const { token, userId } = session;
  const pickCustomer = useLatestOnly();
  const requestRate = useLatestOnly();

  const handleCustomer = (choice?: CustomerChoice) => {
    if (!choice) return;
    const fetch = choice.contact_type === 'COMPANY' ? getCompany : getContact;
    void pickCustomer(
      () => fetch(token, userId, choice.contact_id),
      (reply) => setValue('customer', reply.data ?? undefined),
    );
  };

  /** Asks the rate of the currency for the day before the invoice date. */
  const askRate = (code: string) =>
    void requestRate(
      () => getCurrency(token, userId, code, dayBefore(getValues('invoiceDate'))),
      (rate) => {
        // An answer for a currency that is no longer chosen is dropped.
        if (getValues('currency')?.id !== code) return;
        const known = rate !== undefined && rate !== 0;
        setValue('rateKnown', known);
        setValue('currencyRate', known ? String(rate) : '');
      },
    );

  const handleCurrency = (choice?: Choice<string>) => {
    if (!choice) return;
    setValue('currency', choice);
    // No rate of the former currency may stay while the new one is asked.
    setValue('currencyRate', '');
    setValue('rateKnown', false);
    askRate(choice.id);
  };

  return { handleCustomer, handleCurrency, askRate };
}

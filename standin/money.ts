import type { Invoice, InvoiceItem, RegionalPreferences, Tax } from './model';

/** Amounts are kept in currency units; all arithmetic runs in whole cents. */
export const toCents = (amount: number): number => Math.round(amount * 100);
export const fromCents = (cents: number): number => cents / 100;

export function itemNetCents(item: InvoiceItem): number {
  const discount = item.discount === '' ? 0 : item.discount;
  return Math.round(item.quantity * toCents(item.unit_price) * (1 - discount / 100));
}

export function taxRate(taxes: Tax[], taxId: number | undefined): number {
  return taxes.find((tax) => tax.id === taxId)?.rate ?? 0;
}

export interface InvoiceTotals {
  total_value: number;
  payment_sum: number;
  amount_due: number;
}

export function invoiceTotals(invoice: Invoice, taxes: Tax[]): InvoiceTotals {
  const totalCents = invoice.invoice_items.reduce((sum, item) => {
    const net = itemNetCents(item);
    const tax = invoice.is_tax_invoice ? Math.round((net * taxRate(taxes, item.tax_id)) / 100) : 0;
    return sum + net + tax;
  }, 0);
  const paidCents = invoice.invoice_payments.reduce((sum, payment) => sum + toCents(payment.amount), 0);
  return {
    total_value: fromCents(totalCents),
    payment_sum: fromCents(paidCents),
    amount_due: fromCents(Math.max(0, totalCents - paidCents)),
  };
}

export function grossPrice(netPrice: number, rate: number): number {
  return fromCents(Math.round(toCents(netPrice) * (1 + rate / 100)));
}

/** Two decimals in plain digits: `toFixed` writes an exponent from 10^21 on, where no decimals are left. */
function fixedDigits(amount: number): string {
  return Math.abs(amount) < 1e21
    ? amount.toFixed(2)
    : amount.toLocaleString('en-US', { useGrouping: false, minimumFractionDigits: 2 });
}

/** An amount as the account shows it: two decimals, its separator, the code before or after. */
export function formatAmount(amount: number, currency: string, prefs: RegionalPreferences): string {
  const digits = fixedDigits(amount).replace('.', prefs.decimal_separator);
  return prefs.currency_placement === 'BACK' ? `${digits} ${currency}` : `${currency} ${digits}`;
}

import { useCallback } from 'react';

import { removeInvoice } from '../../api/invoices';
import type { TextKey } from '../../texts/en';
import { confirmRemoval } from '../../ui/views/alerts';
import { showToast } from '../../ui/views/showToast';
import type { InvoiceSummary } from '../../domain/records';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';

export type RemovalOptions = {
  /** The toast shown once the service has removed the document. */
  toast: TextKey;
  /** Runs after the toast while the screen that asked is still on show, as closing it. */
  onRemoved?: () => void;
};

/**
 * The toast of a list entry's removal: the entry's own type when the summary carries it, otherwise a
 * number that begins with "R" names a bill.
 */
export function listRemovalToast(entry: Pick<InvoiceSummary, 'is_tax_invoice' | 'number'>): TextKey {
  const isBill =
    typeof entry.is_tax_invoice === 'boolean'
      ? !entry.is_tax_invoice
      : Boolean(entry.number?.startsWith('R'));
  return isBill ? 'toast_bill_removed' : 'toast_invoice_removed';
}

/**
 * `ask` asks whether to remove a document and, on "Ok", removes it: the invoice screens reload through
 * the change signal and a toast confirms it. A refusal shows the service's messages and a failed request
 * the no-network or generic alert. One removal runs at a time; `busy` is set while it runs.
 */
export function useInvoiceRemoval() {
  const { token, userId, txt, signal } = useSession();
  const { busy, save } = useSave();

  const ask = useCallback(
    (invoiceId: number, { toast, onRemoved }: RemovalOptions) =>
      confirmRemoval(
        {
          title: txt.delete_invoice_question,
          message: txt.delete_invoice_details,
          cancel: txt.cancel,
          ok: txt.ok,
        },
        () =>
          void save(() => removeInvoice(token, userId, invoiceId), {
            onSaved: () => {
              signal('invoice');
              showToast(txt[toast] ?? '');
            },
            leave: onRemoved,
          }),
      ),
    [token, userId, txt, signal, save],
  );
  return { busy, ask };
}

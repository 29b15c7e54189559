import { useCallback, useContext, useRef } from 'react';

import { showErrorsAlert } from '../../api/errors';
import { removeInvoice } from '../../api/invoices';
import { ACTION, AuthContext } from '../../auth/AuthContext';
import { useLanguage } from '../../texts/LanguageProvider';
import type { TextKey } from '../../texts/en';
import { confirmRemoval } from '../../ui/views/alerts';
import { showFailureAlert } from '../shared/failures';
import { showToast } from '../../ui/views/showToast';
import type { InvoiceSummary } from '../../domain/records';

export type RemovalOptions = {
  /** The toast shown once the service has removed the document. */
  toast: TextKey;
  /** Runs after the toast, as closing the screen that showed the document. */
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
 * Asks whether to remove a document and, on "Ok", removes it: the invoice screens reload through the
 * change signal and a toast confirms it. A refusal shows the service's messages and a failed request
 * the no-network or generic alert. While one removal runs, a second "Ok" sends nothing.
 */
export function useInvoiceRemoval(): (invoiceId: number, options: RemovalOptions) => void {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  const running = useRef(false);
  const { token, id } = state;

  return useCallback(
    (invoiceId, { toast, onRemoved }) => {
      const remove = async () => {
        if (running.current || !token || id === null) return;
        running.current = true;
        try {
          const reply = await removeInvoice(token, id, invoiceId);
          if (!reply.success) {
            showErrorsAlert(reply);
            return;
          }
          dispatch({ type: ACTION.MODIFIED_INVOICE, modifiedInvoice: Math.random() });
          showToast(txt[toast] ?? '');
          onRemoved?.();
        } catch (error) {
          console.log('The invoice could not be removed', error);
          showFailureAlert(error, txt.no_network_connection, txt.error_page_message);
        } finally {
          running.current = false;
        }
      };
      confirmRemoval(
        {
          title: txt.delete_invoice_question,
          message: txt.delete_invoice_details,
          cancel: txt.cancel,
          ok: txt.ok,
        },
        () => void remove(),
      );
    },
    [token, id, dispatch, txt],
  );
}

import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { addInvoice, editInvoice } from '../../../api/invoices';
import { openInSection } from '../../../navigation/sectionNavigation';
import type { SectionParamList } from '../../../navigation/paramLists';
import type { TextTable } from '../../../texts/types';
import { showToast } from '../../../ui/views/showToast';
import { useSave } from '../../shared/useSave';
import { useSession } from '../../shared/useSession';
import type { ShownInvoice } from '../invoiceDetail';
import type { Invoice, InvoiceBody } from '../../../domain/records';
import type { InvoiceFormValues } from './formValues';
import { toBody } from './invoiceBody';

type SaveOptions = {
  navigation: StackNavigationProp<SectionParamList>;
  /** The stored invoice of an edit. */
  edited?: ShownInvoice;
  getValues: () => InvoiceFormValues;
  /** The live network state; only a known offline state stops a save. */
  isConnected: boolean | null;
};

function toastOf(body: InvoiceBody, edit: boolean, txt: TextTable): string {
  const text = body.is_tax_invoice
    ? edit
      ? txt.toast_invoice_edited_successfully
      : txt.toast_invoice_created_successfully
    : edit
      ? txt.toast_bill_edited_successfully
      : txt.toast_bill_created_successfully;
  return text ?? '';
}

/**
 * The save of the form, one request at a time; a failed save keeps everything the user typed. A save
 * that ends after the form was left signals and shows its toast, and leaves the navigation alone.
 */
export function useInvoiceSave({ navigation, edited, getValues, isConnected }: SaveOptions) {
  const { token, userId, txt, signal, showOffline } = useSession();
  const { busy, save, inFlight } = useSave();

  const showDetail = (invoice: Invoice | undefined) => {
    const detail = { invoice };
    // An edit returns to the detail it was opened from, so that Back never lands on the form again.
    if (edited && navigation.getState().routes.some((held) => held.name === 'invoice')) {
      navigation.navigate('invoice', detail);
      return;
    }
    if (!edited) navigation.goBack();
    openInSection(navigation, { section: 'Invoices', screen: 'invoice', params: detail });
  };

  const handleFormSubmit = () => {
    if (inFlight()) return;
    if (isConnected === false) {
      showOffline();
      return;
    }
    let body: InvoiceBody | undefined;
    void save(
      () => {
        // A failure while the body is built is reported like a failed request.
        const sent = toBody(getValues(), edited);
        body = sent;
        return edited ? editInvoice(token, userId, sent) : addInvoice(token, userId, sent);
      },
      {
        onSaved: () => {
          signal('invoice');
          if (body?.save_new_products) signal('product');
          if (body) showToast(toastOf(body, edited !== undefined, txt));
        },
        leave: (reply) => showDetail(reply.data),
      },
    );
  };

  // The header's button and the form's own both run the save of the latest render.
  const latest = useRef(handleFormSubmit);
  useEffect(() => {
    latest.current = handleFormSubmit;
  });
  const submit = useCallback(() => latest.current(), []);

  return { busy, submit };
}

import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { showErrorsAlert } from '../../../api/errors';
import { addInvoice, editInvoice } from '../../../api/invoices';
import { ACTION, AuthContext } from '../../../auth/AuthContext';
import { openInSection } from '../../../navigation/sectionNavigation';
import { useLanguage } from '../../../texts/LanguageProvider';
import type { TextTable } from '../../../texts/types';
import { showFailureAlert } from '../../shared/failures';
import { showToast } from '../../../ui/views/showToast';
import type { Invoice, InvoiceBody } from '../../../domain/records';
import type { InvoiceFormValues } from './formValues';
import { toBody } from './invoiceBody';
import { sessionOf } from './loadInvoiceForm';
import type { ShownInvoice } from '../invoiceDetail';
import type { SectionParamList } from '../../../navigation/paramLists';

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
 * The save of the form. A ref answers at once, so a second tap, or a load that ends meanwhile, never
 * sends a second request; a failed save keeps everything the user typed.
 */
export function useInvoiceSave({ navigation, edited, getValues, isConnected }: SaveOptions) {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  const saving = useRef(false);
  const [saveBusy, setSaveBusy] = useState(false);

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

  const handleFormSubmit = async () => {
    if (saving.current) return;
    if (isConnected === false) {
      showErrorsAlert(txt.no_network_connection);
      return;
    }
    saving.current = true;
    setSaveBusy(true);
    let saved = false;
    try {
      const { token, userId } = sessionOf(state);
      const body = toBody(getValues(), edited);
      const reply = edited ? await editInvoice(token, userId, body) : await addInvoice(token, userId, body);
      if (!reply.success) {
        showErrorsAlert(reply);
        return;
      }
      saved = true;
      dispatch({ type: ACTION.MODIFIED_INVOICE, modifiedInvoice: Math.random() });
      if (body.save_new_products) dispatch({ type: ACTION.MODIFIED_PRODUCT, modifiedProduct: Math.random() });
      const toast = toastOf(body, edited !== undefined, txt);
      if (!edited) showToast(toast);
      showDetail(reply.data);
      if (edited) showToast(toast);
    } catch (error) {
      showFailureAlert(error, txt.no_network_connection, txt.error_page_message);
    } finally {
      // After a save that went through the screen is leaving: it stays closed to further saves.
      if (!saved) saving.current = false;
      setSaveBusy(false);
    }
  };

  // The header's button and the form's own both run the save of the latest render.
  const latest = useRef(handleFormSubmit);
  useEffect(() => {
    latest.current = handleFormSubmit;
  });
  const submit = useCallback(() => void latest.current(), []);

  return { saveBusy, submit };
}

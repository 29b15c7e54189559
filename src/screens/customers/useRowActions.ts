// What the rows of the customer list do: open a record, attach a person, toggle a favourite, remove,
// and detach a person from the company.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';

import {
  editContact,
  getCompany,
  getContact,
  removeCompany,
  removeContact,
  updateCompanyFavorite,
  updateContactFavorite,
} from '../../api/customers';
import { showErrorsAlert } from '../../api/errors';
import type { Contact } from '../../api/records';
import { isRecord } from '../../api/json';
import { confirmRemoval } from '../../ui/views/alerts';
import { showToast } from '../../ui/views/showToast';
import { without } from './formModel';
import type { CustomerItem, ListMode } from './listItems';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import type { SectionParamList } from '../../navigation/paramLists';

/** A row opens its detail this long after the record has arrived. */
const OPEN_DELAY_MS = 100;

type RowActionsOptions = {
  mode: ListMode;
  listsCompanies: boolean;
  navigation: StackNavigationProp<SectionParamList>;
  /** Changes the rows on show in place. */
  setItems: (change: (items: CustomerItem[]) => CustomerItem[]) => void;
};

export function useRowActions({ mode, listsCompanies, navigation, setItems }: RowActionsOptions) {
  const { token, userId, txt, signal, showFailure, showGenericFailure, whenConnected } = useSession();
  const { save } = useSave();
  const opening = useRef(false);

  const openItem = async (item: CustomerItem) => {
    if (opening.current) return;
    opening.current = true;
    try {
      if (mode.name === 'picking') {
        await attach(item);
        return;
      }
      const reply = listsCompanies
        ? await getCompany(token, userId, item.id)
        : await getContact(token, userId, item.id);
      if (!isRecord(reply.data)) {
        showGenericFailure();
        return;
      }
      const record = reply.data;
      setTimeout(() => {
        if (listsCompanies) navigation.push('company', { company: record });
        else navigation.push('contact', { contact: record });
      }, OPEN_DELAY_MS);
    } catch (error) {
      showFailure(error);
    } finally {
      opening.current = false;
    }
  };

  const pickingFor = mode.name === 'picking' ? mode.company : undefined;

  /** Gives the tapped person the company of the picking mode, then goes back to that company's list. */
  async function attach(item: CustomerItem) {
    const fetched = await getContact(token, userId, item.id);
    if (!isRecord(fetched.data)) {
      showGenericFailure();
      return;
    }
    const reply = await editContact(token, userId, {
      ...(fetched.data as Contact),
      company_id: pickingFor?.contact_id,
    });
    if (!reply.success) {
      showErrorsAlert(reply);
      return;
    }
    signal('contact');
    navigation.goBack();
  }

  const toggleFavourite = async (item: CustomerItem) => {
    try {
      const reply = listsCompanies
        ? await updateCompanyFavorite(token, userId, item)
        : await updateContactFavorite(token, userId, item);
      if (!reply.success) {
        showErrorsAlert(reply);
        return;
      }
      setItems((items) =>
        items.map((row) =>
          row.contact_id === item.contact_id ? { ...row, is_favourite: item.is_favourite !== true } : row,
        ),
      );
    } catch {
      // A favourite that could not be sent leaves the star as it was.
    }
  };

  const remove = (item: CustomerItem) =>
    confirmRemoval(
      {
        title: listsCompanies ? txt.delete_company_question : txt.delete_contact_question,
        message: listsCompanies ? txt.delete_company_details : txt.delete_contact_details,
        cancel: txt.cancel,
        ok: txt.ok,
      },
      () =>
        void save(
          () =>
            listsCompanies ? removeCompany(token, userId, item.id) : removeContact(token, userId, item.id),
          {
            quiet: true,
            onSaved: () => {
              signal(listsCompanies ? 'company' : 'contact');
              showToast((listsCompanies ? txt.toast_company_removed : txt.toast_contact_removed) ?? '');
            },
          },
        ),
    );

  /** Takes a person out of the company; the person's whole record is fetched so that nothing else is lost. */
  const detach = (item: CustomerItem) =>
    whenConnected(() =>
      confirmRemoval(
        { title: txt.unassign_contact_person_question, message: '', cancel: txt.cancel, ok: txt.ok },
        () => {
          // A person record that does not arrive is reported with the generic text, not as refused.
          let missing = false;
          void save(
            async () => {
              const fetched = await getContact(token, userId, item.id);
              if (!isRecord(fetched.data)) {
                missing = true;
                return { success: false };
              }
              return editContact(
                token,
                userId,
                without(fetched.data as Contact, ['company_id', 'company_name']),
              );
            },
            {
              quiet: true,
              onRefused: (reply) => (missing ? showGenericFailure() : showErrorsAlert(reply)),
              onSaved: () => signal('contact'),
            },
          );
        },
      ),
    );

  return { openItem, toggleFavourite, remove, detach };
}

// What the rows of the customer list do: open a record, attach a person, toggle a favourite, remove,
// and detach a person from the company.
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  editContact,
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
import { useOpenOnce } from '../shared/useOpenOnce';
import { useSave, type SaveHandlers } from '../shared/useSave';
import { useStableCallback } from '../shared/useStableCallback';
import { useSession } from '../shared/useSession';
import type { SectionParamList } from '../../navigation/paramLists';

type RowActionsOptions = {
  mode: ListMode;
  listsCompanies: boolean;
  navigation: StackNavigationProp<SectionParamList>;
  /** Changes the rows on show in place. */
  setItems: (change: (items: CustomerItem[]) => CustomerItem[]) => void;
};

export function useRowActions({ mode, listsCompanies, navigation, setItems }: RowActionsOptions) {
  const { token, userId, txt, signal, showGenericFailure, whenConnected } = useSession();
  const { busy, save } = useSave();
  const pickingFor = mode.name === 'picking' ? mode.company : undefined;

  /**
   * Opens the detail at once with the row's record: the detail fetches the whole record itself, showing
   * its loading view meanwhile, so the record is fetched once per opening.
   */
  const openDetail = useOpenOnce((item: CustomerItem) => {
    if (listsCompanies) navigation.push('company', { company: item });
    else navigation.push('contact', { contact: item });
  });

  /**
   * Fetches the person's whole record, so that nothing else of it is lost, and sends it changed; a record
   * that does not arrive is reported with the generic text, not as refused.
   */
  const changePerson = (
    item: CustomerItem,
    change: (person: Contact) => Contact,
    handlers: SaveHandlers<unknown>,
  ) => {
    let missing = false;
    void save(
      async () => {
        const fetched = await getContact(token, userId, item.id);
        if (!isRecord(fetched.data)) {
          missing = true;
          return { success: false };
        }
        return editContact(token, userId, change(fetched.data as Contact));
      },
      {
        ...handlers,
        onRefused: (reply) => (missing ? showGenericFailure() : showErrorsAlert(reply)),
        onSaved: () => signal('contact'),
      },
    );
  };

  /** Gives the tapped person the company of the picking mode, then goes back to that company's list. */
  const attach = (item: CustomerItem) =>
    changePerson(item, (person) => ({ ...person, company_id: pickingFor?.contact_id }), {
      leave: () => navigation.goBack(),
    });

  const openItem = useStableCallback((item: CustomerItem) => (pickingFor ? attach(item) : openDetail(item)));

  const toggleFavourite = useStableCallback(async (item: CustomerItem) => {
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
  });

  const remove = useStableCallback((item: CustomerItem) =>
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
    ),
  );

  /** Takes a person out of the company; the person's whole record is fetched so that nothing else is lost. */
  const detach = useStableCallback((item: CustomerItem) =>
    whenConnected(() =>
      confirmRemoval(
        { title: txt.unassign_contact_person_question, message: '', cancel: txt.cancel, ok: txt.ok },
        () =>
          changePerson(item, (person) => without(person, ['company_id', 'company_name']), { quiet: true }),
      ),
    ),
  );

  return { busy, openItem, toggleFavourite, remove, detach };
}

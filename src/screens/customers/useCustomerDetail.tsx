// What the company and the contact details share: the loading of the shown record, its favourite
// mark, its removal and the header buttons.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  removeCompany,
  removeContact,
  updateCompanyFavorite,
  updateContactFavorite,
} from '../../api/customers';
import type { Company, Contact } from '../../api/records';
import type { UserId } from '../../api/types';
import type { AuthToken } from '../../auth/types';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { BackIcon } from '../../ui/icons/BackIcon';
import { confirmRemoval } from '../../ui/views/alerts';
import { showToast } from '../../ui/views/showToast';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import type { CustomerSignal } from './names';
import type { SectionParamList } from '../../navigation/paramLists';

type Navigation = StackNavigationProp<SectionParamList>;

type DetailOptions<T> = {
  kind: CustomerSignal;
  navigation: Navigation;
  /** Fetches the shown record for the signed-in user. */
  load: (token: AuthToken, userId: UserId) => Promise<T>;
  /** The form that edits the record. */
  editRoute: 'createcompany' | 'createcontact';
};

/**
 * Loads the record on mount and on every change of its kind's signal, and gives the page its actions.
 * The header's edit and delete buttons act only on a loaded record.
 */
export function useCustomerDetail<T extends Company | Contact>({
  kind,
  navigation,
  load,
  editRoute,
}: DetailOptions<T>) {
  const session = useSession();
  const { state, token, userId, txt, connected, signal, whenConnected } = session;
  const { save } = useSave();
  const changed = kind === 'company' ? state.modifiedCompany : state.modifiedContact;
  const detail = useLoad(() => load(token, userId), [changed, token, userId]);
  const shown = detail.error ? undefined : detail.data;
  const texts =
    kind === 'company'
      ? {
          title: txt.delete_company_question,
          message: txt.delete_company_details,
          removed: txt.toast_company_removed,
        }
      : {
          title: txt.delete_contact_question,
          message: txt.delete_contact_details,
          removed: txt.toast_contact_removed,
        };

  /** Flips the star at once; the reload that the signal causes shows what the service holds. */
  const toggleFavourite = async () => {
    if (!shown) return;
    detail.setData({ ...shown, is_favourite: shown.is_favourite !== true });
    try {
      if (kind === 'company') await updateCompanyFavorite(token, userId, shown as Company);
      else await updateContactFavorite(token, userId, shown as Contact);
      signal(kind);
    } catch {
      // The star keeps its new look until the next load.
    }
  };

  const remove = (record: T) =>
    whenConnected(() =>
      confirmRemoval(
        { ...texts, cancel: txt.cancel, ok: txt.ok },
        () =>
          void save(
            () =>
              kind === 'company'
                ? removeCompany(token, userId, record.contact_id!)
                : removeContact(token, userId, record.contact_id!),
            {
              quiet: true,
              onSaved: () => {
                signal(kind);
                showToast(texts.removed ?? '');
              },
              leave: () => navigation.goBack(),
            },
          ),
      ),
    );

  useLayoutEffect(() => {
    const onShown = (action: (record: T) => void) => () => {
      if (shown) action(shown);
    };
    navigation.setOptions({
      headerBackImage: () => <BackIcon name="arrow-left" />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            name="trash"
            type="feather"
            accessibilityLabel={txt.delete_button}
            onPress={onShown(remove)}
          />
          <HeaderButton
            name="edit"
            solid
            accessibilityLabel={txt.edit}
            onPress={onShown((record) => whenConnected(() => navigation.push(editRoute, { [kind]: record })))}
          />
        </View>
      ),
    });
    // The buttons act on the record and the connection state of the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, shown, connected, txt]);

  return { detail, shown, toggleFavourite, session };
}

const styles = StyleSheet.create({
  // The last button ends 20 points from the edge, as the page's content does.
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
});

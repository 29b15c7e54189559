/*
 * Lists companies or contact persons, in one of three modes read from the route: the main list
 * with its two tabs, one company's persons, or the persons to attach to a company. `useLoad`
 * fetches the records and makes rows of them again whenever the kind, the session or a
 * `modified...` value changes, and the refresh button and the pull set that off through `signal`.
 * The search then narrows the rows already held, without a request. Row actions change the held
 * rows in place through `setItems`. A listing that is undefined means a load is still running,
 * while an empty one means there is nobody to show.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getCompanies, getCompanyParams, getContacts } from '../../api/customers';
import type { Company, CompanyStatus, Contact } from '../../api/records';
import { isRecord } from '../../api/json';
import { drawerButtonOptions, refreshButtonOptions } from '../../navigation/headerOptions';
import { TabBtn } from '../../ui/buttons/Buttons';
import { SearchField } from '../../ui/forms/SearchField';
import { KitRefreshControl } from '../../ui/lists/KitRefreshControl';
import { SvgComponent } from '../../ui/illustrations/SvgComponent';
import { LoadingView } from '../../ui/views/LoadingView';
import { Colors, FabListStyles } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { failureText } from '../shared/failures';
import { EmptyScreen } from '../../ui/views/EmptyScreen';
import { InvalidView } from '../../ui/views/InvalidView';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { selectedState } from '../../ui/selectedState';
import { CustomerRow } from './CustomerRow';
import { FabMenu, type FabAction } from './FabMenu';
import {
  companyItems,
  isUnassigned,
  personItems,
  recordList,
  searchItems,
  type CustomerItem,
  type CustomerKind,
  type ListMode,
} from './listItems';
import { useSession } from '../shared/useSession';
import { useRowActions } from './useRowActions';
import { SEARCH_MAX_LENGTH } from '../../ui/search';
import type { SectionScreenProps } from '../../navigation/paramLists';
import { INITIAL_ROWS, LIST_WINDOW } from '../../ui/lists/listWindow';
import { useShortWindow } from '../../ui/windowRoom';

type ListParams = { company?: Company; contact_company?: Company };

/** What a load gave: all fetched records of the kind listed, and the rows made of them. */
type Listing = { records: (Company | Contact)[]; items: CustomerItem[] };

/**
 * `contact_company` is looked at first, so a route carrying both parameters becomes a picker.
 * Anything that is not a record counts as absent, and with neither parameter the main list
 * results.
 */
function modeOf(params: ListParams | undefined): ListMode {
  if (isRecord(params?.contact_company)) return { name: 'picking', company: params.contact_company };
  if (isRecord(params?.company)) return { name: 'company', company: params.company };
  return { name: 'main' };
}

/** The customer list: every company and person, one company's persons, or the persons to attach to it. */
export function CompaniesScreen({ navigation, route }: SectionScreenProps<'Contacts' | 'contacts'>) {
  const { state, token, userId, txt, connected, signal, whenConnected } = useSession();
  // Fixed when the screen mounts: later parameter changes do not alter it. The object also keeps
  // its identity, which matters because `mode` is a dependency of the load, and a new object on
  // each render would count as a change each time.
  const [mode] = useState(() => modeOf(route.params));
  // Only the main list draws tabs, so in the other two modes the kind stays 'persons'.
  const [kind, setKind] = useState<CustomerKind>(mode.name === 'main' ? 'companies' : 'persons');
  const [search, setSearch] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const shortWindow = useShortWindow();

  const list = useLoad<Listing>(
    async () => {
      // Runs before the first `await`, so the field empties as the load starts and text typed for
      // the old rows does not hide the new ones.
      setSearch('');
      // The statuses serve company rows only, so this request is skipped for persons. The variable
      // then doubles as the test for the kind further down.
      const companiesReply = kind === 'companies' ? await getCompanyParams(token, userId) : undefined;
      // Fetched for both kinds: `personItems` needs the companies as well.
      const companies = recordList<Company>((await getCompanies(token, userId)).data);
      if (companiesReply) {
        const params = companiesReply.data;
        const statuses = recordList<CompanyStatus>(isRecord(params) ? params.statuses : undefined);
        return { records: companies, items: companyItems(companies, statuses) };
      }
      // `records` keeps every fetched person while `items` holds the rows made for this mode. The
      // add menu and the empty screen's button compare or search the two, so they must come from
      // the same load.
      const persons = recordList<Contact>((await getContacts(token, userId)).data);
      return { records: persons, items: personItems(persons, companies, mode) };
    },
    [kind, state.modifiedCompany, state.modifiedContact, mode, token, userId],
    // Every load but a pull's shows the loading view in place of the rows.
    { clearOnTrigger: true },
  );

  const listing = list.data;
  const items = listing?.items;
  // Without a listing this is an empty array, which keeps `FlatList` supplied with data while the
  // loading view stands in.
  const shown = useMemo(() => (items ? searchItems(items, search) : []), [items, search]);
  const listsCompanies = kind === 'companies';
  const signalOfKind = listsCompanies ? 'company' : 'contact';

  // A layout effect sets the header before the screen is painted. `refresh` closes over
  // `signalOfKind`; were that left out of the dependencies, the button would go on signalling
  // 'company' after a switch to the persons tab.
  useLayoutEffect(() => {
    const refresh = () => whenConnected(() => signal(signalOfKind));
    navigation.setOptions({
      ...(mode.name === 'main' ? drawerButtonOptions(navigation) : {}),
      ...refreshButtonOptions(refresh),
    });
    // The header acts on the connection state and the kind listed of the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, mode.name, connected, signalOfKind, txt]);

  const pull = () => {
    // Has to come before the signal: it marks the load about to start as a pull, which leaves the
    // rows on show.
    list.pullNext();
    // 'company' serves both tabs, because the load depends on `modifiedCompany` whichever kind is
    // listed.
    signal('company');
  };

  const { busy, openItem, toggleFavourite, remove, detach } = useRowActions({
    mode,
    listsCompanies,
    navigation,
    // Changes the rows only and leaves `records` as the load gave them. While no listing is held,
    // `held &&` passes the empty state through, so a late row action cannot create a listing.
    setItems: (change) => list.setData((held) => held && { ...held, items: change(held.items) }),
  });

  // Memoised because `renderRow` depends on it: a new object on each render would give the list a
  // new renderer with every typed letter.
  const rowTexts = useMemo(
    () => ({
      favourite: txt.add_company_is_favourite_placeholder,
      remove: txt.delete_button,
      detach: txt.unassign_contact_person_question,
    }),
    [txt],
  );

  // One row renderer while only the search changes, so the rows on show are not drawn again.
  const detachable = mode.name === 'company';
  // `onDetach` is handed over in company mode only; elsewhere the row gets no handler for it.
  const renderRow = useCallback(
    ({ item }: { item: CustomerItem }) => (
      <CustomerRow
        item={item}
        texts={rowTexts}
        onOpen={openItem}
        onStar={toggleFavourite}
        onRemove={remove}
        onDetach={detachable ? detach : undefined}
      />
    ),
    [rowTexts, openItem, toggleFavourite, remove, detach, detachable],
  );

  // Stands below all the hooks, since React needs the same hooks in the same order on every
  // render, failed loads included.
  if (list.error)
    return (
      <InvalidView message={failureText(list.error, txt.no_network_connection, txt.error_page_message)} />
    );

  // Both narrower modes carry a company, so a person created from either starts out with it; from
  // the main list the form gets no company.
  const company = mode.name === 'main' ? undefined : mode.company;
  const newPerson = () => navigation.push('createcontact', company ? { company } : {});
  // Called in company mode only, where `company` is set.
  const pickPersons = () => navigation.push('contacts', { contact_company: company });

  // In company mode the button leads to the picker when at least one fetched person is unassigned,
  // and otherwise to the form for a new one. The cast holds because only persons are listed
  // outside the main mode, and the listing exists whenever the empty screen is drawn.
  const emptyAction = () => {
    if (mode.name === 'main') navigation.push(listsCompanies ? 'createcompany' : 'createcontact', {});
    else if (mode.name === 'company' && (listing?.records as Contact[]).some(isUnassigned)) pickPersons();
    else newPerson();
  };

  const menuAction = (key: string, label: string | undefined, icon: string, open: () => void): FabAction => ({
    key,
    label,
    icon,
    // Both steps are inside the callback, so the menu closes only when the action itself goes
    // ahead.
    onPress: () =>
      whenConnected(() => {
        open();
        setMenuOpen(false);
      }),
  });
  // Attaching is offered when some fetched person is missing from this company's rows: with 5
  // persons fetched and 2 listed the entry appears, with 5 of 5 it does not. The count uses
  // `items`, not `shown`, so a search does not bring the entry up.
  const menu: FabAction[] =
    mode.name === 'main'
      ? [
          menuAction('company', txt.new_company_button, 'people', () => navigation.push('createcompany', {})),
          menuAction('person', txt.new_contact_person_button, 'person', newPerson),
        ]
      : [
          ...(mode.name === 'company' && listing && listing.items.length < listing.records.length
            ? [menuAction('attach', txt.add_contact_person_button, 'people', pickPersons)]
            : []),
          menuAction('person', txt.new_contact_person_button, 'person', newPerson),
        ];

  // Switching changes `kind`, a dependency of the load, and so fetches anew. Pressing the active
  // tab sets the same value and loads nothing.
  const tab = (tabKind: CustomerKind, label: string | undefined) => (
    <TabBtn
      label={label}
      active={kind === tabKind}
      {...selectedState(kind === tabKind)}
      style={styles.tab}
      onPress={() => whenConnected(() => setKind(tabKind))}
    />
  );

  // Judged by the unfiltered rows: a search that matches nobody leaves the list blank but keeps
  // the search field, so the text can still be changed.
  const hasRows = items !== undefined && items.length > 0;
  const controls = (
    <>
      {mode.name === 'main' ? (
        <View style={styles.tabs}>
          {tab('companies', txt.companies)}
          {tab('persons', txt.contact_persons)}
        </View>
      ) : null}
      {hasRows ? (
        <SearchField
          value={search}
          onChangeText={setSearch}
          maxLength={SEARCH_MAX_LENGTH}
          style={styles.search}
        />
      ) : null}
    </>
  );
  // Before the rows, and when there are none, this stands in their place.
  const standIn = !items ? (
    <LoadingView />
  ) : !hasRows ? (
    <EmptyScreen
      SvgComponent={<SvgComponent name="empty_contact" />}
      title={txt.is_anybody_here}
      subtitle={listsCompanies ? txt.no_customers_empty_subtitle : txt.no_clients_empty_subtitle}
      btnTitle={listsCompanies ? txt.add_company_button : txt.add_contact_person_button}
      onPress={emptyAction}
    />
  ) : null;

  // In a low window the tabs, the search and what stands in for the rows scroll with the rows, and the
  // tabs stay in place from one load to the next.
  return (
    <View style={styles.page}>
      {shortWindow ? null : controls}
      {standIn && !shortWindow ? (
        standIn
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          initialNumToRender={INITIAL_ROWS}
          windowSize={LIST_WINDOW}
          keyboardShouldPersistTaps="handled"
          refreshControl={<KitRefreshControl refreshing={list.refreshing} onRefresh={pull} />}
          ListHeaderComponent={shortWindow ? controls : null}
          ListEmptyComponent={standIn}
          renderItem={renderRow}
          contentContainerStyle={standIn ? styles.standIn : FabListStyles.content}
        />
      )}
      {hasRows ? (
        <FabMenu
          icon="person-add"
          open={menuOpen}
          onToggle={() => setMenuOpen((open) => !open)}
          actions={menu}
          label={txt.home_add_new_contact}
        />
      ) : null}
      <FullLoadingView isVisible={busy} />
    </View>
  );
}

/**
 * `standIn` lets the list's content grow to the full height for the loading view or the empty
 * screen. It applies in a low window only, since elsewhere those two are drawn without the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // Two tabs that do not fit side by side wrap onto two lines, and a label too long for one line wraps.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 20, paddingTop: 15 },
  tab: { flexShrink: 1 },
  standIn: { flexGrow: 1 },
  search: { marginHorizontal: 20, marginVertical: 15, borderRadius: 12, backgroundColor: Colors.bg_light },
});

/*
 * Drives InvoicesScreen through its load, its rows and the removal of a document, inside a stack
 * navigator with the API and toast modules mocked. Defaults set before each test give a valid
 * account, one document and a successful removal; a test changes them before it renders, because
 * rendering starts the load. The other routes are placeholders that print their name and
 * parameters, so navigation is checked by reading text. Confirmation questions are read from the
 * recorded alerts and answered by calling their buttons' handlers.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, RefreshControl, Text } from 'react-native';

import { NETWORK_FAILURE, OFFLINE } from '../../api/client';
import { getInvoices, removeInvoice } from '../../api/invoices';
import type { Company, Contact } from '../../api/records';
import type { ApiResponse } from '../../api/types';
import { getUserValidation } from '../../api/user';
import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { alertCalls } from '../../platform/fakes/alerts';
import { en } from '../../texts/en';
import { showToast } from '../../ui/views/showToast';
import { InvoicesScreen } from './InvoicesScreen';
import type { InvoiceSummary } from '../../domain/records';

// Jest lifts these calls above the imports, so the screen gets the mocked modules too. Each
// factory lists all that its module then exports: another function imported from it would be
// undefined.
jest.mock('../../api/user', () => ({ getUserValidation: jest.fn() }));
jest.mock('../../api/invoices', () => ({ getInvoices: jest.fn(), removeInvoice: jest.fn() }));
jest.mock('../../ui/views/showToast', () => ({ showToast: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions the screen calls.
 */
const validations = jest.mocked(getUserValidation);
const listings = jest.mocked(getInvoices);
const removals = jest.mocked(removeInvoice);

/**
 * `extra` is spread last, so a test can turn success to false or add errors. The comma in `<T,>`
 * keeps the parser from reading the type parameter as a JSX tag.
 */
const reply = <T,>(data: T, extra: Omit<Partial<ApiResponse>, 'data'> = {}): ApiResponse<T> => ({
  status: 'OK',
  success: true,
  data,
  ...extra,
});

/**
 * Derives distinct values from the id: summary(4) has the number INV/2026/4, customer_id 104 and
 * the total 4,00 €. The overrides are spread last and win.
 */
const summary = (invoice_id: number, fields: Partial<InvoiceSummary> = {}): InvoiceSummary => ({
  invoice_id,
  number: `INV/2026/${invoice_id}`,
  customer: `Customer ${invoice_id}`,
  customer_id: 100 + invoice_id,
  invoice_status: 'Unpaid',
  invoice_status_color: 'predef_1',
  invoice_date: '2026-11-03',
  due_to: '2027-01-03',
  total_value_currency: `${invoice_id},00 €`,
  ...fields,
});

/**
 * Ids count from 1, so many(6) gives customers 101 to 106, all with the status Unpaid.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => summary(index + 1));

/** A promise the test settles itself. */
function deferred<T>() {
  // The `!` is needed because the compiler cannot tell that the promise constructor runs its
  // callback at once, before the return below.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeEach(() => {
  validations.mockResolvedValue(reply(true));
  listings.mockResolvedValue(reply([summary(1)]));
  removals.mockResolvedValue(reply(null));
});

const Stack = createStackNavigator();
/**
 * Missing parameters print as null, which is why a plain move to the settings reads "settings
 * null".
 */
const Placeholder = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * The customer arrives as initial route parameters of the list; without any, the list covers the
 * whole account.
 */
async function renderList(params?: { company?: Company; contact?: Contact }) {
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="revenues" component={InvoicesScreen} initialParams={params} />
      <Stack.Screen name="invoice" component={Placeholder} />
      <Stack.Screen name="createinvoice" component={Placeholder} />
      <Stack.Screen name="settings" component={Placeholder} />
    </Stack.Navigator>,
  );
  // An empty async act lets the already settled mock promises run through the screen's state
  // updates, so the assertions see the finished load. A promise left open stays open.
  await act(async () => {});
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that the
 * button is there exactly once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the load', () => {
  test('a failed validation shows its messages one blank line apart and leads to the settings', async () => {
    validations.mockResolvedValue(
      reply(false, { errors: [{ message: 'Company name is missing' }, { message: 'City is missing' }] }),
    );
    await renderList();
    expect(screen.getByText('Company name is missing\n\nCity is missing')).toBeTruthy();
    // A refused validation ends the load before the list is requested.
    expect(listings).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(button(en.settings)));
    expect(screen.getByText('settings null')).toBeTruthy();
  });

  // The first and last rows are replies that resolve with unusable data and get the general text.
  // The two in between reject, one with an Error and one with a TypeError, and both must end in
  // the same no-connection text.
  test.each([
    [
      'a validation with neither data nor errors',
      () => validations.mockResolvedValue(reply(null)),
      en.default_error_msg,
    ],
    [
      'the list call’s offline pre-check',
      () => listings.mockRejectedValue(new Error(OFFLINE)),
      en.error_no_network_connection,
    ],
    [
      'a transport failure of the validation',
      () => validations.mockRejectedValue(new TypeError(NETWORK_FAILURE)),
      en.error_no_network_connection,
    ],
    [
      'a list that is no list',
      () => listings.mockResolvedValue(reply({} as InvoiceSummary[])),
      en.default_error_msg,
    ],
  ])('%s shows the error view', async (_name, arrange, text) => {
    // Called inside the test and not while the table is built, as the beforeEach defaults would
    // otherwise replace what it sets.
    arrange();
    await renderList();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Marks both limits: no documents show neither control, five show the tabs alone, and six add
  // the search field. The add button is expected exactly where the tabs are.
  test.each([
    [0, false, false],
    [5, true, false],
    [6, true, true],
  ])('with %i documents the tabs show: %p, the search field: %p', async (count, tabs, search) => {
    listings.mockResolvedValue(reply(many(count)));
    await renderList();
    expect(screen.queryByRole('button', { name: en.invoices_unpaid }) !== null).toBe(tabs);
    expect(screen.queryByLabelText(en.input_search_placeholder) !== null).toBe(search);
    expect(screen.queryByLabelText(en.invoices_add_new) !== null).toBe(tabs);
  });

  test('a customer without documents in a large account still has tabs, search and the first-revenue offer', async () => {
    listings.mockResolvedValue(reply(many(6)));
    // No summary has customer 999, so the filtered list is empty while the account holds six
    // documents. Tabs and search must therefore follow the account's count and not the filtered
    // one.
    const contact: Contact = { contact_id: 999, name: 'Nobody' };
    await renderList({ contact });
    expect(button(en.invoices_all)).toBeTruthy();
    expect(screen.getByLabelText(en.input_search_placeholder)).toBeTruthy();
    expect(screen.getByText(en.invoices_ready_to)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(en.invoices_add_new)));
    expect(screen.getByText(`createinvoice ${JSON.stringify({ contact })}`)).toBeTruthy();
  });

  test('a company’s list keeps its documents and hands the company to the form', async () => {
    // The customer ids are set by hand so that only the first document matches the company's
    // contact_id of 7.
    listings.mockResolvedValue(reply([summary(1, { customer_id: 7 }), summary(2, { customer_id: 8 })]));
    const company: Company = { contact_id: 7, name: 'Harbour' };
    await renderList({ company });
    expect(screen.getByText('INV/2026/1')).toBeTruthy();
    expect(screen.queryByText('INV/2026/2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText(en.invoices_add_new)));
    expect(screen.getByText(`createinvoice ${JSON.stringify({ company })}`)).toBeTruthy();
  });
});

describe('the rows', () => {
  test('a draft shows the draft text; a tap opens the document with its colour', async () => {
    listings.mockResolvedValue(
      reply([summary(1, { number: '', due_to: null, invoice_status_color: 'predef_3' })]),
    );
    await renderList();
    await act(async () => fireEvent.press(button(new RegExp(en.revenue_draft))));
    // The placeholder renders one template string, so its children are plain text; cutting off
    // "invoice " leaves the JSON of the parameters.
    const opened = JSON.parse(screen.getByText(/^invoice /).props.children.slice('invoice '.length));
    // The row passes on the whole summary plus a colour resolved from its status colour, here
    // predef_3 to #f64e60.
    expect(opened.invoice).toEqual({
      ...summary(1, { number: '', due_to: null, invoice_status_color: 'predef_3' }),
      color: '#f64e60',
    });
  });

  test('the due date follows its label; searching shows the notice instead of the tab’s empty view', async () => {
    listings.mockResolvedValue(reply(many(6)));
    await renderList();
    expect(screen.getAllByText(/Due:/)[0]).toBeTruthy();
    // All six documents are unpaid, so the Paid tab is empty before and after the search; only the
    // text typed decides which of the two empty texts shows.
    await act(async () => fireEvent.press(button(en.invoices_paid)));
    expect(screen.getByText(en.invoices_empty_paid_title)).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText(en.input_search_placeholder), 'cu'));
    expect(screen.getByText(en.no_invocies)).toBeTruthy();
    expect(screen.queryByText(en.invoices_empty_paid_title)).toBeNull();
  });

  test('pull-to-refresh keeps the rows while it loads; the header’s refresh shows the busy view', async () => {
    await renderList();
    // Keeps the second load open, so the screen can be checked while it is still waiting.
    const pending = deferred<ApiResponse<InvoiceSummary[]>>();
    listings.mockReturnValueOnce(pending.promise);
    // Calls the handler directly, as the test does not perform the pull gesture itself.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('INV/2026/1')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await act(async () => pending.resolve(reply([summary(1), summary(2)])));
    expect(screen.getByText('INV/2026/2')).toBeTruthy();

    // This promise never settles, which holds the busy view in place for the assertion.
    listings.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => fireEvent.press(button(en.refreshCalendar!)));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('removing a document', () => {
  // Presses the first delete button, checks the question and confirms it. Hidden elements are
  // included so that a button kept from accessibility is found as well.
  async function removeFirst() {
    await act(async () =>
      fireEvent.press(screen.getAllByLabelText(en.delete_button, { includeHiddenElements: true })[0]),
    );
    // Takes the latest alert, as a test may have opened others before it.
    const confirm = alertCalls.at(-1)!;
    expect(confirm).toMatchObject({
      title: en.delete_invoice_question,
      message: en.delete_invoice_details,
      options: { cancelable: false },
    });
    await act(async () => confirm.buttons!.find((b) => b.text === en.ok)!.onPress!());
  }

  // The flag decides before the number: R/1 with a true flag is an invoice, and INV/1 with a false
  // one is a bill. Without a flag, R/2026/001 makes it a bill, while a draft's empty number leaves
  // it an invoice.
  test.each([
    ['a tax invoice', { is_tax_invoice: true, number: 'R/1' }, en.toast_invoice_removed],
    ['a bill by its type', { is_tax_invoice: false, number: 'INV/1' }, en.toast_bill_removed],
    ['a bill by its number', { number: 'R/2026/001' }, en.toast_bill_removed],
    ['a draft', { number: '' }, en.toast_invoice_removed],
  ])('%s: the toast names it and the list loads again', async (_name, fields, toast) => {
    listings.mockResolvedValue(reply([summary(4, fields)]));
    await renderList();
    // Counted after the first render, so the test asks for exactly one more load, however many
    // came before.
    const loads = listings.mock.calls.length;
    await removeFirst();
    expect(removals).toHaveBeenCalledWith(expect.anything(), '7', 4);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(listings).toHaveBeenCalledTimes(loads + 1);
  });

  test('one removal runs at a time, under the busy layer', async () => {
    await renderList();
    const pending = deferred<ApiResponse>();
    // Holds the first removal open. The second confirmation then arrives while it runs, and must
    // neither send a request nor, at the end, add a toast.
    removals.mockReturnValueOnce(pending.promise);
    await removeFirst();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    await removeFirst();
    expect(removals).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(reply(null)));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('cancel sends nothing', async () => {
    await renderList();
    await act(async () =>
      fireEvent.press(screen.getAllByLabelText(en.delete_button, { includeHiddenElements: true })[0]),
    );
    // The optional call allows for a cancel button without a handler, which is a valid way to
    // define one.
    await act(async () =>
      alertCalls
        .at(-1)!
        .buttons!.find((b) => b.text === en.cancel)!
        .onPress?.(),
    );
    expect(removals).not.toHaveBeenCalled();
  });

  // Each failure has its own text. Messages from the service are each followed by a line break, so
  // the single message "Locked" arrives as "Locked\n".
  test.each([
    [
      'a refusal shows the service’s messages',
      () => removals.mockResolvedValue(reply(null, { success: false, errors: [{ message: 'Locked' }] })),
      'Locked\n',
    ],
    [
      'a transport failure shows the no-network text',
      () => removals.mockRejectedValue(new TypeError(NETWORK_FAILURE)),
      en.no_network_connection,
    ],
    [
      'another failure shows the generic text',
      () => removals.mockRejectedValue(new Error('500')),
      en.error_page_message,
    ],
  ])('%s and keeps the list', async (_name, arrange, text) => {
    arrange();
    await renderList();
    const loads = listings.mock.calls.length;
    await removeFirst();
    // The last alert is now the failure's, opened after the confirmation that removeFirst
    // answered.
    expect(alertCalls.at(-1)!.message).toBe(text);
    expect(showToast).not.toHaveBeenCalled();
    expect(listings).toHaveBeenCalledTimes(loads);
    // Looks inside the row's button, so the document must still be there as a row that can be
    // pressed and not just as text somewhere on the screen.
    expect(within(screen.getByRole('button', { name: /INV\/2026\/1/ })).getByText('INV/2026/1')).toBeTruthy();
  });
});

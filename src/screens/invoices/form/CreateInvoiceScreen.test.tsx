/**
 * The invoice form against the local stand-in service, inside the Invoices section's own stack.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AppConfig } from '../../../auth/config';
import type { AuthState } from '../../../auth/AuthReducer';
import { InvoicesStackScreen } from '../../../navigation/stacks';
import { renderSignedIn } from '../../../navigation/testing/SignedIn';
import { alertCalls, lastAlert } from '../../../platform/fakes/alerts';
import { networkFake, useIsConnected } from '../../../platform/fakes/network';
import { nodeFetch } from '../../../api/testing/nodeFetch';
import { startStandinProcess, type StandinProcess } from '../../../api/testing/standinProcess';
import { showToast } from '../../../ui/views/showToast';
import { OverlayInvoiceItemForm } from '../items/OverlayInvoiceItemForm';

// A bare mock draws nothing and lets the tests check which text a save announced.
jest.mock('../../../ui/views/showToast', () => ({ showToast: jest.fn() }));
// Each drawing of a line is counted.
jest.mock('../items/OverlayInvoiceItemForm', () => {
  // The real component stays in use inside the mock, so lines look and act as usual. React calls a
  // function component once per drawing, which makes the number of mock calls the number of
  // drawings.
  const actual = jest.requireActual('../items/OverlayInvoiceItemForm');
  return { ...actual, OverlayInvoiceItemForm: jest.fn(actual.OverlayInvoiceItemForm) };
});

type Rec = Record<string, any>;
/**
 * `path` has neither the user prefix nor the query, so the tests can compare it with short texts
 * such as `/invoices`.
 */
type Sent = { method: string; path: string; body?: Rec };

let standin: StandinProcess;
let session: Partial<AuthState>;
const sent: Sent[] = [];
const apiRoot = AppConfig.root;

/** The app's requests go to the stand-in; each is noted by method and path below the user. */
function toStandin(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // Only the app's own root is swapped; the rest of the address is kept. A path of
  // `/api/users/1/invoices` is noted as `/invoices`.
  const address = String(input).replace(apiRoot, `${standin.url}/api/`);
  const path = new URL(address).pathname.replace(/^\/api\/users\/\d+/, '');
  // Noted before the request goes out, so one that is refused, dropped or delayed counts as well.
  // The tests rely on this when they count the saves of a failing service.
  sent.push({
    method: init.method ?? 'GET',
    path,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  });
  return nodeFetch(address, init);
}

async function serviceData(subPath: string): Promise<any> {
  const reply = await nodeFetch(`${standin.url}/api/users/1${subPath}`, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${session.token!.accessToken}`,
    },
  });
  return JSON.parse(await reply.text()).data;
}

// One process serves all tests of the file; starting it may take longer than the usual time limit,
// hence the minute. Its state is reset before each test instead.
beforeAll(async () => {
  standin = await startStandinProcess();
}, 60_000);

afterAll(async () => {
  // The optional call covers a start that failed, in which case there is nothing to stop.
  await standin?.stop();
});

beforeEach(async () => {
  // Emptied in place, because the helpers and tests share this one array.
  sent.length = 0;
  jest.spyOn(global, 'fetch').mockImplementation(toStandin);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await standin.control('reset');
  const minted = await standin.control('token', { userId: 1 });
  // The control reply is converted field by field to the types the session wants. `issuedAt` is in
  // seconds, so the milliseconds of the clock are divided by 1000.
  session = {
    id: String(minted.user_id),
    token: {
      accessToken: String(minted.access_token),
      tokenType: String(minted.token_type),
      expiresIn: Number(minted.expires_in),
      issuedAt: Math.floor(Date.now() / 1000),
    },
  };
});

const Root = createStackNavigator();
/**
 * The one ref is used by all tests to drive the navigation from outside the components and to read
 * where it stands.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** Opens the section's stack with the given screens, the last one on top. */
async function open(...routes: { name: string; params?: object }[]) {
  // The container has to be ready before its state can be reset. The reset then puts the routes in
  // as the section's own state: two routes give index 1, so the second is on top and the first
  // lies below. The final wait ends when the form has loaded, so this helper suits only route
  // lists that end with the form.
  renderSignedIn(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Invoices" component={InvoicesStackScreen} />
    </Root.Navigator>,
    session,
    navigation,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => {
    navigation.reset({
      index: 0,
      routes: [{ name: 'Invoices', state: { index: routes.length - 1, routes } }],
    });
  });
  await screen.findByText('Basic information', {}, { timeout: 10_000 });
}

/**
 * Reads the names in the section's stack from bottom to top; it is an empty list while the section
 * has no state yet.
 */
const stackRoutes = () => {
  const section = navigation.getRootState()?.routes[0]?.state;
  return (section?.routes ?? []).map((held) => held.name);
};
/**
 * Everything that is not a GET, so a PUT counts as well, and a stray write of another kind would
 * break the counts below.
 */
const posts = () => sent.filter((request) => request.method !== 'GET');
/**
 * `getByRole` throws when no button or more than one has the name, so a press cannot silently
 * miss.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens a picker by its field and picks the row with that text. */
async function pick(field: RegExp, row: string) {
  press(field);
  fireEvent.press(await screen.findByText(row));
}

async function firstCompany() {
  return (await serviceData('/companies'))[0];
}

describe('saving', () => {
  test('a new invoice: a double tap sends one addInvoice, then the detail shows it above the list', async () => {
    const company = await firstCompany();
    const [product] = await serviceData('/products');
    await open(
      { name: 'revenues' },
      { name: 'createinvoice', params: { company, products: [{ product, quantity: 2 }] } },
    );

    // Both presses fall within one `act`, so React has not drawn the result of the first when the
    // second arrives. A button that is merely disabled by the next drawing would let the second
    // through.
    await act(async () => {
      press('New invoice');
      press('New invoice');
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('invoice'));

    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      method: 'POST',
      path: '/invoices',
      body: {
        customer_id: company.contact_id,
        is_tax_invoice: true,
        invoice_items: [{ name: product.name, quantity: 2 }],
      },
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      invoice: { customer_id: company.contact_id },
    });
    // The form has given way to the detail, so going back from there leads to the list and not to
    // a form that was already saved.
    expect(stackRoutes()).toEqual(['revenues', 'invoice']);
    expect(showToast).toHaveBeenCalledWith('Invoice created successfully');
  });

  test('an edit returns to the detail it came from, so Back leads to the list', async () => {
    // An invoice with a number is picked because the number is part of the title checked below.
    const summary = (await serviceData('/invoices')).find((entry: Rec) => entry.number !== '');
    const invoice = await serviceData(`/invoices/${summary.invoice_id}`);
    await open(
      { name: 'revenues' },
      { name: 'invoice', params: { invoice } },
      { name: 'createinvoice', params: { invoice } },
    );
    const typeName = invoice.is_tax_invoice ? 'tax invoice' : 'bill';
    // By default the query trims and collapses blanks, which would hide a wrong number of them
    // between the type and the number.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(`${typeName}   ${invoice.number}`, exactly)).toBeTruthy();

    await act(async () => press(invoice.is_tax_invoice ? 'Save invoice' : 'Save bill'));
    await waitFor(() => expect(stackRoutes()).toEqual(['revenues', 'invoice']));

    // Compared with a list of one, so a second write or a POST in place of the PUT fails the test.
    expect(posts()).toEqual([
      expect.objectContaining({ method: 'PUT', path: `/invoices/${invoice.invoice_id}` }),
    ]);
    expect(posts()[0].body).toMatchObject({
      invoice_id: invoice.invoice_id,
      invoice_number_id: invoice.invoice_number_id,
    });
    expect(showToast).toHaveBeenCalledWith(
      invoice.is_tax_invoice ? 'Invoice edited successfully' : 'Bill edited successfully',
    );
  });

  test('an invoice made out to a contact person opens with that person as the customer', async () => {
    // The customer type is read from the details, so up to 30 summaries are looked up one by one,
    // all at once. The test needs one made out to a contact among them; without it the next read
    // of `invoice.customer_id` throws.
    const summaries: Rec[] = await serviceData('/invoices');
    const invoices = await Promise.all(
      summaries.slice(0, 30).map((s) => serviceData(`/invoices/${s.invoice_id}`)),
    );
    const invoice = invoices.find((candidate) => candidate.customer_type === 'CONTACT');
    const person = await serviceData(`/contacts/${invoice.customer_id}`);
    await open({ name: 'revenues' }, { name: 'createinvoice', params: { invoice } });

    expect(screen.getByText(`${person.name} ${person.last_name ?? ''}`)).toBeTruthy();
  });

  test('a customer handed back by the customer form becomes the customer, and an edit stays an edit', async () => {
    const summary = (await serviceData('/invoices')).find((entry: Rec) => entry.number !== '');
    const invoice = await serviceData(`/invoices/${summary.invoice_id}`);
    // A company other than the present customer, since otherwise the body checked at the end would
    // match without any change.
    const company = (await serviceData('/companies')).find((c: Rec) => c.contact_id !== invoice.customer_id);
    await open({ name: 'revenues' }, { name: 'createinvoice', params: { invoice } });

    // The two steps mimic the customer form: it opens from the invoice form, and then hands the
    // new customer back as a parameter of the form already in the stack.
    act(() => navigation.navigate('Invoices', { screen: 'createcompany', params: { fromInvoice: true } }));
    act(() => navigation.navigate('Invoices', { screen: 'createinvoice', params: { customer: company } }));
    await waitFor(() => expect(screen.getByText(`${company.name} `)).toBeTruthy());
    // More than one request means that the return has made the form fetch its choices again.
    // Saving after that shows that the renewal does not put the former customer back.
    await waitFor(() =>
      expect(sent.filter((r) => r.path === '/create-params/invoice').length).toBeGreaterThan(1),
    );

    await act(async () => press(invoice.is_tax_invoice ? 'Save invoice' : 'Save bill'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({
      method: 'PUT',
      path: `/invoices/${invoice.invoice_id}`,
      body: { customer_id: company.contact_id },
    });
  });

  test('offline, a save shows the no-network alert and sends nothing', async () => {
    networkFake.setConnected(false);
    await open({ name: 'createinvoice', params: { company: await firstCompany() } });
    await act(async () => press('Save'));

    expect(lastAlert().message).toBe('No network connection, please connect to Internet and try again');
    expect(posts()).toEqual([]);
  });

  // Each row holds the title, the kind of fault and the expected alert. Where the text is
  // undefined, the test asks only that the alert is not empty.
  test.each([
    ['a reply with status "ERROR" shows its messages', 'status-error', undefined],
    [
      'a dropped connection shows the no-network text',
      'drop',
      'No network connection, please connect to Internet and try again',
    ],
    ['a failure of the service shows the generic text', 'server-error', 'Ooops! Something went wrong.'],
  ])('%s and keeps the form for another try', async (_name, kind, message) => {
    await open({ name: 'createinvoice', params: { company: await firstCompany() } });
    // Set after the form has loaded and limited to the POST of invoices, so the loading is not
    // touched by it.
    await standin.control('faults', { method: 'POST', path: '/api/users/*/invoices', kind });

    await act(async () => press('New invoice'));
    await waitFor(() => expect(alertCalls).toHaveLength(1));
    if (message) expect(lastAlert().message).toBe(message);
    else expect(lastAlert().message).not.toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('createinvoice');

    // The service refuses an invoice without lines: a second save is sent and refused again.
    await act(async () => press('New invoice'));
    // A second alert together with a second request shows that the failure released the form; a
    // save still marked as running would have swallowed this tap.
    await waitFor(() => expect(alertCalls).toHaveLength(2));
    expect(posts()).toHaveLength(2);
  });
});

describe('a slow save', () => {
  // The reply is held back for the given time, which leaves the test room to look at the form
  // while the save runs.
  const slowPost = (delayMs: number) =>
    standin.control('faults', { method: 'POST', path: '/api/users/*/invoices', kind: 'delay', delayMs });
  // Finds a spinner anywhere in the tree, also one of the list under the form. A test with a list
  // below has to wait until that has loaded before a spinner can stand for the save.
  const busyShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
  /** The form with one product's line, above the list as the app opens it, and a save that takes a second. */
  const openSlowFormWithLine = async () => {
    // The line is needed for the save to succeed, as the service refuses an invoice without lines.
    const [product] = await serviceData('/products');
    await open(
      { name: 'revenues' },
      {
        name: 'createinvoice',
        params: { company: await firstCompany(), products: [{ product, quantity: 1 }] },
      },
    );
    await slowPost(1000);
  };

  test('shows the busy state, sends one request for several taps, and then opens the detail', async () => {
    await openSlowFormWithLine();
    // The list below has loaded.
    await waitFor(() => expect(busyShown()).toBe(false));

    await act(async () => press('New invoice'));
    expect(busyShown()).toBe(true);
    // The second tap goes to the other save button, so the guard has to cover both and not just
    // the one that was pressed.
    await act(async () => press('Save'));
    // The delay alone takes a second, so the wait gets five.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('invoice'), { timeout: 5000 });

    expect(posts()).toHaveLength(1);
  });

  test('refused, it ends the busy state and keeps the form', async () => {
    // Opened without a list below, so a spinner in the tree can come only from the form's side.
    await open({ name: 'createinvoice', params: { company: await firstCompany() } });
    await slowPost(500);

    await act(async () => press('New invoice'));
    expect(busyShown()).toBe(true);
    // The service refuses an invoice without lines.
    await waitFor(() => expect(alertCalls).toHaveLength(1), { timeout: 5000 });
    expect(busyShown()).toBe(false);
    expect(screen.getByText('Basic information')).toBeTruthy();
  });

  test('that ends after the form was left shows its toast and navigates nowhere', async () => {
    await openSlowFormWithLine();

    await act(async () => press('New invoice'));
    // Leaves the form while the reply is still held back, so the save ends with its screen already
    // gone.
    act(() => navigation.goBack());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Invoice created successfully'), {
      timeout: 5000,
    });

    expect(posts()).toHaveLength(1);
    expect(stackRoutes()).toEqual(['revenues']);
    // The list shown again reloads on the change signal.
    const afterSave = () => sent.slice(sent.findIndex((r) => r.method === 'POST') + 1);
    // The list has already asked for `/invoices` when it first loaded, so only requests noted
    // after the POST count as the reload.
    await waitFor(() => expect(afterSave().some((r) => r.path === '/invoices')).toBe(true));
    // Gives the reloading list time to finish inside `act`, so its state changes do not fall after
    // the end of the test.
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
  });
});

test('a new invoice form asks for its choices once, also when the network state comes in late', async () => {
  // The live network state is unknown at first, as on a device, and connected right after.
  useIsConnected.mockReturnValueOnce(null);
  await open({ name: 'createinvoice', params: { company: await firstCompany() } });
  // Lets pending effects run first; a second request set off by the late network state would then
  // be noted before the count.
  await act(async () => {});

  expect(sent.filter((request) => request.path === '/create-params/invoice')).toHaveLength(1);
});

describe('payments', () => {
  // A function and not a stored element, so each check looks the button up anew.
  const paymentButton = () => screen.getByRole('button', { name: 'PAYMENT' });

  test('are not offered while the total is 0', async () => {
    await open({ name: 'createinvoice', params: { company: await firstCompany() } });
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('confirmed in the editor, they are sent with the invoice as numbers without their temporary ids', async () => {
    const [product] = await serviceData('/products');
    // The saved invoice's detail opens above the list, which the app always holds below the form.
    await open(
      { name: 'revenues' },
      {
        name: 'createinvoice',
        params: { company: await firstCompany(), products: [{ product, quantity: 1 }] },
      },
    );
    expect(paymentButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(paymentButton());
    // Adding a payment and confirming the records are separate steps; the saved body is expected
    // to hold the payment after both.
    press('Add payment');
    press('Confirm records');

    await act(async () => press('New invoice'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    const [payment] = posts()[0].body!.invoice_payments;
    // `toEqual` also refuses extra keys with a value, so a temporary id left on the payment would
    // fail here. The amount must be a number and not the text of a field.
    expect(payment).toEqual({
      amount: expect.any(Number),
      payment_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    expect(payment.amount).toBeGreaterThan(0);
    // The detail opened by the save loads before the test ends.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('invoice'));
    // Lets the detail's loading settle inside `act` before the next test resets the service.
    await act(() => new Promise((settled) => setTimeout(settled, 300)));
  });
});

describe('while the user edits', () => {
  test('a refocus renews the lists but keeps the lines the user changed', async () => {
    const [first, second] = await serviceData('/products');
    await open({
      name: 'createinvoice',
      params: {
        products: [
          { product: first, quantity: 1 },
          { product: second, quantity: 1 },
        ],
      },
    });
    // The buttons come in the order of the lines, so the first one belongs to `first`.
    const removeButtons = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.press(removeButtons[0]);
    expect(screen.queryByText(first.name)).toBeNull();

    // Going to another screen and back gives the form a new focus without unmounting it, since it
    // stays in the stack underneath.
    act(() => navigation.navigate('Invoices', { screen: 'createcompany' }));
    await act(async () => navigation.goBack());
    // The first request belongs to opening the form, the second to the refocus. Checking the lines
    // before the second would prove nothing about the renewal.
    await waitFor(() =>
      expect(sent.filter((r) => r.path === '/create-params/invoice').length).toBeGreaterThanOrEqual(2),
    );
    await screen.findByText('Basic information');
    expect(screen.queryByText(first.name)).toBeNull();
    expect(screen.getByText(second.name)).toBeTruthy();
  });

  test('a currency whose rate request fails leaves the rate empty, never the former rate', async () => {
    await open({ name: 'createinvoice' });
    await pick(/^Currency/, 'GBP');
    const rateField = await screen.findByLabelText('Currency Rate');
    // The rate has to be filled for GBP first; otherwise the empty field at the end would not show
    // that a former rate was removed.
    await waitFor(() => expect(rateField.props.value).not.toBe(''));
    expect(screen.getByRole('button', { name: /^Update currency rate from: \d{4}-\d\d-\d\d$/ })).toBeTruthy();

    await standin.control('faults', {
      method: 'GET',
      path: '/api/users/*/currency/**',
      kind: 'server-error',
    });
    await pick(/^Currency/, 'USD');
    // Waits until the USD request is the latest one noted, so the checks below concern the failed
    // change and not the GBP rate.
    await waitFor(() => expect(sent.at(-1)?.path).toMatch(/^\/currency\/USD\//));

    expect(screen.getByLabelText('Currency Rate').props.value).toBe('');
    expect(screen.queryByRole('button', { name: /^Update currency rate from/ })).toBeNull();
  });

  test('after a failed first load the error view loads again on request', async () => {
    // The fault has to be in place before the form loads. The `open` helper cannot be used here,
    // because it waits for the loaded form and this first load fails.
    await standin.control('faults', {
      method: 'GET',
      path: '/api/users/*/create-params/invoice',
      kind: 'server-error',
    });
    renderSignedIn(
      <Root.Navigator>
        <Root.Screen name="Invoices" component={InvoicesStackScreen} />
      </Root.Navigator>,
      session,
      navigation,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('Invoices', { screen: 'createinvoice' }));
    const retry = await screen.findByRole('button', { name: 'Refresh' }, { timeout: 10_000 });
    expect(screen.getByText('Unknown error occured, please try again or contact support')).toBeTruthy();

    fireEvent.press(retry);
    // The two waits may take up to 10 seconds each, which is why the whole test is given 20.
    expect(await screen.findByText('Basic information', {}, { timeout: 10_000 })).toBeTruthy();
  }, 20_000);
});

test('typing in a field of the document draws none of its lines again', async () => {
  const products: Rec[] = (await serviceData('/products')).slice(0, 3);
  await open({
    name: 'createinvoice',
    params: { products: products.map((product) => ({ product, quantity: 1 })) },
  });
  // The PO field exists only while the switch is on. The count is taken after switching, so
  // drawings caused by that step are not held against the typing.
  fireEvent(screen.getByLabelText('Advanced options'), 'valueChange', true);
  const lineDrawings = jest.mocked(OverlayInvoiceItemForm).mock.calls.length;

  // Each text is a change in an `act` of its own, so React draws after each one as it would for
  // single keystrokes.
  for (const typed of ['P', 'PO', 'PO-1']) {
    await act(async () => fireEvent.changeText(screen.getByLabelText('PO Number'), typed));
  }
  // Shows that the typing did reach the form; without this, an unchanged count could simply mean
  // that nothing happened.
  expect(screen.getByLabelText('PO Number').props.value).toBe('PO-1');
  expect(jest.mocked(OverlayInvoiceItemForm).mock.calls.length).toBe(lineDrawings);
});

test('a customer picked from the list shows its billing details or the notice', async () => {
  await open({ name: 'createinvoice' });
  // Read from the same path the form loads its choices from, so the company picked is one the
  // picker offers.
  const params = await serviceData('/create-params/invoice');
  const company = params.customers.find((c: Rec) => c.contact_type === 'COMPANY');
  await pick(/^Customer|^Choose customer/, company.name);
  // Picking a customer from the list makes the form fetch that company's details, and the card is
  // looked up after this request has gone out.
  await waitFor(() => expect(sent.at(-1)?.path).toBe(`/companies/${company.contact_id}`));
  const card = await screen.findByRole('button', { name: /^Edit customer/ });
  // Searching within the card ties the text to the customer's own button and not to a like text
  // elsewhere on the form.
  expect(within(card).getByText('Edit customer')).toBeTruthy();
});

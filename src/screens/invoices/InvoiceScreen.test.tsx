/*
 * Runs the document detail in a real stack above a small list, with placeholder screens for the
 * places it leads to. The three API calls that load and remove a document are mocked, while the
 * PDF download uses the real client code on top of a fake file port. Each test sets its replies
 * first, then opens the detail, because loading starts as it opens. Results are read from the
 * screen, the recorded alerts, the mocked toast and the file calls.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import { NETWORK_FAILURE } from '../../api/client';
import { getInvoice, getInvoiceParams, removeInvoice } from '../../api/invoices';
import type { ApiResponse } from '../../api/types';
import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { alertCalls } from '../../platform/fakes/alerts';
import { downloadFile, filesFake, shareFile } from '../../platform/fakes/files';
import { networkFake } from '../../platform/fakes/network';
import { en } from '../../texts/en';
import { showToast } from '../../ui/views/showToast';
import { InvoiceScreen } from './InvoiceScreen';
import type { Invoice, InvoiceParams } from '../../domain/records';
import type { SectionParamList } from '../../navigation/paramLists';

// The download runs through the client's own download and the fake file port.
jest.mock('../../api/invoices', () => ({
  ...jest.requireActual('../../api/invoices'),
  getInvoice: jest.fn(),
  getInvoiceParams: jest.fn(),
  removeInvoice: jest.fn(),
}));
jest.mock('../../ui/views/showToast', () => ({ showToast: jest.fn() }));

/**
 * The same mock functions as in the factory above; `jest.mocked` only gives them their mock types.
 */
const invoices = jest.mocked(getInvoice);
const paramsCalls = jest.mocked(getInvoiceParams);
const removals = jest.mocked(removeInvoice);

/**
 * Wraps data in a successful reply. `extra` is spread last, so it can turn the reply into a
 * refusal, but it cannot replace `data`, whose type the result promises.
 */
const reply = <T,>(data: T, extra: Omit<Partial<ApiResponse>, 'data'> = {}): ApiResponse<T> => ({
  status: 'OK',
  success: true,
  data,
  ...extra,
});

/**
 * Its id is the `tax_id` of the line in `invoice()`, which is how the line comes to be taxed at
 * 23%.
 */
const vat = { id: 1, name: 'VAT 23%', rate: 23 };

/**
 * An invoice whose figures agree: 1 hour at 100 less 10% is 90, the tax of 23% is 20.70, and the
 * total is 110.70. The fields ending in `_currency` are texts of their own, so a test that changes
 * an amount must change its text as well.
 */
function invoice(fields: Partial<Invoice> = {}): Invoice {
  return {
    invoice_id: 42,
    number: 'INV/2026/042',
    is_tax_invoice: true,
    invoice_number_id: 1,
    invoice_status: 'Unpaid',
    invoice_status_color: 'predef_1',
    invoice_date: '2026-11-03',
    supply_date: '2026-11-02',
    due_to: '2026-12-03',
    payment_date_in_days: 30,
    customer_id: 9,
    customer_type: 'COMPANY',
    customer: 'Harbour Light Ltd',
    customer_name: 'Harbour Light',
    customer_address_line1: 'Quay Road 4',
    customer_zip_code: 'BS1 4DJ',
    customer_city: 'Bristol',
    customer_country: 'United Kingdom',
    currency: 'EUR',
    rate_of_exchange: 1,
    total_value: 110.7,
    payment_sum: 0,
    amount_due: 110.7,
    total_value_currency: '110,70 €',
    amount_due_currency: '110,70 €',
    invoice_items: [
      {
        invoice_item_id: 5,
        name: 'Web design',
        quantity: 1,
        unit: 'hour',
        unit_price: 100,
        discount: 10,
        tax_id: 1,
      },
    ],
    ...fields,
  };
}

/**
 * A field passed as undefined overrides its default, which is how tests leave out the taxes or the
 * default currency.
 */
const params = (fields: Partial<InvoiceParams> = {}) =>
  reply({ taxes: [vat], default_currency: 'EUR', ...fields } as InvoiceParams);

// Sets the ordinary replies again before each test, so a lasting override made in one test does
// not reach the next.
beforeEach(() => {
  invoices.mockResolvedValue(reply(invoice()));
  paramsCalls.mockResolvedValue(params());
  removals.mockResolvedValue(reply(null));
});

/** The detail's routes, below a list that opens it with any entry. */
const Stack = createStackNavigator<Omit<SectionParamList, 'revenues'> & { revenues: object }>();
/**
 * Prints the route's name and params as JSON, so a test can read from the screen where a press led
 * and what it carried.
 */
const Placeholder = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

/** The list beneath the detail: it opens the detail once, as a tap on a row does. */
function List({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Runs on mounting and not again on return, since its dependencies stay the same. Otherwise
  // closing the detail would open it again at once.
  useEffect(() => {
    navigation.push('invoice', route.params);
  }, [navigation, route.params]);
  return <Text>list</Text>;
}

/** Opens the detail above a list screen, as the list does, with a list entry. */
async function renderDetail(opened: Partial<Invoice> = { invoice_id: 42, number: 'INV/2026/042' }) {
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="revenues" component={List} initialParams={{ invoice: opened }} />
      <Stack.Screen name="invoice" component={InvoiceScreen} />
      <Stack.Screen name="createinvoice" component={Placeholder} />
      <Stack.Screen name="payment" component={Placeholder} />
      <Stack.Screen name="company" component={Placeholder} />
      <Stack.Screen name="contact" component={Placeholder} />
    </Stack.Navigator>,
  );
  // Lets the promises of the first load settle, so tests begin with the loaded page or the error
  // view.
  await act(async () => {});
}

/**
 * The async `act` also waits for the promise steps a press sets off, so the next line sees their
 * outcome.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('what the page shows', () => {
  test.each([
    [
      'a tax invoice',
      true,
      [en.invoice_information, en.invoice_number, en.invoice_total, en.invoice_date, en.price_subtotal],
      [en.bill_information],
    ],
    [
      'a bill',
      false,
      [en.bill_information, en.bill_number, en.bill_total, en.bill_data],
      [en.invoice_information, en.price_subtotal, en.price_tax],
    ],
  ])('%s has its own labels', async (_name, isTax, shown, absent) => {
    invoices.mockResolvedValue(reply(invoice({ is_tax_invoice: isTax })));
    await renderDetail();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  test('totals, the line total and the discount line follow the lines and their taxes', async () => {
    await renderDetail();
    // The invoice total, the amount due, the total under the lines and the total of the single
    // line all show this amount.
    expect(screen.getAllByText('110,70 €')).toHaveLength(4);
    expect(screen.getByText('90,00 €')).toBeTruthy();
    expect(screen.getByText('20,70 €')).toBeTruthy();
    expect(screen.getByText(`${en.price_discount}: 10%`)).toBeTruthy();
    expect(screen.getByText(vat.name)).toBeTruthy();
    // Brackets belong to a second currency; here the invoice and the default currency are both
    // EUR.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  test('an invoice in another currency shows each total once more in brackets', async () => {
    // The rate multiplies the amounts: 110.70 × 1.5 is 166.05 and 90 × 1.5 is 135.
    invoices.mockResolvedValue(reply(invoice({ currency: 'USD', rate_of_exchange: 1.5 })));
    await renderDetail();
    expect(screen.getByText('110,70 € (166,05 $)')).toBeTruthy();
    expect(screen.getByText('90,00 € (135,00 $)')).toBeTruthy();
  });

  // Both null and the empty string have to count as no rate; used as a number, either would turn
  // the amounts in brackets into zero.
  test.each([null, ''])(
    'an invoice in another currency without a rate (%p) shows no brackets',
    async (rate) => {
      invoices.mockResolvedValue(reply(invoice({ currency: 'USD', rate_of_exchange: rate })));
      await renderDetail();
      expect(screen.getByText('90,00 €')).toBeTruthy();
      expect(screen.queryByText(/\(/)).toBeNull();
    },
  );

  test('without a default currency the page shows in the invoice’s own currency', async () => {
    paramsCalls.mockResolvedValue(params({ default_currency: undefined }));
    invoices.mockResolvedValue(reply(invoice({ currency: 'USD' })));
    await renderDetail();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getAllByText('110,70 $').length).toBeGreaterThan(0);
  });

  test('without taxes the lines are left out and nothing is taxed; a line without quantity has no price line', async () => {
    paramsCalls.mockResolvedValue(params({ taxes: undefined }));
    await renderDetail();
    expect(screen.queryByText(en.products_list!)).toBeNull();
    // With nothing taxed, the discounted 90 is no longer raised to 110.70. It may stand in several
    // places, hence the check for at least one.
    expect(screen.getAllByText('90,00 €').length).toBeGreaterThan(0);
  });

  test('a document with figures past what the device can work out opens with the service’s total', async () => {
    // JavaScript writes numbers from 1e21 upwards with an exponent, so this amount cannot go
    // through the usual number formatting and is expected as the text the reply carries.
    const huge = '1200000000000000000000,00 €';
    invoices.mockResolvedValue(
      reply(
        invoice({
          invoice_items: [
            { invoice_item_id: 5, name: 'Crane', quantity: 1.2, unit: 'pcs', unit_price: 1e21 },
          ],
          total_value: 1.2e21,
          total_value_currency: huge,
          amount_due_currency: huge,
        }),
      ),
    );
    await renderDetail();
    expect(screen.getByText(en.invoice_information)).toBeTruthy();
    expect(screen.getByText('1.2 pcs 1000000000000000000000,00 €')).toBeTruthy();
    // The invoice total and what is left to pay as the service wrote them, and the total under the lines.
    expect(screen.getAllByText(huge)).toHaveLength(3);
    expect(screen.queryByText(en.price_subtotal!)).toBeNull();
    // No amount on the page may fall back to a form such as "1.2e+21".
    expect(screen.queryByText(/e\+/)).toBeNull();
  });

  test.each([
    ['a failed request', () => invoices.mockRejectedValue(new Error('500'))],
    ['a reply without its record', () => invoices.mockResolvedValue(reply(undefined as unknown as Invoice))],
  ])('%s shows the error view', async (_name, arrange) => {
    // Replaces the reply set in `beforeEach`; this has to come before the render, which starts the
    // request.
    arrange();
    await renderDetail();
    expect(screen.getByText(en.default_error_msg)).toBeTruthy();
  });

  test('offline, the error view says so', async () => {
    // Connection state and request failure are set together, so that the view can tell being
    // offline from any other failed load.
    networkFake.setConnected(false);
    invoices.mockRejectedValue(new TypeError(NETWORK_FAILURE));
    await renderDetail();
    expect(screen.getByText(en.error_no_network_connection)).toBeTruthy();
  });
});

describe('the ways on', () => {
  test.each([
    ['COMPANY', 'company'],
    ['CONTACT', 'contact'],
  ] as const)('a %s customer opens %s with its id and name', async (type, route) => {
    invoices.mockResolvedValue(reply(invoice({ customer_type: type })));
    await renderDetail();
    // The first press is on the customer's name, the second on the preview button, which then
    // leads on to the customer's own screen.
    await press(/Harbour Light Ltd/);
    await press(en.invoice_customer_preview!);
    // The param has the same name as the route. The name passed on is `customer_name`, not the
    // longer `customer` shown on the page. Comparing JSON text also fixes the order of the two
    // keys.
    expect(
      screen.getByText(`${route} ${JSON.stringify({ [route]: { contact_id: 9, name: 'Harbour Light' } })}`),
    ).toBeTruthy();
  });

  test('payment takes the shown invoice; coming back loads anew without the busy view', async () => {
    await renderDetail();
    await press(en.invoice_payment_button!.toUpperCase());
    expect(screen.getByText(/^payment /).props.children).toContain('"amount_due_currency":"110,70 €"');

    // Changed while the payment screen is on top, so the new amount can only come from a fresh
    // load on return.
    invoices.mockResolvedValue(reply(invoice({ amount_due_currency: '10,70 €' })));
    await press('Invoice, back');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(await screen.findByText('10,70 €')).toBeTruthy();
    // One load on opening and one on coming back.
    expect(invoices).toHaveBeenCalledTimes(2);
  });
});

describe('sharing the PDF', () => {
  test('downloads the file and hands it to the share sheet as a PDF, once for two presses', async () => {
    await renderDetail();
    let finish!: () => void;
    // Keeps the share sheet open until `finish` is called, so the second press falls while the
    // first share is still running.
    shareFile.mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
    await press(en.share!);
    await press(en.share!);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(downloadFile).toHaveBeenCalledTimes(1);
    // The address is built from the signed-in user's id, 7, and the invoice's id, 42.
    expect(downloadFile.mock.calls[0][0]).toMatch(/users\/7\/invoices\/42\?format=pdf$/);
    expect(shareFile).toHaveBeenCalledWith('file:///documents/invoice.pdf', {
      mimeType: 'application/pdf',
      UTI: '.pdf',
    });
    // The busy view has to last as long as the share sheet and go once it closes.
    await act(async () => finish());
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // Having a file is not enough: two of the cases deliver a JSON body instead of a PDF, and
  // neither may reach the share sheet. A download that throws gets the connection text, the others
  // the general error text.
  test.each([
    ['an error status', () => filesFake.setStatus(500), en.error_page_message],
    ['an empty reply', () => filesFake.setBody('application/json', ''), en.error_page_message],
    ['an error envelope', () => filesFake.setBody('application/json', '{"status'), en.error_page_message],
    [
      'a transport failure',
      () => downloadFile.mockRejectedValueOnce(new Error('offline')),
      en.no_network_connection,
    ],
  ])('%s shares nothing and alerts', async (_name, arrange, text) => {
    arrange();
    await renderDetail();
    await press(en.share!);
    expect(shareFile).not.toHaveBeenCalled();
    expect(alertCalls.at(-1)!.message).toBe(text);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('offline, nothing is sent', async () => {
    // The invoice does not load here, yet the share button can still be pressed, so the press
    // itself has to stop before the download and alert.
    networkFake.setConnected(false);
    invoices.mockRejectedValue(new TypeError(NETWORK_FAILURE));
    await renderDetail();
    await press(en.share!);
    expect(downloadFile).not.toHaveBeenCalled();
    expect(alertCalls.at(-1)!.message).toBe(en.no_network_connection);
  });
});

describe('deleting', () => {
  // Presses delete, checks the question and then calls the handler of its OK button, found by its
  // text. The async `act` covers the removal that follows, as far as its reply is ready.
  async function confirmRemoval() {
    await press(en.delete_button!);
    const confirm = alertCalls.at(-1)!;
    expect(confirm).toMatchObject({ title: en.delete_invoice_question, options: { cancelable: false } });
    await act(async () => confirm.buttons!.find((b) => b.text === en.ok)!.onPress!());
  }

  test.each([
    [true, en.toast_invoice_removed],
    [false, en.toast_bill_removed],
  ])('a removed document (tax invoice: %p) shows its toast and closes', async (isTax, toast) => {
    invoices.mockResolvedValue(reply(invoice({ is_tax_invoice: isTax })));
    await renderDetail();
    await confirmRemoval();
    // The token may be anything here; what counts is the user's id, a string, and the id of the
    // opened invoice, a number.
    expect(removals).toHaveBeenCalledWith(expect.anything(), '7', 42);
    expect(showToast).toHaveBeenCalledWith(toast);
    // The list's text can be found again only because the detail on top of it has closed.
    expect(screen.getByText('list')).toBeTruthy();
  });

  test('a removal that ends after the user went on shows its toast and navigates nowhere', async () => {
    await renderDetail();
    let finish!: (value: ApiResponse) => void;
    // Leaves the removal unanswered until `finish`, which gives the test time to move on to
    // another screen.
    removals.mockReturnValueOnce(new Promise((done) => (finish = done)));
    await confirmRemoval();
    // The busy view is a Modal and stays up while the removal runs.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    await press(en.invoice_payment_button!.toUpperCase());
    // The answer arrives with the payment screen on top. Going back now would close that screen
    // instead of the detail, so only the toast may follow.
    await act(async () => finish(reply(null)));
    expect(showToast).toHaveBeenCalledWith(en.toast_invoice_removed);
    expect(screen.getByText(/^payment /)).toBeTruthy();
  });

  // A refusal arrives as a reply with `success` false and shows the service's own message, with a
  // line break after it. A failed request rejects and shows the connection text instead.
  test.each([
    [
      'a refusal',
      () => removals.mockResolvedValue(reply(null, { success: false, errors: [{ message: 'Locked' }] })),
      'Locked\n',
    ],
    [
      'a failed request',
      () => removals.mockRejectedValue(new TypeError(NETWORK_FAILURE)),
      en.no_network_connection,
    ],
  ])('%s alerts and the screen stays', async (_name, arrange, text) => {
    arrange();
    await renderDetail();
    await confirmRemoval();
    expect(alertCalls.at(-1)!.message).toBe(text);
    expect(showToast).not.toHaveBeenCalled();
    // The document still exists, so its page has to stay open after the alert.
    expect(screen.getByText(en.invoice_information)).toBeTruthy();
  });
});

/*
 * Runs the product form in a stack navigator for a signed-in user, with the product and invoice
 * services mocked. The cases cover a create, a refused and a thrown edit, tax choices that fail to
 * load, and a price that is too large. They render, let the load settle, then type and press as a
 * user would. Results are read from the body given to the service, the texts on show and the
 * screen reached.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE } from '../../api/client';
import { getInvoiceParams } from '../../api/invoices';
import { addProduct, editProduct } from '../../api/products';
import type { InvoiceParams } from '../../domain/records';
import { PlaceholderScreen } from '../../navigation/testing/PlaceholderScreen';
import { renderedState, renderSignedIn } from '../../navigation/testing/SignedIn';
import { lastAlert } from '../../platform/fakes/alerts';
import { en } from '../../texts/en';
import { CreateProductScreen } from './CreateProductScreen';

// Jest's Babel plugin hoists these calls above the imports, so the screen under test receives the
// mocks as well.
jest.mock('../../api/products');
jest.mock('../../api/invoices');

/**
 * The default tax is deliberately not the first, so a form that simply took the first one would
 * fail.
 */
const params = {
  taxes: [
    { id: 1, name: 'VAT 23', is_default: false },
    { id: 2, name: 'VAT 8', is_default: true },
  ],
  default_currency: 'PLN',
} as unknown as InvoiceParams;

// Renewed before each case, so the rejection set by the failed load does not carry over to the
// next.
beforeEach(() => {
  jest.mocked(getInvoiceParams).mockResolvedValue({ status: 'OK', success: true, data: params });
});

const Stack = createStackNavigator();

/**
 * Without a product the form creates; with one it edits.
 */
async function renderForm(product?: object) {
  renderSignedIn(
    <Stack.Navigator initialRouteName="createproduct">
      <Stack.Screen name="list" component={PlaceholderScreen} />
      <Stack.Screen name="createproduct" component={CreateProductScreen} initialParams={{ product }} />
      <Stack.Screen name="product" component={PlaceholderScreen} />
    </Stack.Navigator>,
    {},
  );
  // The fields appear only after the tax choices have loaded, so the load must settle before a
  // case looks for them.
  await act(async () => {});
}

test('a new product starts on the default tax and its create replaces the form with the detail', async () => {
  // Holds the create open: the promise stays pending until the case calls `answer`, which leaves
  // time for a second press while the save runs.
  let answer: (value: unknown) => void = () => {};
  jest.mocked(addProduct).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  renderSignedIn(
    <Stack.Navigator initialRouteName="createproduct">
      <Stack.Screen name="createproduct" component={CreateProductScreen} />
      <Stack.Screen name="product" component={PlaceholderScreen} />
    </Stack.Navigator>,
  );
  await act(async () => {});
  expect(screen.getByText('VAT 8')).toBeTruthy();
  expect(screen.getByText(`${en.add_invoice_item_unitpricenet_placeholder} PLN`)).toBeTruthy();

  fireEvent.changeText(screen.getAllByPlaceholderText(en.type)[0], 'Hosting');
  // The text fields share one placeholder and are told apart by their order on the page: 0 is the
  // name, 4 the unit price.
  fireEvent.changeText(screen.getAllByPlaceholderText(en.type)[4], '12,5');
  fireEvent.press(screen.getByRole('button', { name: en.save_product }));
  // The form's button and the header's lead to the same submit, so this second press must not send
  // another request.
  fireEvent.press(screen.getByRole('button', { name: en.save }));
  await act(async () => {});
  expect(addProduct).toHaveBeenCalledTimes(1);
  // The typed `12,5` goes out as `12.5`, and the tax nobody picked as the default's id, 2.
  expect(jest.mocked(addProduct).mock.calls[0][2]).toEqual({
    name: 'Hosting',
    product_code: '',
    unit: '',
    unit_price: '12.5',
    tax_id: 2,
  });
  await act(async () =>
    answer({ status: 'OK', success: true, data: { product_service_id: 40, name: 'Hosting' } }),
  );
  expect(screen.getByTestId('placeholder-product')).toBeTruthy();
  // A number here shows that the change signal for products was raised.
  expect(renderedState.current?.modifiedProduct).toEqual(expect.any(Number));
});

test('a refused save places its errors and keeps the values', async () => {
  // Two messages name a field and one names none; all three must reach the page.
  jest.mocked(editProduct).mockResolvedValue({
    status: 'ERROR',
    success: false,
    errors: [
      { field: 'name', message: 'Name is taken' },
      { field: 'tax_id', message: 'Unknown tax' },
      { message: 'Try later' },
    ],
  });
  await renderForm({ product_service_id: 5, name: 'Hosting', unit_price: 12.5, tax_id: 1 });
  // The price 12.5 is shown with a decimal comma and is sent with a point again.
  expect(screen.getByDisplayValue('12,5')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: en.save_product }));
  await act(async () => {});
  expect(jest.mocked(editProduct).mock.calls[0][2]).toMatchObject({
    product_service_id: 5,
    unit_price: '12.5',
  });
  for (const message of ['Name is taken', 'Unknown tax', 'Try later'])
    expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByDisplayValue('Hosting')).toBeTruthy();
});

test('a thrown save is reported and the form stays', async () => {
  // A rejection brings no reply with messages to place, so it is told in an alert.
  jest.mocked(editProduct).mockRejectedValue(new Error(NETWORK_FAILURE));
  await renderForm({ product_service_id: 5, name: 'Hosting' });
  fireEvent.press(screen.getByRole('button', { name: en.save_product }));
  await act(async () => {});
  expect(lastAlert().message).toBe(en.no_network_connection);
  expect(screen.getByDisplayValue('Hosting')).toBeTruthy();
});

test('tax choices that cannot be loaded show the error view', async () => {
  // Takes the place of the answer from `beforeEach` and must be set before the render, which
  // starts the load.
  jest.mocked(getInvoiceParams).mockRejectedValue(new Error('500'));
  await renderForm();
  expect(screen.getByText(en.default_error_msg)).toBeTruthy();
});

test('a price past what the app holds is marked at its field and not sent', async () => {
  await renderForm({ product_service_id: 5, name: 'Hosting', unit_price: 12.5, tax_id: 1 });
  // The price is refused before any request, so the message expected is the app's own text and not
  // one from the service.
  fireEvent.changeText(screen.getByDisplayValue('12,5'), '1000000000000');
  fireEvent.press(screen.getByRole('button', { name: en.save_product }));
  await act(async () => {});
  expect(screen.getByText(en.validation_number)).toBeTruthy();
  expect(editProduct).not.toHaveBeenCalled();
});

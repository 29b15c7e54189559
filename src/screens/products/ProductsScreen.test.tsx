/*
 * Drives `ProductsScreen` in a stack navigator with the product and tax requests mocked and the
 * neighbouring routes filled with simple components. Both requests get a good reply before each
 * test, and a test overrides what it needs before it calls `renderProducts`. That helper forgets
 * the `getProducts` calls of the first load, so later counts cover reloads only. The tests go
 * through order, picking, search, removal, failures, the empty state and where the controls sit.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { NETWORK_FAILURE } from '../../api/client';
import { getTaxes } from '../../api/invoices';
import { getProduct, getProducts, removeProduct } from '../../api/products';
import type { Product } from '../../api/records';
import { PlaceholderScreen } from '../../navigation/testing/PlaceholderScreen';
import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { en } from '../../texts/en';
import { resetWindow, setWindow } from '../../ui/testing/window';
import { ProductsScreen } from './ProductsScreen';

jest.mock('../../api/products');
jest.mock('../../api/invoices');

/**
 * Neither in name nor in id order, so the sorting shows. The tax id 9 of Hosting matches none of
 * the taxes below, which covers a product whose tax is unknown.
 */
const products: Product[] = [
  { product_service_id: 3, name: 'Web design', unit: 'h', tax_id: 1, gross_currency: '123,00 €' },
  { product_service_id: 1, name: 'Consulting', tax_id: 2, gross_currency: '50,00 €' },
  { product_service_id: 2, name: 'Hosting', tax_id: 9, gross_currency: '10,00 €' },
];
/**
 * The two rates show both label forms: "VAT (23%)" with the rate, and "Exempt" without one because
 * its rate is 0.
 */
const taxes = [
  { id: 1, name: 'VAT', rate: 23 },
  { id: 2, name: 'Exempt', rate: 0 },
];
const ok = <T,>(data: T) => ({ status: 'OK', success: true, data });

beforeEach(() => {
  jest.mocked(getProducts).mockResolvedValue(ok(products));
  jest.mocked(getTaxes).mockResolvedValue(ok(taxes));
});

const Stack = createStackNavigator();
/**
 * Draws nothing; it only fills the `createproduct` route, which no test here looks at.
 */
const Invoice: ComponentType = () => null;

/**
 * The params become the route's initial ones, so `{ isEdit: true }` starts the screen in selection
 * mode.
 */
async function renderProducts(params?: object) {
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="products" component={ProductsScreen} initialParams={params} />
      <Stack.Screen name="createinvoice" component={PlaceholderScreen} />
      <Stack.Screen name="product" component={PlaceholderScreen} />
      <Stack.Screen name="createproduct" component={Invoice} />
    </Stack.Navigator>,
  );
  // Lets the mocked replies settle, so that the rows or the error view are in place on return.
  await act(async () => {});
  // The texts arrive after the first render, and a change of texts loads again.
  jest.mocked(getProducts).mockClear();
}

test('rows come sorted by name with their tax and the gross price as sent', async () => {
  await renderProducts();
  // Matches come in tree order, so the names read here are in the order of the rows.
  const names = screen.getAllByText(/^(Web design|Consulting|Hosting)$/).map((node) => node.props.children);
  expect(names).toEqual(['Consulting', 'Hosting', 'Web design']);
  expect(screen.getByText('VAT (23%)')).toBeTruthy();
  expect(screen.getByText('Exempt')).toBeTruthy();
  expect(screen.getByText('123,00 €')).toBeTruthy();
});

test('selection mode from the home screen hands the picks to the invoice form in picking order', async () => {
  await renderProducts({ isEdit: true });
  // The count is part of the button's name, so finding `create(3)` already proves that three
  // products are picked.
  const create = (count: number) =>
    screen.getByRole('button', { name: `${en.products_create_invoice} (${count} ${en.products_products})` });
  expect(create(0)).toBeDisabled();
  // Web design is picked, dropped and picked again, so it moves behind the others: Web design; Web
  // design, Consulting; Consulting; Consulting, Hosting; Consulting, Hosting, Web design.
  for (const name of ['Web design', 'Consulting', 'Web design', 'Hosting', 'Web design']) {
    fireEvent.press(screen.getByText(name));
  }
  fireEvent.press(create(3));
  await act(async () => {});
  expect(screen.getByTestId('placeholder-createinvoice')).toBeTruthy();
  // The placeholder prints its params as JSON, which is parsed back to compare the names and
  // quantities.
  const handed = JSON.parse(screen.getByText(/"products"/).props.children);
  expect(
    handed.products.map((line: { product: Product; quantity: number }) => [line.product.name, line.quantity]),
  ).toEqual([
    ['Consulting', 1],
    ['Hosting', 1],
    ['Web design', 1],
  ]);
  // The list hands over the products it already has, without fetching each one again.
  expect(getProduct).not.toHaveBeenCalled();
});

test('a search of three characters filters by name, the clear icon leaves selection mode', async () => {
  await renderProducts({ isEdit: true });
  const search = screen.getByLabelText(en.input_search_placeholder);
  // Two characters do not filter yet: Web design lacks "ho" and still shows.
  fireEvent.changeText(search, 'ho');
  expect(screen.getByText('Web design')).toBeTruthy();
  // The third character switches the filter on, and the capitals still match Hosting.
  fireEvent.changeText(search, 'HOS');
  expect(screen.queryByText('Web design')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: en.clear_selection }));
  expect(screen.getByRole('button', { name: en.select_products_invoice })).toBeTruthy();
});

/** The action a swipe uncovers on the product's row. */
const swipeAction = (name: string) =>
  screen.getByLabelText(`${en.delete_button} ${name}`, { includeHiddenElements: true });

describe('removal by the swipe action', () => {
  test('asks first, then removes and reloads the list', async () => {
    jest.mocked(removeProduct).mockResolvedValue(ok(null));
    await renderProducts();
    fireEvent.press(swipeAction('Consulting'));
    expect(lastAlert()).toMatchObject({ title: en.delete_product_question, options: { cancelable: false } });
    await act(async () => pressAlertButton(en.ok));
    // Consulting has the id 1; "7" is the id of the signed-in user.
    expect(removeProduct).toHaveBeenCalledWith(expect.anything(), '7', 1);
    // The first load's calls were cleared in `renderProducts`, so this single call is the reload
    // after the removal.
    expect(getProducts).toHaveBeenCalledTimes(1);
  });

  // Only the network failure gets the connection text; another error gets the general message.
  test.each([
    [new Error(NETWORK_FAILURE), en.no_network_connection],
    [new Error('500'), en.error_page_message],
  ])('a thrown %p is reported', async (error, text) => {
    jest.mocked(removeProduct).mockRejectedValue(error);
    await renderProducts();
    fireEvent.press(swipeAction('Consulting'));
    await act(async () => pressAlertButton(en.ok));
    expect(lastAlert().message).toBe(text);
    // Nothing was removed, so no change is signalled and the list is not loaded again.
    expect(getProducts).not.toHaveBeenCalled();
  });
});

test('a failed load shows the error view; the header refresh loads again', async () => {
  // Stays in force through `renderProducts`, as `mockClear` forgets the calls but keeps the
  // implementation.
  jest.mocked(getProducts).mockRejectedValue(new Error(NETWORK_FAILURE));
  await renderProducts();
  expect(screen.getByText(en.no_network_connection)).toBeTruthy();
  // Has to be set before the press, since the refresh starts the next load.
  jest.mocked(getProducts).mockResolvedValue(ok(products));
  fireEvent.press(screen.getByRole('button', { name: en.refreshCalendar }));
  await act(async () => {});
  expect(screen.getByText('Consulting')).toBeTruthy();
});

test('without products the empty state offers the form', async () => {
  jest.mocked(getProducts).mockResolvedValue(ok([]));
  // Even when started in selection mode, an empty list shows the empty state in place of the
  // controls and their create button.
  await renderProducts({ isEdit: true });
  expect(screen.getByText(en.no_products_empty_title)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Create invoice/ })).toBeNull();
});

describe('the top bar and the search', () => {
  // Puts the window back, so that a font scale set here does not reach other tests.
  afterEach(resetWindow);

  // A phone's large text leaves too little of the screen below fixed controls.
  test.each([
    [1, false],
    [2, true],
  ])('at a font scale of %s scroll with the rows: %s', async (fontScale, scrolling) => {
    setWindow({ width: 412, height: 860, fontScale });
    await renderProducts();
    const list = within(screen.UNSAFE_getByType(FlatList));
    // Searches the whole screen and throws on two matches, so the controls must be there exactly
    // once in either layout.
    expect(screen.getByRole('button', { name: en.select_products_invoice })).toBeTruthy();
    // Found inside the list only when the controls are its header and so scroll with the rows.
    expect(list.queryByRole('button', { name: en.select_products_invoice }) !== null).toBe(scrolling);
    expect(list.queryByLabelText(en.input_search_placeholder) !== null).toBe(scrolling);
  });
});

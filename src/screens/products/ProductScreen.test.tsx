/*
 * Runs `ProductScreen` in a stack navigator with the product requests and the toast mocked, and
 * checks its loading, editing and removal. A test sets the replies it needs, calls `renderDetail`,
 * then presses header buttons and reads the last alert, the placeholder screens or the session
 * state. The removal tests go through the same confirmation and differ in how `removeProduct`
 * answers.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProduct, removeProduct } from '../../api/products';
import type { Product } from '../../api/records';
import type { SectionParamList } from '../../navigation/paramLists';
import { PlaceholderScreen } from '../../navigation/testing/PlaceholderScreen';
import { renderedState, renderSignedIn } from '../../navigation/testing/SignedIn';
import { lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { networkFake } from '../../platform/fakes/network';
import { en } from '../../texts/en';
import { showToast } from '../../ui/views/showToast';
import { ProductScreen } from './ProductScreen';

// Jest hoists these calls above the imports, so the screen under test loads the mocked functions
// too.
jest.mock('../../api/products');
jest.mock('../../ui/views/showToast', () => ({ showToast: jest.fn() }));

/**
 * Its id matches the one in the route of `renderDetail`. The name comes only from this reply, so
 * "Hosting" on the screen proves that the fetch has arrived.
 */
const hosting: Product = { product_service_id: 4, name: 'Hosting', unit_price: 10, gross: 12.3, tax_id: 1 };
const ok = <T,>(data: T) => ({ status: 'OK', success: true, data });

// The default reply; a `mockReturnValueOnce` in a test goes before it for a single call.
beforeEach(() => {
  jest.mocked(getProduct).mockResolvedValue(ok(hosting));
});

const Stack = createStackNavigator<SectionParamList>();

/** The detail over the list, opened with the list's row of the product. */
async function renderDetail() {
  // Filled in once the container is mounted, hence the reset only after rendering.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="products" component={PlaceholderScreen} />
      <Stack.Screen name="product" component={ProductScreen} />
      <Stack.Screen name="createproduct" component={PlaceholderScreen} />
    </Stack.Navigator>,
    {},
    navigation,
  );
  // The reset puts the list below the detail, so that going back has a screen to land on. The
  // async act also lets the mocked fetch settle.
  await act(async () => {
    navigation.current!.reset({
      index: 1,
      routes: [{ name: 'products' }, { name: 'product', params: { product: { product_service_id: 4 } } }],
    });
  });
}

test('shows the loading view until its one fetch of the product arrives', async () => {
  // The promise's executor runs at once, so `answer` is already the real resolver when the test
  // calls it.
  let answer: (value: unknown) => void = () => {};
  jest.mocked(getProduct).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await renderDetail();
  expect(screen.queryByText('Hosting')).toBeNull();
  await act(async () => answer(ok(hosting)));
  expect(screen.getByText('Hosting')).toBeTruthy();
  expect(getProduct).toHaveBeenCalledTimes(1);
  // The third argument, after the token and the user id, is the product id.
  expect(jest.mocked(getProduct).mock.calls[0][2]).toBe(4);
});

test('edit offline only says so', async () => {
  networkFake.setConnected(false);
  await renderDetail();
  fireEvent.press(screen.getByRole('button', { name: en.edit }));
  expect(lastAlert().message).toBe(en.no_network_connection);
  expect(screen.queryByTestId('placeholder-createproduct')).toBeNull();
});

test('edit opens the form with the fetched product', async () => {
  await renderDetail();
  fireEvent.press(screen.getByRole('button', { name: en.edit }));
  await act(async () => {});
  // The placeholder prints its params as text. The route held only the id, so a name in there
  // shows that the form got the fetched product.
  expect(screen.getByText(/"product"/).props.children).toContain('"name":"Hosting"');
});

describe('removal', () => {
  test('asks first; once removed it signals, says so and goes back to the list', async () => {
    jest.mocked(removeProduct).mockResolvedValue(ok(null));
    await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: en.delete_button }));
    expect(lastAlert()).toMatchObject({ title: en.delete_product_question, options: { cancelable: false } });
    // Taken before the confirmation. The later check compares identity: the removal has to replace
    // the value, whatever the new one is.
    const before = renderedState.current?.modifiedProduct;
    await act(async () => pressAlertButton(en.ok));
    expect(removeProduct).toHaveBeenCalledWith(expect.anything(), '7', 4);
    expect(renderedState.current?.modifiedProduct).not.toBe(before);
    expect(showToast).toHaveBeenCalledWith(en.toast_product_removed);
    expect(screen.getByTestId('placeholder-products')).toBeTruthy();
  });

  // A refusal resolves with `success: false` while a broken request rejects; both have to end in
  // an alert. The refusal's expected text includes the line break after the message.
  test.each([
    [
      'a refusal',
      () =>
        jest
          .mocked(removeProduct)
          .mockResolvedValue({ status: 'ERROR', success: false, errors: [{ message: 'Used on invoices' }] }),
      'Used on invoices\n',
    ],
    [
      'a thrown request',
      () => jest.mocked(removeProduct).mockRejectedValue(new Error('500')),
      en.error_page_message,
    ],
  ])('%s is reported and the detail stays', async (_case, arrange, message) => {
    arrange();
    await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: en.delete_button }));
    await act(async () => pressAlertButton(en.ok));
    expect(lastAlert().message).toBe(message);
    // Relies on mock calls being cleared between tests, since the successful removal above does
    // raise the toast.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Hosting')).toBeTruthy();
  });
});

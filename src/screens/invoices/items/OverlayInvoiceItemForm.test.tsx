/*
 * Drives the invoice item editor through its labels and buttons, and checks what it reports and
 * what its row then shows. `onSelect` with a line means store it; without arguments it means only
 * that the editor closed. Both callbacks are bare mocks and nothing feeds a new `value` back, so
 * what appears after a save or a close comes from the component's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '../../../api/records';
import { renderSignedIn } from '../../../navigation/testing/SignedIn';
import { en } from '../../../texts/en';
import type { InvoiceLine, TaxRecord } from '../../../domain/records';
import type { EditedLine } from './itemRules';
import { OverlayInvoiceItemForm, type OverlayInvoiceItemFormProps } from './OverlayInvoiceItemForm';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The second rate is the default a new line starts with; the product below names the first, so a
 * test can tell which of the two was applied.
 */
const taxes: TaxRecord[] = [
  { id: 1, name: 'VAT 8%', rate: 8 },
  { id: 2, name: 'VAT 23%', rate: 23, is_default: true },
];
const products: Product[] = [
  { product_service_id: 5, name: 'Chair', description: 'Oak', unit: 'pc', unit_price: 12.5, tax_id: 1 },
];
/**
 * The `placeholder` flag marks a line that was never stored. It has neither quantity, unit nor
 * price.
 */
const newLine = {
  id: 'newitem1',
  name: en.add_invoice_item_default_name,
  discount: 0,
  visible: true,
  placeholder: true,
} as EditedLine;
/**
 * Has no tax on purpose, and its total is easy to follow: 2 × 100 less 10% is 180.
 */
const storedLine: InvoiceLine = {
  id: 9,
  invoice_item_id: 9,
  name: 'Desk',
  quantity: 2,
  unit: 'pc',
  unitpricenet: 100,
  discount: 10,
};

/**
 * Renders an open editor for a new taxed line unless `props`, spread last, say otherwise, and
 * hands back the mocks to inspect.
 */
async function renderLine(props: Partial<OverlayInvoiceItemFormProps> = {}) {
  const onSelect = jest.fn();
  const onRemove = jest.fn();
  renderSignedIn(
    <OverlayInvoiceItemForm
      value={newLine}
      isVisible
      isTax
      showTax
      taxes={taxes}
      products={products}
      currency="EUR"
      onSelect={onSelect}
      onRemove={onRemove}
      {...props}
    />,
  );
  // Lets pending promises and the state updates they cause settle before a test starts to query.
  await act(async () => {});
  return { onSelect, onRemove };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The test id belongs to the overlay's own backdrop, so this press stands for a tap outside the
 * editor.
 */
const closeByBackdrop = () => act(async () => fireEvent.press(screen.getByTestId('RNE__Overlay__backdrop')));
const editorOpen = () => screen.queryByTestId('RNE__Overlay') !== null;

describe('a new line', () => {
  test('Add item marks every failed field and stores nothing', async () => {
    const { onSelect } = await renderLine();
    expect(screen.getByText('New item')).toBeTruthy();
    await press('Add item');
    // `findByText` waits for the messages to appear; once the first is there, the others are read
    // without waiting.
    expect(await screen.findByText(en.validation_required_name)).toBeTruthy();
    expect(screen.getByText(en.validation_required_unit)).toBeTruthy();
    expect(screen.getByText(en.validation_required_pricenet)).toBeTruthy();
    // `newLine` carries no quantity, yet no message about a missing one is expected.
    expect(screen.queryByText(en.validation_required_quantity)).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(editorOpen()).toBe(true);
  });

  test('a field shows its message once it was left', async () => {
    await renderLine();
    await type('Quantity', '2,5,');
    expect(screen.queryByText(en.validation_number)).toBeNull();
    await act(async () => fireEvent(field('Quantity'), 'blur'));
    expect(screen.getByText(en.validation_number)).toBeTruthy();
    await type('Discount [%]', '100.5');
    await act(async () => fireEvent(field('Discount [%]'), 'blur'));
    expect(screen.getByText('Discount < 100%')).toBeTruthy();
    // The field's name once, before the message.
    await type('Discount [%]', '-1');
    // No second blur is needed: once the field has been left, its message follows the text as it
    // is typed.
    expect(screen.getByText('Discount must be greater than or equal to 0')).toBeTruthy();
  });

  // Quantity becomes the number 2.5, but the price stays the text `12,50`; `toBody` converts it
  // only when the invoice is sent.
  test('Add item stores the line with the default tax, numbers converted and the price as typed', async () => {
    const { onSelect } = await renderLine();
    await type('Name', 'Consulting');
    await type('Quantity', '2.5');
    await type('Unit', 'h');
    await type('Unit price net EUR', '12,50');
    await press('Add item');
    // The button reports exactly once, unlike a tap outside, which follows the stored line with an
    // empty call.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      id: 'newitem1',
      name: 'Consulting',
      quantity: 2.5,
      unit: 'h',
      unitpricenet: '12,50',
      discount: 0,
      tax: taxes[1],
      visible: false,
    });
    expect(editorOpen()).toBe(false);
    // The row: the tax name, the quantity (with the user's separator) and unit price, and the line total.
    expect(screen.getByText('VAT 23%')).toBeTruthy();
    expect(screen.getByText('2,5 h 12,50 €')).toBeTruthy();
    // 2.5 × 12.50 is 31.25, and with 23% tax 38.4375, shown rounded to 38,44.
    expect(screen.getByText('38,44 €')).toBeTruthy();
  });

  test('a tap outside with failing values closes, reports nothing stored and leaves no row', async () => {
    const { onSelect } = await renderLine();
    await type('Name', 'Consulting');
    await closeByBackdrop();
    // One call with no arguments: nothing is stored, but the form's list still learns that the
    // editor closed.
    expect(onSelect.mock.calls).toEqual([[]]);
    expect(editorOpen()).toBe(false);
    expect(screen.queryByText('Consulting')).toBeNull();
  });

  test('picking a product fills the line; typing a name then resets only the picker', async () => {
    const { onSelect } = await renderLine();
    await press('Choose Product');
    await press('Chair');
    expect(field('Unit price net EUR').props.value).toBe('12,50');
    expect(field('Unit').props.value).toBe('pc');
    // The product's `tax_id` 1 replaces the default 23% rate.
    expect(screen.getByText('VAT 8%')).toBeTruthy();
    await type('Name', 'Oak chair');
    expect(screen.getByText('Choose Product')).toBeTruthy();
    await closeByBackdrop();
    // Only the link to the product is emptied; description, price and tax filled in by the pick
    // stay with the renamed line.
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      name: 'Oak chair',
      description: 'Oak',
      unitpricenet: '12,50',
      tax: taxes[0],
      product: {},
    });
    // The closing call comes second, after the line has been reported. `withStoredLine` without a
    // line merely closes editors, so the stored values remain.
    expect(onSelect.mock.calls[1]).toEqual([]);
  });

  test('without products two lines stand in for the picker', async () => {
    await renderLine({ products: [] });
    expect(screen.getByText(en.empty_products_list)).toBeTruthy();
    expect(screen.getByText(en.empty_products_add_new)).toBeTruthy();
  });
});

describe('a stored line', () => {
  test('its row opens the editor with Save item; its remove button reports the line', async () => {
    const { onRemove } = await renderLine({ value: storedLine, isVisible: false });
    expect(editorOpen()).toBe(false);
    expect(screen.getByText('Discount: 10%')).toBeTruthy();
    expect(screen.getByText('180,00 €')).toBeTruthy();
    await press('Delete');
    expect(onRemove).toHaveBeenCalledWith(storedLine);
    await act(async () => fireEvent.press(screen.getByText('Desk')));
    expect(screen.getByRole('button', { name: 'Save item' })).toBeTruthy();
    expect(field('Unit price net EUR').props.value).toBe('100');
  });

  // The default name alone must not make a line new: this one has no `placeholder` flag, so it
  // keeps its name in the field and offers Save item.
  test('a stored line named like the default is shown and edited under its name', async () => {
    const named = { ...storedLine, name: en.add_invoice_item_default_name };
    await renderLine({ value: named, isVisible: false });
    await act(async () => fireEvent.press(screen.getByText(en.add_invoice_item_default_name)));
    expect(screen.getByRole('button', { name: 'Save item' })).toBeTruthy();
    expect(field('Name').props.value).toBe(en.add_invoice_item_default_name);
  });

  test('a line without a tax is stored without one when the editor closes', async () => {
    const { onSelect } = await renderLine({ value: storedLine, isVisible: false });
    await act(async () => fireEvent.press(screen.getByText('Desk')));
    await closeByBackdrop();
    // The default rate is available in `taxes`, but opening and closing an untaxed stored line
    // must not add it.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ invoice_item_id: 9, tax: undefined, quantity: 2 });
    expect(onSelect.mock.calls[1]).toEqual([]);
  });

  test('a bill shows the plain price label and no tax picker', async () => {
    await renderLine({ value: storedLine, isVisible: true, showTax: false, isTax: false });
    expect(screen.getByLabelText('Unit price EUR')).toBeTruthy();
    expect(screen.queryByText('Tax')).toBeNull();
  });
});

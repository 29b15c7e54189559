/*
 * Pins down how the invoice item rules read typed text, which message each bad value gives, and
 * what is stored and shown afterwards. The tables start from one valid set of values and change
 * what a case is about, so a failure points at that change. Separate groups cover the comma
 * separator, the amount ceiling, the opening values, the stored line and the row total. Expected
 * messages mostly come from the English texts the schema is built with, and the rest are written
 * out.
 */
import { en } from '../../../texts/en';
import type { InvoiceLine, TaxRecord } from '../../../domain/records';
import {
  customNumberParser,
  formatPrice,
  initialItemValues,
  type EditedLine,
  itemSchema,
  quantityText,
  rowTotal,
  storedItem,
  type ItemValues,
} from './itemRules';

/**
 * Built without a separator, so quantities take a point only and the other lines count as 0.
 */
const schema = itemSchema(en);

/**
 * Passes all the rules as it stands. The price has a comma on purpose, as prices accept one
 * whatever the user's separator is.
 */
const valid: ItemValues = {
  name: 'Consulting',
  description: '',
  quantity: '1',
  unit: 'h',
  unitpricenet: '12,50',
  discount: '',
};

/** The message of the first rule a field fails, or undefined when the field passes. */
function messageFor(field: keyof ItemValues, input: string): string | undefined {
  try {
    // Checks this field alone, but the price rule still sees the other fields of the object, here
    // as the raw texts; lineTotal therefore has to read text as well as numbers.
    schema.validateSyncAt(field, { ...valid, [field]: input });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

// The fields differ in how they read the same text. Blanks are dropped from a quantity, so "1 000"
// is 1000, while a blank inside a price makes it no number. "0x10" must fail although Number would
// read it as 16. A lone blank passes as a unit but not as a name. "12,345" is read as 12.345 and
// fails for its three decimals.
test.each<[keyof ItemValues, string, string | undefined]>([
  ['name', '', en.validation_required_name],
  ['name', '   ', en.validation_required_name],
  ['name', ' Widget ', undefined],
  ['quantity', '2,5', en.validation_number],
  ['quantity', 'abc', en.validation_number],
  ['quantity', '0x10', en.validation_number],
  ['quantity', '', en.validation_required_quantity],
  ['quantity', '0', 'Quantity must be a positive number'],
  ['quantity', '-1', 'Quantity must be a positive number'],
  ['quantity', '2.5', undefined],
  ['quantity', '1 000', undefined],
  ['discount', '', undefined],
  ['discount', '5,5', en.validation_number],
  ['discount', '-1', 'must be greater than or equal to 0'],
  ['discount', '100', undefined],
  ['discount', '100.5', '< 100%'],
  ['unit', '', en.validation_required_unit],
  ['unit', ' ', undefined],
  ['unitpricenet', 'abc', en.validation_number],
  ['unitpricenet', '1 234,56', en.validation_number],
  ['unitpricenet', '', en.validation_required_pricenet],
  ['unitpricenet', '0', 'Unit price must be a positive number'],
  ['unitpricenet', '-3', 'Unit price must be a positive number'],
  ['unitpricenet', '12.345', en.validation_decimal],
  ['unitpricenet', '12,345', en.validation_decimal],
  ['unitpricenet', '12,5', undefined],
  ['unitpricenet', '1.10', undefined],
  ['unitpricenet', '12 ', undefined],
])('%s %j gives %j', (field, input, message) => {
  expect(messageFor(field, input)).toBe(message);
});

describe('a quantity for a user whose decimal separator is a comma', () => {
  // Only the first comma becomes a point: "1,5,0" turns into "1.5,0" and "1.000,5" into "1.000.5",
  // neither of which is a plain decimal. A typed point is still accepted.
  const commaSchema = itemSchema(en, { decimalSeparator: ',' });
  test.each<[string, string | undefined]>([
    ['1,5', undefined],
    ['2.5', undefined],
    ['1 000,5', undefined],
    ['1,5,0', en.validation_number],
    ['1.000,5', en.validation_number],
    ['0,0', 'Quantity must be a positive number'],
  ])('%j gives %j', (quantity, message) => {
    // Wrapped in a function so that toThrow can catch the error. A string given to toThrow needs
    // to be only part of the message, unlike the exact match in the table above.
    const check = () => commaSchema.validateSyncAt('quantity', { ...valid, quantity });
    if (message === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });

  test('the discount still takes a point only', () => {
    // The separator reaches the quantity rule alone; the discount is read without it.
    expect(() => commaSchema.validateSyncAt('discount', { ...valid, discount: '5,5' })).toThrow(
      en.validation_number,
    );
  });

  test('is stored as a number and shown again with the comma', () => {
    const line = { id: 4, name: 'Desk' } as InvoiceLine;
    // The round trip of a quantity: "1,5" is stored as 1.5 and opens as "1,5" again. Without the
    // separator the stored quantity would be NaN.
    const stored = storedItem(line, { ...valid, quantity: '1,5' }, ',');
    expect(stored.quantity).toBe(1.5);
    expect(initialItemValues(stored, [], ',').quantity).toBe('1,5');
    expect(quantityText(1.5, ',')).toBe('1,5');
    expect(quantityText(1.5, '.')).toBe('1.5');
    // Only numbers are rewritten; a text comes back as it is, even with the other separator.
    expect(quantityText('2,5', '.')).toBe('2,5');
  });
});

describe('the amount ceiling', () => {
  const vat = { id: 2, name: 'VAT 23', rate: 23 };
  /** The message the price gets for a line, the document's other lines totalling `rest`. */
  function priceMessage(line: Partial<ItemValues>, rest = 0): string | undefined {
    try {
      // Validates the whole object, because the total needs price, quantity, discount and tax
      // together. In this mode yup casts the fields first, so the rule works on numbers.
      itemSchema(en, { restTotal: rest }).validateSync({ ...valid, ...line });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  }

  // The cases reach the same message by different rules: "1e21" is not read as a number, 10^14 is
  // too large by itself, and the others depend on the total. The tax case gives 900e9 × 1.23 =
  // 1.107e12, which fails; two at 999999999999 with 50% off come back to 999999999999, which
  // passes. With 500e9 in other lines, 600e9 more fails and 400e9 more passes.
  test.each<[string, Partial<ItemValues>, number, string | undefined]>([
    ['a price of 10^14', { unitpricenet: '100000000000000' }, 0, en.validation_number],
    ['a price of 1e21', { unitpricenet: '1e21' }, 0, en.validation_number],
    ['the largest price', { unitpricenet: '999999999999,99' }, 0, undefined],
    ['quantity x price past it', { unitpricenet: '99999999', quantity: '99999999' }, 0, en.validation_number],
    ['quantity x price below it', { unitpricenet: '99999', quantity: '9999999' }, 0, undefined],
    ['the tax taking the line past it', { unitpricenet: '900000000000', tax: vat }, 0, en.validation_number],
    [
      'a discount bringing it below',
      { unitpricenet: '999999999999', quantity: '2', discount: '50' },
      0,
      undefined,
    ],
    [
      'the other lines taking the document past it',
      { unitpricenet: '600000000000' },
      500e9,
      en.validation_number,
    ],
    ['the other lines keeping it below', { unitpricenet: '400000000000' }, 500e9, undefined],
  ])('%s', (_case, line, rest, message) => {
    expect(priceMessage(line, rest)).toBe(message);
  });
});

test('the price parser reads the leading number after the first comma, and only text', () => {
  expect(customNumberParser('12,5')).toBe(12.5);
  expect(customNumberParser('12.5EUR')).toBe(12.5);
  expect(customNumberParser('EUR 12')).toBeNaN();
  expect(customNumberParser('1 234')).toBeNaN();
  // The leading number is 1 but parseFloat reads 1e21; the mismatch makes it NaN, so a price is
  // never checked as 1 and then calculated as something far larger.
  expect(customNumberParser('1e21')).toBeNaN();
  expect(customNumberParser(7)).toBe(7);
});

test('formatPrice writes numbers with the separator and hands anything else back', () => {
  expect(formatPrice(12.5, ',')).toBe('12,50');
  expect(formatPrice(12.5, undefined)).toBe('12.50');
  // A price that is already text keeps its point even for a comma user.
  expect(formatPrice('12.5', ',')).toBe('12.5');
});

/**
 * The default is second in the list, so a test can tell picking the default from picking the
 * first.
 */
const taxes: TaxRecord[] = [
  { id: 1, name: 'VAT 8', rate: 8 },
  { id: 2, name: 'VAT 23', rate: 23, is_default: true },
];

describe('the values the editor opens with', () => {
  test('a new line shows an empty name, quantity 1 and the default tax', () => {
    // Has no invoice_item_id, which is what makes it count as not stored and be offered a tax. The
    // placeholder flag, not the name, empties the name field.
    const line = {
      id: 'newitem1',
      name: 'New item',
      discount: 0,
      visible: true,
      placeholder: true,
    } as EditedLine;
    expect(initialItemValues(line, taxes)).toEqual({
      product: undefined,
      name: '',
      description: '',
      quantity: '1',
      unit: '',
      unitpricenet: '',
      discount: '0',
      tax: taxes[1],
    });
    // With no default in the list the first tax is offered, and with an empty list none.
    expect(initialItemValues(line, [taxes[0]]).tax).toBe(taxes[0]);
    expect(initialItemValues(line, []).tax).toBeUndefined();
  });

  test('a stored line without a known tax stays without one, and keeps a name like the default one', () => {
    const line = { id: 4, invoice_item_id: 4, name: 'Desk', quantity: 2, unit: 'pc', unitpricenet: 99 };
    // The same name as a new line's, but without the flag, so it is kept as the user's own.
    expect(initialItemValues({ ...line, name: 'New item' } as InvoiceLine, taxes).name).toBe('New item');
    expect(initialItemValues(line as InvoiceLine, taxes)).toMatchObject({
      name: 'Desk',
      quantity: '2',
      unitpricenet: '99',
      discount: '',
      tax: undefined,
    });
  });
});

test('the stored line turns quantity and discount into numbers and keeps the price text', () => {
  const line = { id: 4, invoice_item_id: 4, name: 'Desk', visible: true } as InvoiceLine;
  // The typed values win over the line, so "Desk" becomes "Consulting", and visible turns false
  // whatever it was. The price stays the text "12,50".
  expect(storedItem(line, { ...valid, quantity: '2.5', discount: '10' })).toEqual({
    ...line,
    ...valid,
    quantity: 2.5,
    discount: 10,
    visible: false,
  });
  // An empty discount stays an empty text and does not become 0.
  expect(storedItem(line, valid).discount).toBe('');
});

// The first row is 100 × 1.23 × 0.9 = 110.70, and without tax 90.00. A line with no tax record
// adds none even when isTax is set, and an empty price counts as 0.
test.each<[Partial<InvoiceLine>, boolean, string]>([
  [{ quantity: 1, unitpricenet: '100,00', discount: 10, tax: taxes[1] }, true, '110.70'],
  [{ quantity: 1, unitpricenet: '100,00', discount: 10, tax: taxes[1] }, false, '90.00'],
  [{ quantity: 3, unitpricenet: '12,5', discount: '' }, true, '37.50'],
  [{ quantity: 2, unitpricenet: '' }, true, '0.00'],
])('row total of %j (tax %s) is %s', (line, isTax, total) => {
  expect(rowTotal(line as InvoiceLine, isTax)).toBe(total);
});

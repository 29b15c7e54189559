/*
 * Checks the steps between a product record, the text values of the form and the request body,
 * along with the placing of reply errors and the limit on prices. The functions are called
 * directly with plain values, without rendering a form.
 */
import { initialValues, placeErrors, priceBeyondCeiling, toBody } from './productForm';

/**
 * The default tax is second, so choosing it cannot be mistaken for taking the first.
 */
const taxes = [
  { id: 1, name: 'A' },
  { id: 2, name: 'B', is_default: true },
  { id: 3, name: 'C' },
];

describe('initial values', () => {
  test.each([
    ['a default tax', taxes, 'B'],
    ['no default tax', taxes.map(({ id, name }) => ({ id, name })), 'A'],
    ['no taxes', [], undefined],
  ])('a new product with %s starts with tax %p', (_, choices, name) => {
    expect(initialValues(undefined, choices, ',').tax?.name).toBe(name);
  });

  test('an edited product shows its price with the decimal separator and its own tax only', () => {
    const product = { product_service_id: 5, name: 'Hosting', unit_price: 12.5, tax_id: 3, unit: 'h' };
    expect(initialValues(product, taxes, ',')).toEqual({
      name: 'Hosting',
      description: undefined,
      productCode: '',
      unit: 'h',
      unitpricenet: '12,5',
      tax: taxes[2],
    });
    // An unknown tax id leaves the tax unset and does not fall back to the default B, so an edit
    // cannot quietly change the tax.
    expect(initialValues({ ...product, tax_id: 42 }, taxes, ',').tax).toBeUndefined();
    // Without a known separator the price keeps its point.
    expect(initialValues(product, taxes, undefined).unitpricenet).toBe('12.5');
    // A missing price becomes an empty text, not the word "undefined".
    expect(initialValues({ ...product, unit_price: undefined }, taxes, ',').unitpricenet).toBe('');
  });
});

test.each([
  [
    'a new product whose name and description were never set',
    { productCode: '', unit: '', unitpricenet: '', tax: undefined },
    undefined,
    { product_code: '', unit: '', unit_price: '' },
  ],
  [
    'only the first comma of the price turned into a point',
    { name: 'X', description: '', productCode: 'C', unit: 'pc', unitpricenet: '1,234,50', tax: taxes[1] },
    undefined,
    { name: 'X', description: '', product_code: 'C', unit: 'pc', unit_price: '1.234,50', tax_id: 2 },
  ],
  [
    'an edit carrying its id',
    { name: 'X', productCode: '', unit: '', unitpricenet: '12,5' },
    { product_service_id: 9, name: 'old' },
    { name: 'X', product_code: '', unit: '', unit_price: '12.5', product_service_id: 9 },
  ],
])('the body of %s', (_, values, edited, body) => {
  // `toEqual` treats a key set to undefined like an absent one, so the first case does not tell
  // the two apart.
  expect(toBody(values, edited)).toEqual(body);
});

test('errors of the form fields go under them, the others above the form in first-seen order', () => {
  // The repeated `tax_id` keeps its first place but takes the later message, "Tax again". An error
  // without a field is filed under an empty name.
  const placed = placeErrors([
    { field: 'name', message: 'Name missing' },
    { field: 'tax_id', message: 'Unknown tax' },
    { message: 'Refused' },
    { field: 'tax_id', message: 'Tax again' },
  ]);
  expect(placed.fields).toEqual({ name: 'Name missing' });
  expect(placed.others).toEqual([
    { field: 'tax_id', message: 'Tax again' },
    { field: '', message: 'Refused' },
  ]);
});

// The limit itself already counts as beyond: 999999999999,99 passes and 1000000000000 does not.
// The sign is ignored, exponents are understood, and text that is no number is not reported here.
test.each([
  ['999999999999,99', false],
  ['1000000000000', true],
  ['-1000000000000', true],
  ['100000000000000', true],
  ['1e21', true],
  ['12,5', false],
  ['', false],
  ['abc', false],
])('a typed price of %p is beyond the ceiling: %p', (typed, beyond) => {
  expect(priceBeyondCeiling(typed)).toBe(beyond);
});

import {
  filterProducts,
  formatNumber,
  invoiceLines,
  taxLabel,
  toggleProductSelection,
  withTaxes,
} from './productList';

test.each([
  [23, '23'],
  [7.5, '7.5'],
  [8.125, '8.13'],
  [1.005, '1.01'],
  ['19.90', '19.9'],
  ['8', '8'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
])('formatNumber(%p) is %p', (rate, text) => {
  expect(formatNumber(rate)).toBe(text);
});

test.each([
  [{ id: 1, name: 'VAT', rate: 23 }, 'VAT (23%)'],
  [{ id: 2, name: 'Reduced', rate: '8.125' }, 'Reduced (8.13%)'],
  [{ id: 3, name: 'Exempt', rate: 0 }, 'Exempt'],
  [{ id: 4, name: 'None' }, 'None'],
  [undefined, ''],
])('taxLabel(%p) is %p', (tax, text) => {
  expect(taxLabel(tax)).toBe(text);
});

test('withTaxes joins each product to the tax of its id and refuses a reply without a list', () => {
  const taxes = [
    { id: 1, name: 'A', rate: 5 },
    { id: 2, name: 'B', rate: 8 },
  ];
  const listed = withTaxes(
    [
      { product_service_id: 10, name: 'x', tax_id: 2 },
      { product_service_id: 11, name: 'y', tax_id: 99 },
    ],
    taxes,
  );
  expect(listed.map((p) => [p.id, p.tax?.name])).toEqual([
    [10, 'B'],
    [11, undefined],
  ]);
  expect(() => withTaxes(undefined, taxes)).toThrow();
});

test.each([
  ['', 3],
  ['ho', 3],
  ['HOS', 1],
  ['ing', 2],
  ['WD-01', 0],
])('the search %p shows %p products', (search, count) => {
  const products = [
    { name: 'Hosting', product_code: 'WD-01' },
    { name: 'Consulting' },
    { name: 'Web design' },
  ];
  expect(filterProducts(products, search)).toHaveLength(count);
});

test('picking A, B, C, unpicking A and picking it again hands over B, C, A with quantity 1', () => {
  const [a, b, c] = [1, 2, 3].map((id) => ({ id, product_service_id: id, name: `P${id}` }));
  let selection = [a, b, c].reduce(toggleProductSelection, [] as (typeof a)[]);
  selection = toggleProductSelection(selection, a);
  selection = toggleProductSelection(selection, { ...a });
  expect(invoiceLines(selection)).toEqual([
    { product: b, quantity: 1 },
    { product: c, quantity: 1 },
    { product: a, quantity: 1 },
  ]);
});

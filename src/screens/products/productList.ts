// What the product list works out on the device: taxes joined to products, the search, the selection
// that starts an invoice, and the tax label of a row.
import type { Product } from '../../api/records';
import type { TaxRecord } from '../../domain/records';
import { searchNeedle } from '../../ui/search';

/** A product as the list shows it: its id and its tax joined in. */
export type ListedProduct = Product & { id: Product['product_service_id']; tax?: TaxRecord };

/** One line handed to the invoice form. */
export type ProductLine = { product: Product; quantity: number };

/** A tax rate as text: rounded half up to two decimals, no trailing zeros, always "." as the point. */
export function formatNumber(rate: number | string | null | undefined): string {
  const value = Number(rate ?? 0);
  if (!Number.isFinite(value)) return '0';
  // Rounding in the decimal exponent keeps halves that binary fractions cannot hold (1.005 gives 1.01).
  const rounded = Number(`${Math.round(Number(`${value}e2`))}e-2`);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The tax part of a row: the tax's name, with its rate in brackets unless the rate is zero. */
export function taxLabel(tax: TaxRecord | undefined): string {
  if (!tax) return '';
  const rate = formatNumber(tax.rate);
  return rate === '0' ? tax.name : `${tax.name} (${rate}%)`;
}

/** The products with their ids and taxes joined in; a reply without a list fails like a thrown error. */
export function withTaxes(products: unknown, taxes: unknown): ListedProduct[] {
  if (!Array.isArray(products)) throw new Error('The products reply holds no list');
  const taxList: TaxRecord[] = Array.isArray(taxes) ? taxes : [];
  return products.map((product: Product) => ({
    ...product,
    id: product.product_service_id,
    tax: taxList.find((tax) => tax.id === product.tax_id),
  }));
}

/** The products whose name holds the search text in any letter case; the whole list below three characters. */
export function filterProducts<P extends Pick<Product, 'name'>>(products: P[], search: string): P[] {
  const needle = searchNeedle(search);
  if (needle === undefined) return products;
  return products.filter((product) =>
    String(product.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** Picks a product, or unpicks every entry with its id; the selection keeps the order of picking. */
export function toggleProductSelection<P extends { id?: unknown }>(selection: P[], product: P): P[] {
  return selection.some((picked) => picked.id === product.id)
    ? selection.filter((picked) => picked.id !== product.id)
    : [...selection, product];
}

/** The invoice lines of the picked products, in picking order, one of each. */
export const invoiceLines = (selection: Product[]): ProductLine[] =>
  selection.map((product) => ({ product, quantity: 1 }));

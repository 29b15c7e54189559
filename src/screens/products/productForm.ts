// The product form's values, where they start, the body it sends and where the service's errors go.
import type { Product } from '../../api/records';
import type { ApiError } from '../../api/types';
import { isWithinAmountCeiling } from '../../domain/amountLimits';
import type { TaxRecord } from '../../domain/records';
import { addOtherError, type OtherErrors } from '../../ui/forms/otherErrors';

export type ProductFormValues = {
  name?: string;
  description?: string;
  productCode: string;
  unit: string;
  /** The net unit price as typed. */
  unitpricenet: string;
  tax?: TaxRecord;
};

/** The fields whose errors show under their own input. */
const PRODUCT_FIELDS = ['name', 'unit_price', 'unit', 'product_code', 'description'] as const;
type ProductField = (typeof PRODUCT_FIELDS)[number];

export type PlacedErrors = {
  fields: Partial<Record<ProductField, string>>;
  /** Every other error by its field (errors without a field share one entry), in first-seen order. */
  others: OtherErrors;
};

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The tax a new product starts with: the default one, else the first, else none. */
const defaultTax = (taxes: TaxRecord[]) => taxes.find((tax) => tax.is_default === true) ?? taxes[0];

/** Where the form starts: the edited product's values, the price with the user's decimal separator. */
export function initialValues(
  product: Product | undefined,
  taxes: TaxRecord[],
  decimalSeparator: string | undefined,
): ProductFormValues {
  const price = asText(product?.unit_price);
  return {
    name: product?.name,
    description: product?.description,
    productCode: asText(product?.product_code),
    unit: asText(product?.unit),
    // A replacer function keeps the separator literal.
    unitpricenet: decimalSeparator ? price.replace('.', () => decimalSeparator) : price,
    tax: product ? taxes.find((tax) => tax.id === product.tax_id) : defaultTax(taxes),
  };
}

/** The record sent to the service; a name or description never set stays out of it. */
export function toBody(values: ProductFormValues, edited: Product | undefined): Product {
  const body: Partial<Product> = {};
  if (values.name !== undefined) body.name = values.name;
  if (values.description !== undefined) body.description = values.description;
  body.product_code = values.productCode;
  body.unit = values.unit;
  body.unit_price = values.unitpricenet.replace(',', '.');
  if (values.tax) body.tax_id = values.tax.id;
  if (edited) body.product_service_id = edited.product_service_id;
  return body as Product;
}

/**
 * Whether a typed price reads as a number the app cannot hold (at or past the amount ceiling, or beyond
 * what a number holds at all). Any other text goes to the service, which judges it.
 */
export function priceBeyondCeiling(typed: string): boolean {
  const text = typed.trim().replace(',', '.');
  if (text === '') return false;
  const price = Number(text);
  return !Number.isNaN(price) && !isWithinAmountCeiling(price);
}

const isProductField = (field: unknown): field is ProductField =>
  (PRODUCT_FIELDS as readonly unknown[]).includes(field);

/** Sorts a refused save's errors into the form's fields and the list above the form. */
export function placeErrors(errors: readonly (ApiError | null | undefined)[]): PlacedErrors {
  const placed: PlacedErrors = { fields: {}, others: [] };
  for (const error of errors) {
    const message = asText(error?.message);
    if (isProductField(error?.field)) placed.fields[error.field] = message;
    else addOtherError(placed.others, asText(error?.field), message);
  }
  return placed;
}

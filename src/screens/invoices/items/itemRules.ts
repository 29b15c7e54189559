// What the invoice item editor works with: its values, its rules, and the line it stores.
import { mixed, number, object, string } from 'yup';

import type { Product } from '../../../api/records';
import { isWithinAmountCeiling } from '../../../domain/amountLimits';
import type { TextTable } from '../../../texts/types';
import type { InvoiceLine, TaxRecord } from '../../../domain/records';

/** The editor's working values; every text field holds the text as typed. */
export interface ItemValues {
  product?: Partial<Product>;
  name: string;
  description: string;
  quantity: string;
  unit: string;
  unitpricenet: string;
  discount: string;
  tax?: TaxRecord;
}

/** Every text field of the editor takes at most this many characters. */
export const ITEM_FIELD_MAX_LENGTH = 150;

/** The decimal number a text begins with, its sign included. */
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;
/** A whole text that is a plain decimal with a point. */
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A unit price as the rules read it: a text has its first comma made a point and is read as the decimal
 * number it begins with (12,5 is 12.5); a text that begins with no number, that holds a blank between
 * its characters ("1 234,56") or whose number goes on in an exponent ("1e21"), is not a number. Any other value comes back unchanged.
 */
export function customNumberParser(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim().replace(',', '.');
  const match = /\s/.test(text) ? null : LEADING_DECIMAL.exec(text);
  if (!match) return NaN;
  // The line's arithmetic reads an exponent too ("1e21"): a text it would read otherwise is no number.
  const number = Number(match[0]);
  return parseFloat(text) === number ? number : NaN;
}

/**
 * A quantity or discount text as a number: a plain decimal with a point, blanks ignored; a comma fails,
 * except as the decimal mark of a quantity for a user whose decimal separator is a comma.
 */
function plainNumber(value: unknown, decimalComma = false): unknown {
  if (typeof value !== 'string') return value;
  const blankless = value.replace(/\s/g, '');
  const text = decimalComma ? blankless.replace(',', '.') : blankless;
  if (text === '') return undefined;
  return PLAIN_DECIMAL.test(text) ? Number(text) : NaN;
}

/** The options of the rules: the user's decimal separator, and the total of the document's other lines. */
export interface ItemRuleOptions {
  decimalSeparator?: string;
  restTotal?: number;
}

/** An empty field counts as not filled in. */
const filledIn = (value: unknown) => (value === '' || value === null ? undefined : value);

/** Whether a number, written out in decimal with a point, has at most two digits after the point. */
function hasAtMostTwoDecimals(value: number | undefined): boolean {
  if (value === undefined) return true;
  const text = String(value);
  // A large number is written with "e+" and is whole; a tiny one with "e-" has many decimals.
  if (text.includes('e')) return text.includes('e+');
  return (text.split('.')[1] ?? '').length <= 2;
}

/** A figure read by `read`, 0 for an empty field, not a number for one that does not read. */
function figure(value: unknown, read: (value: unknown) => unknown): number {
  const number = read(filledIn(value));
  if (number === undefined) return 0;
  return typeof number === 'number' ? number : NaN;
}

/**
 * The gross total of a line, in units, from its fields as typed or as read; not a number while one of its
 * figures does not read.
 */
function lineTotal(line: Record<string, unknown>, decimalComma: boolean): number {
  const tax = line.tax as TaxRecord | undefined;
  const rate = parseFloat(String(tax?.rate ?? 0)) || 0;
  const price = figure(line.unitpricenet, customNumberParser);
  const quantity = figure(line.quantity, (value) => plainNumber(value, decimalComma));
  const discount = figure(line.discount, plainNumber);
  return price * quantity * (1 - discount / 100) * (1 + rate / 100);
}

/**
 * The rules of the editor; for each field the first rule that fails gives its message. The price of a line
 * whose total would take the document's (with `restTotal`) past the amount ceiling fails like a price that
 * is no number.
 */
export function itemSchema(txt: TextTable, { decimalSeparator, restTotal = 0 }: ItemRuleOptions = {}) {
  const text = (key: keyof TextTable) => txt[key] ?? '';
  const decimalComma = decimalSeparator === ',';
  return object({
    product: mixed(),
    name: string()
      .required(text('validation_required_name'))
      .test('not-blank', text('validation_required_name'), (value) => !!value && value.trim() !== ''),
    description: string(),
    quantity: number()
      .label(txt.add_invoice_item_quantity_placeholder ?? 'quantity')
      .transform((_value, original) => plainNumber(filledIn(original), decimalComma))
      .typeError(text('validation_number'))
      .required(text('validation_required_quantity'))
      .positive(),
    // The editor puts the field's name before each of its messages.
    discount: number()
      .transform((_value, original) => plainNumber(filledIn(original)))
      .typeError(text('validation_number'))
      .min(0, 'must be greater than or equal to 0')
      .max(100, '< 100%'),
    unit: string().required(text('validation_required_unit')),
    unitpricenet: number()
      .label(txt.add_invoice_item_unitprice_placeholder ?? 'unit price')
      .transform((_value, original) => customNumberParser(filledIn(original)))
      .typeError(text('validation_number'))
      .required(text('validation_required_pricenet'))
      .positive()
      .test(
        'within-ceiling',
        text('validation_number'),
        (value) => value === undefined || isWithinAmountCeiling(value),
      )
      .test('is-decimal', text('validation_decimal'), hasAtMostTwoDecimals)
      .test('total-within-ceiling', text('validation_number'), function withinCeiling() {
        const total = lineTotal(this.parent as Record<string, unknown>, decimalComma);
        return Number.isNaN(total) || isWithinAmountCeiling(restTotal + total);
      }),
    tax: mixed(),
  });
}

/** The rate a new line starts with: the default one, else the first. */
const proposedTax = (taxes: readonly TaxRecord[]): TaxRecord | undefined =>
  taxes.find((tax) => tax.is_default) ?? taxes[0];

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A line as the editor gets it: `placeholder` marks the form's new line that still bears the default name. */
export type EditedLine = InvoiceLine & { placeholder?: boolean };

/**
 * The values the editor opens with. A placeholder's default name shows as an empty field and an absent
 * quantity as 1. Only a line that is not stored yet is offered a tax it does not have.
 */
export function initialItemValues(
  line: EditedLine,
  taxes: readonly TaxRecord[],
  decimalSeparator?: string,
): ItemValues {
  const stored = line.invoice_item_id !== undefined && line.invoice_item_id !== null;
  return {
    product: undefined,
    name: line.placeholder ? '' : asText(line.name),
    description: asText(line.description),
    quantity: quantityText(line.quantity, decimalSeparator) || '1',
    unit: asText(line.unit),
    unitpricenet: asText(line.unitpricenet),
    discount: asText(line.discount),
    tax: line.tax ?? (stored ? undefined : proposedTax(taxes)),
  };
}

/** A number from a quantity or discount text read as the rules read it; an empty text stays empty. */
function storedNumber(text: string, decimalComma = false): number | string {
  const number = plainNumber(text, decimalComma);
  return number === undefined ? '' : Number(number);
}

/**
 * The line the editor stores: the working values over the line, with quantity and discount as numbers
 * (the quantity read with the user's decimal separator).
 */
export function storedItem(line: InvoiceLine, values: ItemValues, decimalSeparator?: string): InvoiceLine {
  return {
    ...line,
    ...values,
    quantity: storedNumber(values.quantity, decimalSeparator === ',') as number,
    discount: storedNumber(values.discount),
    visible: false,
  };
}

/** A quantity as the user writes it: a number with the user's decimal separator, a text as it is. */
export function quantityText(quantity: unknown, decimalSeparator: string | undefined): string {
  if (typeof quantity === 'number') return String(quantity).replace('.', () => decimalSeparator ?? '.');
  return asText(quantity);
}

/**
 * A price written with two decimals and the user's decimal separator (12.5 is "12,50" for a comma); any
 * value other than a number comes back unchanged.
 */
export function formatPrice<T>(value: T, decimalSeparator: string | undefined): T | string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  return value.toFixed(2).replace('.', () => decimalSeparator ?? '.');
}

const decimalOf = (value: unknown): number => parseFloat(String(value).replace(',', '.'));
const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A row's total: quantity × price × (1 + tax/100) × (1 − discount/100), two decimals. The row shows it
 * by itself; the form's totals come from the money arithmetic, so the two can differ in the last cent.
 */
export function rowTotal(line: InvoiceLine, isTax: boolean): string {
  const price = isUnset(line.unitpricenet) ? 0 : decimalOf(line.unitpricenet);
  const rate = line.tax?.rate;
  const tax = isTax && !isUnset(rate) ? decimalOf(rate) : 0;
  const discount = isUnset(line.discount) ? 0 : decimalOf(line.discount);
  return (Number(line.quantity) * price * (1 + tax / 100) * (1 - discount / 100)).toFixed(2);
}

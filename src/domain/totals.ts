import { difference, money, percentOf, roundToMinor, sum, times, toUnits, type Money } from './money';
import { amountCents } from './paymentAmounts';

type NumberOrText = number | string | null | undefined;

/**
 * The fields of an invoice line that the arithmetic reads: an `InvoiceItem` as the service sends it,
 * or the invoice form's working copy of one.
 */
export interface PricedLine {
  /** The net unit price as typed; may hold a decimal comma. */
  unitpricenet?: NumberOrText;
  /** The service's unit price; the line total falls back to it. */
  unit_price?: NumberOrText;
  quantity?: NumberOrText;
  /** Percent. */
  discount?: NumberOrText;
  /** Percent in `rate`. */
  tax?: { rate?: NumberOrText } | null;
}

export interface Totals {
  total: number;
  subtotal: number;
  tax: number;
}

const isUnset = (value: NumberOrText): boolean =>
  value === undefined || value === null || value === '' || value === 0;

/** The number a value's text begins with (so "12.5 kg" reads 12.5); not-a-number when it begins with none. */
const leadingNumber = (value: NumberOrText): number => parseFloat(String(value));

/** A price in whole minor units; only its first comma is taken as the decimal point. */
function toMinorUnit(price: NumberOrText): number {
  return Math.round(leadingNumber(String(price).replace(',', '.')) * 100);
}

/** The tax rate in percent that applies to a line. */
function calcTax(tax: PricedLine['tax'], applyTax: boolean): number {
  return applyTax && tax && !isUnset(tax.rate) ? leadingNumber(tax.rate) : 0;
}

/** The discount in percent; a comma ends the number. */
function calcDiscount(discount: NumberOrText): number {
  return isUnset(discount) ? 0 : leadingNumber(discount);
}

function calcQuantity(quantity: NumberOrText): number {
  return isUnset(quantity) ? 0 : leadingNumber(quantity);
}

/** Net line amount after discount: price × quantity × (100 − discount) / 100, rounded once. */
function getSubtotal(item: PricedLine, price: NumberOrText): Money {
  const unitPrice = money(toMinorUnit(price));
  const discounted = difference(unitPrice, percentOf(unitPrice, calcDiscount(item.discount)));
  return roundToMinor(times(discounted, calcQuantity(item.quantity)));
}

/** The tax on a line's subtotal, rounded once. */
function getTax(subtotal: Money, item: PricedLine, applyTax: boolean): Money {
  return roundToMinor(percentOf(subtotal, calcTax(item.tax, applyTax)));
}

/** Gross line amount; takes the service's `unit_price` when the line has no `unitpricenet`. */
function getTotal(item: PricedLine, applyTax: boolean): Money {
  const price = isUnset(item.unitpricenet) ? item.unit_price : item.unitpricenet;
  const subtotal = getSubtotal(item, price);
  return sum(subtotal, getTax(subtotal, item, applyTax));
}

/**
 * Subtotal, tax and total of an invoice's lines, in units. Lines without a net unit price are
 * skipped; a line that cannot be computed makes the whole call fail.
 */
export function calculateTotals(
  items: readonly (PricedLine | null | undefined)[],
  applyTax: boolean,
): Totals {
  let subtotal = money(0);
  let tax = money(0);
  let total = money(0);
  for (const item of items) {
    if (!item || isUnset(item.unitpricenet)) continue;
    // With `unitpricenet` set, the line total is exactly its subtotal plus its tax.
    const lineSubtotal = getSubtotal(item, item.unitpricenet);
    const lineTax = getTax(lineSubtotal, item, applyTax);
    subtotal = sum(subtotal, lineSubtotal);
    tax = sum(tax, lineTax);
    total = sum(total, sum(lineSubtotal, lineTax));
  }
  return { total: toUnits(total), subtotal: toUnits(subtotal), tax: toUnits(tax) };
}

/** One line's total in units; absent for an absent line or one that cannot be computed. */
export function getTotalValue(item: PricedLine | null | undefined, applyTax: boolean): number | undefined {
  if (!item) return undefined;
  try {
    return toUnits(getTotal(item, applyTax));
  } catch {
    return undefined;
  }
}

/**
 * A payment amount as the number the service takes, read by the one rule of typed amounts
 * (`amountCents`). A falsy value, or one that is no amount, comes back unchanged.
 */
export function normalizePrice<T extends NumberOrText>(value: T): number | T {
  if (!value) return value;
  const cents = amountCents(value);
  return cents === undefined ? value : toUnits(money(cents));
}

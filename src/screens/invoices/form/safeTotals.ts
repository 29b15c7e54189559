import { calculateTotals, type Totals } from '../../../domain/totals';
import type { FormLine } from './formValues';

const NO_TOTALS: Totals = { total: 0, subtotal: 0, tax: 0 };

/** The totals of the lines; a line that cannot be computed leaves them at 0 rather than failing the form. */
export function safeTotals(lines: readonly FormLine[], isTax: boolean): Totals {
  try {
    return calculateTotals(lines, isTax);
  } catch {
    return NO_TOTALS;
  }
}

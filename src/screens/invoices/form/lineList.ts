// How the form's list of lines follows what the item editors report.
import type { InvoiceLine } from '../../../domain/records';
import type { FormLine } from './formValues';

/**
 * The lines after an editor closed: a stored line is merged into the entry with its id (fields it does
 * not carry stay) and is no placeholder any more; every other editor is closed.
 */
export function withStoredLine(lines: readonly FormLine[], stored?: InvoiceLine): FormLine[] {
  return lines.map((line) => {
    if (stored && line.id === stored.id) return { ...line, ...stored, placeholder: false };
    return line.visible ? { ...line, visible: false } : line;
  });
}

export const withoutLine = (lines: readonly FormLine[], removed: InvoiceLine): FormLine[] =>
  lines.filter((line) => line.id !== removed.id);

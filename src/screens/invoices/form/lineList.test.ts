/*
 * Checks how the form's lines change when an item editor closes, with or without a line to store.
 * Lines are matched by id, which may be a stored number or a temporary text such as `newitem1`.
 */
import type { InvoiceLine } from '../../../domain/records';
import type { FormLine } from './formValues';
import { withStoredLine } from './lineList';

const stored: FormLine = {
  id: 61,
  invoice_item_id: 61,
  name: 'Work',
  quantity: 1,
  unit: 'h',
  unitpricenet: 80,
  visible: true,
};
const added: FormLine = { id: 'newitem1', name: 'New item', discount: 0, visible: true, placeholder: true };

test('a stored line is merged into its entry, is no placeholder any more, and every other editor closes', () => {
  const fromEditor = {
    id: 'newitem1',
    name: 'New item',
    quantity: 2,
    unit: 'pcs',
    unitpricenet: '5',
    visible: false,
  } as InvoiceLine;
  // The editor's fields are spread last, so they win, while `discount: 0` survives from the entry
  // because the editor reports none.
  expect(withStoredLine([stored, added], fromEditor)).toEqual([
    { ...stored, visible: false },
    { ...added, ...fromEditor, placeholder: false },
  ]);
});

test('a close without a line closes every editor and keeps the placeholder one', () => {
  expect(withStoredLine([stored, added])).toEqual([
    { ...stored, visible: false },
    { ...added, visible: false },
  ]);
});

// `invoice_item_id` must survive the merge: `toBody` sends it only when the line still has it.
test('an update of one field keeps the fields the editor does not carry', () => {
  const [merged] = withStoredLine([stored], {
    id: 61,
    name: 'Design',
    quantity: 3,
    unit: 'h',
    unitpricenet: '90',
  } as InvoiceLine);
  expect(merged).toMatchObject({ invoice_item_id: 61, name: 'Design', quantity: 3 });
});

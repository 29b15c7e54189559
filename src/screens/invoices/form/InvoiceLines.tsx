// The invoice form's lines: one row and editor per line, the add button and the save-new-products box.
import { CheckBox } from '@rneui/themed';
import { memo, useCallback, useMemo } from 'react';
import { useWatch } from 'react-hook-form';

import { CustomButton } from '../../../ui/buttons/Buttons';
import { Colors } from '../../../ui/theme';
import { useSession } from '../../shared/useSession';
import { OverlayInvoiceItemForm } from '../items/OverlayInvoiceItemForm';
import type { InvoiceLine } from '../../../domain/records';
import type { FormAccess } from './formAccess';
import { TAX_INVOICE, type FormOptions } from './formOptions';
import { safeTotals } from './safeTotals';
import { newLine } from './formValues';
import { withStoredLine, withoutLine } from './lineList';

/** A line re-renders only when its own props change, not at every change elsewhere in the form. */
const LineItem = memo(OverlayInvoiceItemForm);

type InvoiceLinesProps = {
  form: FormAccess;
  options: FormOptions;
  /** Called after a line was added, so that the form can bring it into view. */
  onAdded: () => void;
};

export function InvoiceLines({ form, options, onAdded }: InvoiceLinesProps) {
  const { txt } = useSession();
  const { control, getValues, setValue } = form;
  const [lines, invoiceType] = useWatch({ control, name: ['lines', 'invoiceType'] });
  const isTax = invoiceType.id === TAX_INVOICE;

  // Each line's total and the document's, so that each editor knows what the other lines add up to.
  const { total, lineTotals } = useMemo(
    () => ({
      total: safeTotals(lines, isTax).total,
      lineTotals: lines.map((line) => safeTotals([line], isTax).total),
    }),
    [lines, isTax],
  );

  const handleLine = useCallback(
    (stored?: InvoiceLine) => setValue('lines', withStoredLine(getValues('lines'), stored)),
    [getValues, setValue],
  );
  const handleRemove = useCallback(
    (removed: InvoiceLine) => setValue('lines', withoutLine(getValues('lines'), removed)),
    [getValues, setValue],
  );
  const handleAdd = () => {
    setValue('lines', [...getValues('lines'), newLine(txt)]);
    onAdded();
  };

  return (
    <>
      {lines.map((line, index) => (
        <LineItem
          key={line.id}
          value={line as InvoiceLine}
          isVisible={line.visible}
          isTax={isTax}
          showTax={isTax}
          taxes={options.taxes}
          products={options.products}
          currency={options.defaultCurrency}
          restTotal={total - lineTotals[index]}
          onSelect={handleLine}
          onRemove={handleRemove}
        />
      ))}
      <CustomButton
        variant="outline"
        type="rounded"
        size="lg"
        iconName="plus"
        iconType="feather"
        label={txt.add_item}
        onPress={handleAdd}
      />
      <SaveNewProducts form={form} />
    </>
  );
}

function SaveNewProducts({ form: { control, getValues, setValue } }: { form: FormAccess }) {
  const { txt } = useSession();
  const checked = useWatch({ control, name: 'save_new_products' });
  return (
    <CheckBox
      title={txt.save_new_products}
      checked={checked}
      // The web reads the state from its own attribute.
      aria-checked={checked}
      checkedColor={Colors.primary}
      onPress={() => setValue('save_new_products', !getValues('save_new_products'))}
    />
  );
}

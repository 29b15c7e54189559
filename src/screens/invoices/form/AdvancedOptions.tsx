/*
 * Lets the user edit four further texts of the invoice form. Each entry of a small table gives a
 * field's label, its length limit and what focus and blur do to the text, and one loop turns the
 * entries into controlled fields. The texts live in the form behind `control`; the one state held
 * here is whether the fields are shown.
 */
import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../../texts/LanguageProvider';
import { CustomForm } from '../../../ui/forms/CustomForm';
import { KitSwitch } from '../../../ui/forms/KitSwitch';
import type { InvoiceFormValues } from './formValues';

/**
 * These names are handed to the form as field names, so each has to be a key of
 * `InvoiceFormValues`.
 */
type TextField = 'header' | 'description' | 'poNumber' | 'bankAccountNumber';

/** A text of exactly one blank counts as empty. */
const typed = (text: string) => (text === ' ' ? '' : text);

/**
 * `leave` is required because blur applies it for each field; a field without `enter` gets no
 * focus handler.
 */
type FieldSpec = {
  name: TextField;
  label: string | undefined;
  maxLength: number;
  multiline?: boolean;
  /** What leaving the field does to its text. */
  leave: (text: string) => string;
  /** What entering the field does to its text. */
  enter?: (text: string) => string;
};

/** The free texts of the document, behind a switch that only shows or hides them. */
export function AdvancedOptions({
  control,
  headingStyle,
}: {
  control: Control<InvoiceFormValues>;
  headingStyle: object;
}) {
  const { txt } = useLanguage();
  const [shown, setShown] = useState(false);
  // Cuts blanks at both ends, whereas `typed` changes nothing but a lone blank: `' PO-1 '` stays
  // as it is under `typed`.
  const trim = (text: string) => text.trim();
  const fields: FieldSpec[] = [
    {
      name: 'header',
      label: txt.add_invoice_header_placeholder,
      maxLength: 100,
      multiline: true,
      leave: trim,
    },
    {
      name: 'description',
      label: txt.add_invoice_description_placeholder,
      maxLength: 300,
      multiline: true,
      leave: trim,
      // An empty description becomes one blank on focus, and `trim` takes it away again on blur if
      // nothing was typed: `''`, then `' '`, then `''`. A filled one passes unchanged.
      enter: (text) => text || ' ',
    },
    { name: 'poNumber', label: txt.add_invoice_po_placeholder, maxLength: 24, leave: typed },
    {
      name: 'bankAccountNumber',
      label: txt.add_invoice_bank_account_number_placeholder,
      maxLength: 100,
      leave: typed,
    },
  ];

  return (
    <>
      <View style={styles.headingRow}>
        <Text style={headingStyle}>{txt.advanced_options}</Text>
        <KitSwitch label={txt.advanced_options} value={shown} onValueChange={setShown} />
      </View>
      {shown
        ? fields.map((field) => (
            <Controller
              key={field.name}
              control={control}
              name={field.name}
              render={({ field: { value, onChange } }) => (
                <CustomForm
                  label={field.label}
                  value={value ?? ''}
                  maxLength={field.maxLength}
                  multiline={field.multiline}
                  autoCapitalize={field.multiline ? 'sentences' : undefined}
                  onChangeText={(text) => onChange(typed(text))}
                  onFocus={field.enter ? () => onChange(field.enter!(value ?? '')) : undefined}
                  handleBlur={() => onChange(field.leave(value ?? ''))}
                />
              )}
            />
          ))
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

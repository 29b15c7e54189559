// Inputs bound to one value of a react-hook-form form, for the forms that hold their values there.
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { CustomForm, type CustomFormProps } from './CustomForm';
import { SwitchRow } from './KitSwitch';

type TextFieldProps<V extends FieldValues> = TextInputProps & {
  control: Control<V>;
  name: Path<V>;
  label: string | undefined;
  /** The service's message for this value, shown under the input. */
  error?: string;
  required?: boolean;
} & Pick<CustomFormProps, 'white' | 'disabled'>;

/** A labelled text input bound to one form value, named by its label. */
export function TextField<V extends FieldValues>({
  control,
  name,
  label,
  error,
  required,
  ...input
}: TextFieldProps<V>) {
  // The input goes to the form as its ref, so that the form can focus the field its save marked.
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  return (
    <CustomForm
      ref={ref}
      label={label}
      accessibilityLabel={label}
      required={required}
      value={value}
      onChangeText={onChange}
      handleBlur={onBlur}
      error={error}
      {...input}
    />
  );
}

type SwitchFieldProps<V extends FieldValues> = {
  control: Control<V>;
  name: Path<V>;
  label: string | undefined;
  disabled?: boolean;
};

/** A labelled switch bound to one boolean form value, named by its label. */
export function SwitchField<V extends FieldValues>({ control, name, label, disabled }: SwitchFieldProps<V>) {
  const { field } = useController({ control, name });
  return (
    <SwitchRow
      label={label}
      value={field.value === true}
      onValueChange={field.onChange}
      disabled={disabled}
    />
  );
}

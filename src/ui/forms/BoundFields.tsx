// Inputs bound to one value of a react-hook-form form, for the forms that hold their values there.
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, Switch, Text, View, type TextInputProps } from 'react-native';

import { Colors, Sizes } from '../theme';
import { CustomForm, type CustomFormProps } from './CustomForm';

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
  const { field } = useController({ control, name });
  return (
    <CustomForm
      label={label}
      accessibilityLabel={label}
      required={required}
      value={field.value}
      onChangeText={field.onChange}
      handleBlur={field.onBlur}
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
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessible
        accessibilityLabel={label}
        accessibilityState={{ checked: field.value === true, disabled }}
        value={field.value === true}
        onValueChange={field.onChange}
        disabled={disabled}
        trackColor={{ true: Colors.switch_active, false: Colors.switch_inactive }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  switchLabel: { fontSize: Sizes.lg, color: Colors.text_dark },
});

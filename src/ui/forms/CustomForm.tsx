import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useLanguage } from '../../texts/LanguageProvider';
import { Colors } from '../theme';
import { RequiredMark, fieldStyles, requiredState } from './fieldParts';

export type CustomFormProps = TextInputProps & {
  /** The input itself, e.g. for a form that focuses a field its save marked. */
  ref?: Ref<TextInput>;
  label?: string;
  required?: boolean;
  /** A white box instead of the light one. */
  white?: boolean;
  /** Any truthy value draws the red border; a non-empty text is also shown under the box. */
  error?: unknown;
  /** Dims the field and stops typing. */
  disabled?: boolean;
  /** Called, without an argument, when the input loses the focus. */
  handleBlur?: () => void;
};

/** Below this content height the input holds one line and gets more room above and below. */
const oneLineHeight = 25;
const minHeight = 54;

/**
 * A labelled text input in a rounded box that grows with its text. The input's own options given by the
 * caller (keyboard kind, maximum length, `style`, `onBlur`, ...) are laid over the field's settings.
 */
export function CustomForm({
  label,
  required,
  white,
  error,
  disabled,
  handleBlur,
  ...inputProps
}: CustomFormProps) {
  const { txt } = useLanguage();
  const [ownText, setOwnText] = useState('');
  const [contentHeight, setContentHeight] = useState(30);

  // The field keeps the text itself only when the caller binds neither side of it.
  const ownBinding =
    inputProps.value === undefined && inputProps.onChangeText === undefined
      ? { value: ownText, onChangeText: setOwnText }
      : undefined;

  const blur = () => {
    try {
      handleBlur?.();
    } catch {
      // A failing blur handler leaves the field as it is.
    }
  };

  return (
    <View style={disabled ? fieldStyles.disabled : undefined}>
      {label ? (
        <View style={[fieldStyles.labelRow, styles.labelLine]}>
          <Text style={[fieldStyles.label, styles.label]}>{label}</Text>
          {required ? <RequiredMark /> : null}
        </View>
      ) : null}
      <View
        style={[
          styles.box,
          { backgroundColor: white ? Colors.white : Colors.bg_light },
          error ? styles.errorBorder : undefined,
        ]}
      >
        <TextInput
          style={[
            styles.input,
            {
              paddingVertical: contentHeight < oneLineHeight ? 18 : 8,
              // A least height, never a fixed one: a large system font makes the line itself taller.
              minHeight: Math.max(contentHeight, minHeight),
            },
          ]}
          placeholder={txt.type}
          placeholderTextColor={Colors.text_muted}
          accessibilityLabel={label || undefined}
          {...requiredState(required, txt.validation_required)}
          editable={!disabled}
          onBlur={blur}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          {...ownBinding}
          {...inputProps}
        />
      </View>
      {typeof error === 'string' && error !== '' ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelLine: { paddingHorizontal: 15 },
  label: { marginBottom: 8 },
  box: { borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  errorBorder: { borderColor: Colors.danger },
  input: {
    paddingHorizontal: 15,
    minHeight,
    color: Colors.text_dark,
    textAlignVertical: 'center',
  },
  errorText: { color: Colors.danger, fontSize: 12, marginTop: 5, marginLeft: 5 },
});

// The page around a form that first fetches its choices: the loading and error views, the list of the
// service's errors that belong to no input, the scrolling form and the busy overlay of its save.
import { useEffect, useRef, type ReactNode } from 'react';
import type { FieldValues, Path, UseFormSetFocus } from 'react-hook-form';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  View,
  findNodeHandle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { FormView } from '../../ui/forms/FormView';
import type { OtherErrors } from '../../ui/forms/otherErrors';
import { Colors, Sizes } from '../../ui/theme';
import { FullLoadingView } from '../../ui/views/FullLoadingView';
import { InvalidView } from '../../ui/views/InvalidView';
import { LoadingView } from '../../ui/views/LoadingView';

/** The messages of a refused save: by input field, and the others. */
export type Refusal = { fields: Partial<Record<string, string>>; others: OtherErrors };

type FormPageProps = {
  /** The first fetch of the choices: still running, failed, or arrived. */
  loaded: boolean;
  failed: boolean;
  busy: boolean;
  errors: Refusal;
  /** The page behind the form. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const hasFieldErrors = (errors: Refusal) => Object.values(errors.fields).some(Boolean);

/**
 * The loading view until the choices arrive, the error view when they cannot, else the form. The list
 * of other errors stands above the scrolling form, so it is in view whatever was scrolled; when a refusal
 * marks no input, the list takes the focus.
 */
export function FormPage({ loaded, failed, busy, errors, style, children }: FormPageProps) {
  const list = useRef<View>(null);
  useEffect(() => {
    if (errors.others.length === 0 || hasFieldErrors(errors) || !list.current) return;
    if (Platform.OS === 'web') (list.current as unknown as HTMLElement).focus();
    else {
      const node = findNodeHandle(list.current);
      if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    }
  }, [errors]);

  if (!loaded) return failed ? <InvalidView /> : <LoadingView />;
  return (
    <FormView>
      <View style={[styles.page, style]}>
        {errors.others.length > 0 ? (
          <View ref={list} tabIndex={-1} accessibilityRole="alert" style={styles.otherErrors}>
            {errors.others.map((error) => (
              <Text key={error.field} style={styles.errorText}>
                {error.message}
              </Text>
            ))}
          </View>
        ) : null}
        <KeyboardAwareScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {children}
        </KeyboardAwareScrollView>
      </View>
      <FullLoadingView isVisible={busy} />
    </FormView>
  );
}

/**
 * After each refusal, focuses the first input it marks, in the form's order, which brings the input into
 * view. `inputs` pairs each service field with the form value of its input.
 */
export function useFocusFirstMarked<V extends FieldValues>(
  errors: Refusal,
  inputs: readonly (readonly [field: string, input: Path<V>])[],
  setFocus: UseFormSetFocus<V>,
): void {
  const latest = useRef({ inputs, setFocus });
  useEffect(() => {
    latest.current = { inputs, setFocus };
  });
  useEffect(() => {
    const first = latest.current.inputs.find(([field]) => errors.fields[field]);
    if (!first) return;
    latest.current.setFocus(first[1]);
    // The browser scrolls a focused input only just into view, which leaves its label above the edge.
    if (Platform.OS === 'web') document.activeElement?.scrollIntoView({ block: 'center' });
  }, [errors]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 15, paddingBottom: 40 },
  otherErrors: { paddingHorizontal: 20, paddingTop: 15, gap: 4 },
  errorText: { color: Colors.danger, fontSize: Sizes.md },
});

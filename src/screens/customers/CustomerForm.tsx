// What the company and the contact forms share: the header, the page around the form, the shared inputs,
// and the save with its update-documents question and its three ways out.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { showErrorsAlert } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import { isRecord } from '../../api/json';
import { showAlert } from '../../platform/alerts';
import { CustomButton } from '../../ui/buttons/Buttons';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { SwitchField, TextField } from '../../ui/forms/BoundFields';
import { useFormHeader } from '../../ui/forms/useFormHeader';
import { Colors, Sizes } from '../../ui/theme';
import { showToast } from '../../ui/views/showToast';
import { BackIcon } from '../../ui/icons/BackIcon';
import { countryChoices, placeErrors, type CountryChoice, type PlacedErrors } from './formModel';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import type { CustomerSignal } from './names';

type Navigation = StackNavigationProp<ParamListBase>;

/** The form's header: the customer's name or the new-record title, and the save check mark. */
export function useCustomerFormHeader(navigation: Navigation, title: string | undefined) {
  const { txt } = useSession();
  return useFormHeader(navigation, { title, saveLabel: txt.save, options: headerOptions });
}

/**
 * The check mark keeps its own width and the title takes the rest, so that a long customer name ends in
 * its ellipsis before the check mark instead of running under it.
 */
const headerOptions = {
  headerBackImage: () => <BackIcon name="chevron-left" />,
  headerTitleContainerStyle: { flex: 1 },
  headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto', paddingStart: 8 },
} as const;

export const SectionTitle = ({ children }: { children: ReactNode }) => (
  <Text style={styles.section} accessibilityRole="header">
    {children}
  </Text>
);

/** The inputs that both forms hold below their own, in their order on the page. */
export const billingInputs = [
  ['address_line1', 'address_line1'],
  ['zip_code', 'zip_code'],
  ['city', 'city'],
  ['email', 'email'],
  ['phone_number', 'phone_number'],
] as const;

/** The values that both forms hold below their own inputs. */
type BillingValues = {
  address_line1: string;
  zip_code: string;
  city: string;
  country?: CountryChoice;
  email: string;
  phone_number: string;
  is_favourite: boolean;
};

type BillingFieldsProps<V extends BillingValues> = {
  control: Control<V>;
  errors: PlacedErrors;
  emailCapitalize: TextInputProps['autoCapitalize'];
};

/** The billing data, the e-mail and phone inputs and the favourite switch of both forms. */
export function BillingFields<V extends BillingValues>(props: BillingFieldsProps<V>) {
  const { txt } = useSession();
  // Both forms hold these values under the same names.
  const control = props.control as unknown as Control<BillingValues>;
  const country = useController({ control, name: 'country' });
  const { fields } = props.errors;
  return (
    <>
      <SectionTitle>{txt.billing_data}</SectionTitle>
      <TextField
        control={control}
        name="address_line1"
        error={fields.address_line1}
        label={txt.add_company_address_placeholder}
        autoCapitalize="sentences"
      />
      <TextField
        control={control}
        name="zip_code"
        error={fields.zip_code}
        label={txt.add_company_zip_code_placeholder}
        autoCapitalize="none"
      />
      <TextField
        control={control}
        name="city"
        error={fields.city}
        label={txt.add_company_city_placeholder}
        autoCapitalize="sentences"
      />
      <OverlayInputPicker
        formStyle
        clearButton
        title={txt.add_company_country_placeholder}
        placeholder={txt.add_company_country_placeholder}
        items={countryChoices}
        value={country.field.value}
        onSelect={country.field.onChange}
      />
      <TextField
        control={control}
        name="email"
        error={fields.email}
        label={txt.add_company_email_placeholder}
        keyboardType="email-address"
        autoCapitalize={props.emailCapitalize}
      />
      <TextField
        control={control}
        name="phone_number"
        error={fields.phone_number}
        label={txt.add_company_phone_placeholder}
        keyboardType="phone-pad"
        autoCapitalize="none"
      />
      <SwitchField control={control} name="is_favourite" label={txt.add_company_is_favourite_placeholder} />
    </>
  );
}

export function SubmitButton({
  label,
  variant,
  onPress,
}: {
  label: string | undefined;
  variant: 'success' | 'primary';
  onPress: () => void;
}) {
  return (
    <View style={styles.submit}>
      <CustomButton
        variant={variant}
        type="rounded"
        size="lg"
        iconName="plus"
        iconType="feather"
        iconColor={Colors.white}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}

type SaveOptions<T> = {
  kind: CustomerSignal;
  navigation: Navigation;
  /** Opened from the invoice form, which gets the saved customer back. */
  fromInvoice: boolean;
  /** A customer is changed rather than created. */
  changing: boolean;
  inputFields: readonly string[];
  /** The change with its update-documents flag, or the create. */
  send: (body: T, updateDocuments: boolean) => Promise<ApiResponse<T>>;
};

const noErrors: PlacedErrors = { fields: {}, others: [] };

/**
 * Saves a form's body once at a time. A failure keeps the form as it is, with the service's messages
 * placed; a success signals, shows its toast and leaves the form.
 */
export function useCustomerSave<T extends object>({
  kind,
  navigation,
  fromInvoice,
  changing,
  inputFields,
  send,
}: SaveOptions<T>) {
  const { txt, signal } = useSession();
  const { busy, save, inFlight } = useSave();
  const [errors, setErrors] = useState<PlacedErrors>(noErrors);

  const toast =
    kind === 'company'
      ? changing
        ? txt.toast_company_edited_successfully
        : txt.toast_company_created_successfully
      : changing
        ? txt.toast_contact_edited_successfully
        : txt.toast_contact_created_successfully;

  const leave = (saved: Record<string, unknown> | undefined) => {
    if (!saved) navigation.goBack();
    // The stack goes back to the invoice form it holds rather than opening a second one.
    else if (fromInvoice) navigation.navigate('createinvoice', { customer: saved }, { merge: true });
    else if (changing) navigation.goBack();
    else navigation.replace(kind, { [kind]: saved });
  };
  const savedOf = (reply: ApiResponse<T>) => (isRecord(reply.data) ? reply.data : undefined);

  // The busy overlay shows also for a save that the update-documents question started.
  const sendOnce = (body: T, updateDocuments: boolean) =>
    void save(() => send(body, updateDocuments), {
      onRefused: (reply) => {
        if (Array.isArray(reply.errors) && reply.errors.length > 0)
          setErrors(placeErrors(reply.errors, inputFields));
        else showErrorsAlert(txt.error_page_message);
      },
      onSaved: (reply) => {
        const created = kind === 'company' && !changing ? savedOf(reply)?.contact_id : undefined;
        signal(kind, created ?? Math.random());
        showToast(toast ?? '');
      },
      leave: (reply) => leave(savedOf(reply)),
    });

  /** Saves at once, or first asks whether the changed billing details reach the existing documents. */
  const submit = (body: T, askUpdateDocuments: boolean) => {
    if (inFlight()) return;
    if (!askUpdateDocuments) {
      sendOnce(body, false);
      return;
    }
    showAlert(
      txt.edit_company_confirm ?? '',
      txt.edit_company_confirm_details,
      [
        { text: txt.cancel ?? '', style: 'cancel' },
        { text: txt.save ?? '', onPress: () => sendOnce(body, false) },
        { text: txt.edit_company_save_and_update ?? '', onPress: () => sendOnce(body, true) },
      ],
      { cancelable: false },
    );
  };

  return { busy, errors, submit };
}

const styles = StyleSheet.create({
  section: { fontSize: Sizes.lg, fontWeight: '500', color: Colors.text_dark, marginTop: 5 },
  submit: { alignItems: 'center', marginTop: 10 },
});

/*
 * Creates a contact person, or edits the one passed in the route, optionally tied to a preset
 * company or opened from the invoice form. The outer component loads the companies to choose from
 * and owns the save; the inner one holds the form and is mounted only when that list exists,
 * because the starting values depend on it. A valid submit turns the values into a body and gives
 * it to the save, whose errors return to the inputs. The individual switch decides whether the
 * company picker is drawn.
 */
import { useEffect, type RefObject } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';

import { addContact, editContact, getCompanies } from '../../api/customers';
import type { Company, Contact } from '../../api/records';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
import { sortByName } from '../../ui/sortByName';
import { useLoad } from '../shared/useLoad';
import { FormPage, useFocusFirstMarked } from '../shared/FormPage';
import {
  billingInputs,
  BillingFields,
  SectionTitle,
  SubmitButton,
  useCustomerSave,
  useCustomerFormHeader,
} from './CustomerForm';
import { SwitchField, TextField } from '../../ui/forms/BoundFields';
import {
  billingDetailsDiffer,
  contactBody,
  contactFormValues,
  contactInputFields,
  type CompanyChoice,
  type ContactFormValues,
} from './formModel';
import { recordList } from './listItems';
import { useSession } from '../shared/useSession';
import type { SectionScreenProps } from '../../navigation/paramLists';

type ContactFormParams = { contact?: Contact; company?: Company; fromInvoice?: boolean };

/** The inputs that show the service's messages, in their order on the page. */
const contactInputs = [['name', 'name'], ['last_name', 'last_name'], ...billingInputs] as const;

/** The form that creates a contact person or changes one. */
export function CreateContactScreen({ navigation, route }: SectionScreenProps<'createcontact'>) {
  // Everything in the params is optional; without a contact the form creates one.
  const params = route.params ?? {};
  const { state, token, userId, txt } = useSession();
  const submitRef = useCustomerFormHeader(
    navigation,
    params.contact ? String(params.contact.name ?? '') : txt.new_contact_screen_title,
  );
  // modifiedCompany is among the dependencies so that a company change signalled elsewhere reloads
  // the choices.
  const companies = useLoad(async () => {
    const listed = recordList<Company>((await getCompanies(token, userId)).data);
    // The picker's choices need an id, which is copied from contact_id; the assertion relies on
    // each listed company having one. Sorting happens here, so the picker gets its items in name
    // order.
    return sortByName(listed.map((company): CompanyChoice => ({ ...company, id: company.contact_id! })));
  }, [state.modifiedCompany, token, userId]);
  const save = useCustomerSave<Contact>({
    kind: 'contact',
    navigation,
    fromInvoice: params.fromInvoice === true,
    changing: params.contact !== undefined,
    inputFields: contactInputFields,
    // The flag reaches the service only for an edit.
    send: (body, updateDocuments) =>
      params.contact ? editContact(token, userId, body, updateDocuments) : addContact(token, userId, body),
  });

  return (
    <FormPage
      loaded={companies.data !== undefined}
      failed={companies.error !== undefined}
      busy={save.busy}
      errors={save.errors}
    >
      {companies.data ? (
        <ContactFields companies={companies.data} params={params} save={save} submitRef={submitRef} />
      ) : null}
    </FormPage>
  );
}

type ContactFieldsProps = {
  companies: CompanyChoice[];
  params: ContactFormParams;
  save: ReturnType<typeof useCustomerSave<Contact>>;
  /**
   * Written by ContactFields and read from outside it, which lets the header start a submit.
   */
  submitRef: RefObject<(() => void) | undefined>;
};

function ContactFields({ companies, params, save, submitRef }: ContactFieldsProps) {
  const { txt } = useSession();
  const { contact, company: presetCompany, fromInvoice } = params;
  // Read at the first render only, so a later reload of the companies changes the choices but not
  // the values already in the form.
  const { control, handleSubmit, setFocus } = useForm<ContactFormValues>({
    defaultValues: contactFormValues(companies, { contact, presetCompany, fromInvoice }),
  });
  // The picker is no bound field, so its value and change handler are wired by hand through this
  // controller.
  const company = useController({ control, name: 'company' });
  // Watching the value redraws the form as the switch flips, which shows or hides the company
  // picker. Hiding it doesn't by itself clear the chosen company.
  const individual = useWatch({ control, name: 'is_natural_person' });

  useFocusFirstMarked(save.errors, contactInputs, setFocus);

  // Offline the save is sent anyway and fails with the no-network text.
  const onSubmit = handleSubmit((values) => {
    // Unlike the company form, there is no connection check before the body is built.
    const body = contactBody(values, contact);
    // The update-documents question needs three things: an existing contact, the individual switch
    // on, and changed billing details. A new city on a person who isn't an individual is therefore
    // saved without asking.
    save.submit(
      body,
      contact !== undefined && values.is_natural_person && billingDetailsDiffer(contact, body),
    );
  });
  // Runs after every render on purpose, so the header's submit closes over the current contact and
  // save.
  useEffect(() => {
    submitRef.current = () => void onSubmit();
  });

  const { fields } = save.errors;
  return (
    <>
      <SectionTitle>{txt.contact_information}</SectionTitle>
      <TextField
        control={control}
        name="name"
        error={fields.name}
        label={txt.add_contact_name_placeholder}
        required
        autoCapitalize="sentences"
      />
      <TextField
        control={control}
        name="last_name"
        error={fields.last_name}
        label={txt.add_contact_last_name_placeholder}
        autoCapitalize="sentences"
      />
      {presetCompany ? null : (
        <SwitchField
          control={control}
          name="is_natural_person"
          label={txt.add_company_is_natural_person_placeholder}
          disabled={fromInvoice === true}
        />
      )}
      {individual ? null : (
        <OverlayInputPicker
          formStyle
          clearButton
          title={txt.add_contact_company_title}
          placeholder={txt.add_contact_company_placeholder}
          items={companies}
          value={company.field.value}
          onSelect={company.field.onChange}
          disabled={presetCompany !== undefined}
        />
      )}
      <BillingFields control={control} errors={save.errors} emailCapitalize="sentences" />
      <SubmitButton
        label={contact ? txt.save_contact_button : txt.add_contact_button}
        variant="primary"
        onPress={() => void onSubmit()}
      />
    </>
  );
}

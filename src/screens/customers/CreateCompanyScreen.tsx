/*
 * Creates a company, or edits the one passed in the route. The outer component loads the statuses
 * and owns the save; the inner one owns the form and is mounted only once the statuses have
 * arrived, because its starting values are computed from them. Submitting runs validation, then
 * the connection check, then builds the body and hands it to the save. Errors from the save flow
 * back down to the inputs.
 */
import { useEffect, type RefObject } from 'react';
import { useController, useForm } from 'react-hook-form';

import { addCompany, editCompany, getCompanyParams } from '../../api/customers';
import type { Company, CompanyStatus } from '../../api/records';
import { isRecord } from '../../api/json';
import { OverlayInputPicker } from '../../ui/pickers/OverlayInputPicker';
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
import { TextField } from '../../ui/forms/BoundFields';
import {
  billingDetailsDiffer,
  companyBody,
  companyFormValues,
  companyInputFields,
  type CompanyFormValues,
} from './formModel';
import { recordList } from './listItems';
import { isSet } from './names';
import { useSession } from '../shared/useSession';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The inputs that show the service's messages, in their order on the page. */
const companyInputs = [
  ['name', 'name'],
  ['tax_identity_number', 'tax_identity_number'],
  ['company_identity_number', 'company_identity_number'],
  ...billingInputs,
] as const;

/** The form that creates a company or changes one. */
export function CreateCompanyScreen({ navigation, route }: SectionScreenProps<'createcompany'>) {
  // The presence of company is what separates editing from creating, here and in CompanyFields.
  const { company, fromInvoice } = route.params ?? {};
  const { state, token, userId, txt } = useSession();
  // CompanyFields fills this ref with its submit function, since the form state lives below the
  // header's owner.
  const submitRef = useCustomerFormHeader(
    navigation,
    company ? String(company.name ?? '') : txt.new_company_screen_title,
  );
  // The statuses are fetched again on every focus and on every change of the sign-in state meanwhile.
  const statuses = useLoad(
    async () => {
      // A reply that is no record passes undefined to recordList rather than failing on the
      // property access.
      const params = (await getCompanyParams(token, userId)).data;
      return recordList<CompanyStatus>(isRecord(params) ? params.statuses : undefined);
    },
    // Any change of the sign-in state loads the statuses again.
    [state, token, userId],
    { onFocus: true },
  );
  const save = useCustomerSave<Company>({
    kind: 'company',
    navigation,
    fromInvoice: fromInvoice === true,
    changing: company !== undefined,
    inputFields: companyInputFields,
    // The update-documents flag matters only to an edit; a create drops it.
    send: (body, updateDocuments) =>
      company ? editCompany(token, userId, body, updateDocuments) : addCompany(token, userId, body),
  });

  return (
    <FormPage
      loaded={statuses.data !== undefined}
      failed={statuses.error !== undefined}
      busy={save.busy}
      errors={save.errors}
    >
      {statuses.data ? (
        <CompanyFields statuses={statuses.data} company={company} save={save} submitRef={submitRef} />
      ) : null}
    </FormPage>
  );
}

type CompanyFieldsProps = {
  statuses: CompanyStatus[];
  company?: Company;
  save: ReturnType<typeof useCustomerSave<Company>>;
  submitRef: RefObject<(() => void) | undefined>;
};

/** The inputs, built once from the values the form starts with. */
function CompanyFields({ statuses, company, save, submitRef }: CompanyFieldsProps) {
  const { txt, whenConnected } = useSession();
  // The form library takes defaultValues at the first render, so statuses that are fetched again
  // refresh the picker's items but don't overwrite what the user has typed.
  const { control, handleSubmit, setFocus } = useForm<CompanyFormValues>({
    defaultValues: companyFormValues(statuses, company),
  });
  const status = useController({ control, name: 'status' });

  // The order of companyInputs matters here, as it follows the page from top to bottom.
  useFocusFirstMarked(save.errors, companyInputs, setFocus);

  // The callback runs only for values that pass validation, and the body is built and sent only
  // from inside the connection check.
  const onSubmit = handleSubmit((values) =>
    whenConnected(() => {
      // The original company goes in along with the form values, so the body is derived from both.
      const body = companyBody(values, company);
      // The second argument asks the update-documents question. A new company short-circuits to
      // false, as it has no earlier billing details to compare; an edit asks only when the body's
      // billing details differ from the company's.
      save.submit(body, company !== undefined && billingDetailsDiffer(company, body));
    }),
  );
  // Without a dependency list this runs after every render, so the ref holds a submit that closes
  // over the current company and save. Running it once would leave the header with the first
  // render's closure.
  useEffect(() => {
    submitRef.current = () => void onSubmit();
  });

  const { fields } = save.errors;
  return (
    <>
      <SectionTitle>{txt.add_company_company_information}</SectionTitle>
      <TextField
        control={control}
        name="name"
        error={fields.name}
        label={txt.add_company_name_placeholder}
        required
        autoCapitalize="sentences"
      />
      <OverlayInputPicker
        formStyle
        title={txt.add_company_status_title}
        placeholder={txt.add_company_status_title}
        items={statuses}
        value={status.field.value}
        onSelect={status.field.onChange}
      />
      <TextField
        control={control}
        name="tax_identity_number"
        error={fields.tax_identity_number}
        label={txt.add_company_tax_identity_number_placeholder}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <TextField
        control={control}
        name="company_identity_number"
        error={fields.company_identity_number}
        label={txt.add_company_company_identity_number_placeholder}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <BillingFields control={control} errors={save.errors} emailCapitalize="none" />
      <SubmitButton
        label={isSet(company) ? txt.save_company_button : txt.add_company_button}
        variant={isSet(company) ? 'success' : 'primary'}
        onPress={() => void onSubmit()}
      />
    </>
  );
}

import type { UseFormReturn } from 'react-hook-form';

import type { InvoiceFormValues } from './formValues';

/** What a part of the invoice form takes of the form: each part watches only the values it shows. */
export type FormAccess = Pick<UseFormReturn<InvoiceFormValues>, 'control' | 'getValues' | 'setValue'>;

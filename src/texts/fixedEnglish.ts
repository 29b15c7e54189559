import { en, type EnglishTextKey } from './en';

/** English keys that the fixed table leaves out; its readers never ask for them. */
const notFixed = [
  'error_payment',
  'type',
  'report_issue',
  'logout',
  'no_results_title',
  'no_results_subtitle',
  'disconnected_title',
  'disconnected_subtitle',
  'home_add_new_contact',
  'home_create_invoice',
  'home_add_product',
  'home_sell_products',
  'home_new_contact',
  'home_new_company',
  'choose_invoice_date',
  'choose_bill_date',
  'choose_supply_date',
  'choose_due_date',
  'revenue_draft',
  'add_company_company_information',
  'save_bill_button',
  'customer_no_address_no_name',
  'choose_product',
  'toast_bill_edited_successfully',
  'toast_bill_created_successfully',
  'toast_bill_removed',
  'product_information',
  'product_name',
  'product_description',
  'product_gross_price',
  'empty_products_list',
  'save_product',
  'invoice_customer_preview',
  'edit_company_save_and_update',
  'title_bill',
  'contact_information',
  'contact_ billing_information',
  'new_payment_title',
  'billing_data',
  'test',
  'error_default_title',
  'language',
] as const satisfies readonly EnglishTextKey[];

export type FixedTextKey = Exclude<EnglishTextKey, (typeof notFixed)[number]>;

const excluded: ReadonlySet<string> = new Set(notFixed);

/**
 * English texts that never follow the chosen language: the lock screen, the error alerts, the date
 * picker's prompt and the planning screens read them directly.
 */
export const FixedEnglishTexts = Object.freeze(
  Object.fromEntries(Object.entries(en).filter(([key]) => !excluded.has(key))),
) as Readonly<Record<FixedTextKey, string>>;

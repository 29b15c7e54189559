/*
 * Ties each route name of the sections' stacks to the component that draws it and to the key of
 * its header title. The entries hold text keys rather than texts, so the table itself stays the
 * same in every language. Two pairs of names share a component: `revenues` with `companyrevenues`,
 * and `Contacts` with `contacts`, which differ only in case and are separate routes.
 */
import type { ComponentType } from 'react';

import { CompaniesScreen } from '../screens/customers/CompaniesScreen';
import { CompanyScreen } from '../screens/customers/CompanyScreen';
import { ContactScreen } from '../screens/customers/ContactScreen';
import { CreateCompanyScreen } from '../screens/customers/CreateCompanyScreen';
import { CreateContactScreen } from '../screens/customers/CreateContactScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { CreateInvoiceScreen } from '../screens/invoices/form/CreateInvoiceScreen';
import { InvoiceScreen } from '../screens/invoices/InvoiceScreen';
import { InvoicesScreen } from '../screens/invoices/InvoicesScreen';
import { PaymentScreen } from '../screens/invoices/payments/PaymentScreen';
import { LanguageScreen } from '../screens/language/LanguageScreen';
import { CreateProductScreen } from '../screens/products/CreateProductScreen';
import { ProductScreen } from '../screens/products/ProductScreen';
import { ProductsScreen } from '../screens/products/ProductsScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import type { TextKey } from '../texts/en';
import type { SectionRouteName, SectionScreenProps } from './paramLists';

/**
 * The `Route` parameter links an entry to its own key in the table: the component under `payment`
 * is checked against the parameters of `payment`, which require an invoice. A name in
 * `SectionParamList` without an entry fails the type check, and so does an entry whose name is not
 * in that list.
 */
type RouteEntry<Route extends SectionRouteName> = {
  component: ComponentType<SectionScreenProps<Route>>;
  /** The header title, read from the active texts; a screen may set its own. */
  title: TextKey;
};

/** Every route of the sections' stacks; a name stands for the same screen in each stack that has it. */
export const routeTable: { [Route in SectionRouteName]: RouteEntry<Route> } = {
  home: { component: HomeScreen, title: 'title_tarvelo' },
  settings: { component: SettingsScreen, title: 'title_settings' },
  language: { component: LanguageScreen, title: 'language' },
  revenues: { component: InvoicesScreen, title: 'title_revenues' },
  companyrevenues: { component: InvoicesScreen, title: 'title_revenues' },
  invoice: { component: InvoiceScreen, title: 'title_invoice' },
  payment: { component: PaymentScreen, title: 'title_payment' },
  createinvoice: { component: CreateInvoiceScreen, title: 'title_create_invoice' },
  Contacts: { component: CompaniesScreen, title: 'title_contacts' },
  contacts: { component: CompaniesScreen, title: 'title_contacts' },
  company: { component: CompanyScreen, title: 'title_company' },
  contact: { component: ContactScreen, title: 'title_contact' },
  createcompany: { component: CreateCompanyScreen, title: 'title_create_company' },
  createcontact: { component: CreateContactScreen, title: 'title_create_contact' },
  products: { component: ProductsScreen, title: 'title_products' },
  product: { component: ProductScreen, title: 'title_product' },
  createproduct: { component: CreateProductScreen, title: 'title_create_product' },
};

/**
 * An alias, so a new route name has to be added to `SectionParamList` first.
 */
export type RouteName = SectionRouteName;

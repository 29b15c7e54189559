import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Company, Contact, Issue, Product } from '../api/records';
import type { CalendarEntry } from '../screens/calendar/CalendarsScreen';
import type { InvoiceFormParams } from '../screens/invoices/form/formValues';
import type { ShownInvoice } from '../screens/invoices/invoiceDetail';
import type { SampleProject } from '../screens/timetracker/projects/sampleProjects';
import type { TodoRow } from '../screens/todos/todoRecords';

/** The invoice list; a company's or a person's revenues list only the customer's documents. */
type InvoicesParams = { company?: Company; contact?: Contact };
/** The customer list; with `contact_company` it picks the persons of that company. */
type CustomersParams = {
  company?: Company;
  contact_company?: Company;
  /** Passed beside `contact_company` by its callers; the list does not read it. */
  action?: 'add_contact';
};

/**
 * The parameters of every route of the sections' stacks. A route name stands for the same screen in each
 * stack that has it, so the stacks share these entries.
 */
export type SectionParamList = {
  home: undefined;
  settings: undefined;
  language: undefined;
  revenues: InvoicesParams | undefined;
  companyrevenues: InvoicesParams;
  invoice: { invoice: ShownInvoice | undefined };
  payment: { invoice: ShownInvoice };
  createinvoice: InvoiceFormParams | undefined;
  Contacts: CustomersParams | undefined;
  contacts: CustomersParams;
  company: { company: Partial<Company> };
  contact: { contact: Partial<Contact> };
  createcompany: { company?: Company; notRemove?: boolean; fromInvoice?: boolean } | undefined;
  createcontact:
    { contact?: Contact; company?: Company; notRemove?: boolean; fromInvoice?: boolean } | undefined;
  products: { isEdit?: boolean } | undefined;
  product: { product: Product | undefined };
  createproduct: { product?: Product } | undefined;
};

export type SectionRouteName = keyof SectionParamList;

export type HomeParamList = Pick<SectionParamList, 'home'>;
export type InvoicesParamList = Pick<
  SectionParamList,
  | 'revenues'
  | 'createcompany'
  | 'createcontact'
  | 'createinvoice'
  | 'invoice'
  | 'payment'
  | 'company'
  | 'contact'
  | 'companyrevenues'
  | 'contacts'
  | 'Contacts'
>;
export type ProductsParamList = Pick<
  SectionParamList,
  'products' | 'product' | 'createproduct' | 'createinvoice' | 'createcompany' | 'createcontact'
>;
export type CompaniesParamList = Pick<
  SectionParamList,
  | 'Contacts'
  | 'createcompany'
  | 'createcontact'
  | 'company'
  | 'contact'
  | 'companyrevenues'
  | 'createinvoice'
  | 'invoice'
  | 'payment'
  | 'contacts'
>;
export type SettingsParamList = Pick<SectionParamList, 'settings'>;
export type LanguageParamList = Pick<SectionParamList, 'language'>;

/** A calendar or status as the agenda and the issue form list them. */
type Choice = { name: string; color: string | undefined };

/** The parameters of the planning screens' routes. */
export type PlanningParamList = {
  agenda: undefined;
  calendars: undefined;
  createcalendar: { calendar?: CalendarEntry } | undefined;
  task: { task: { raw?: Issue }; calendars: readonly Choice[]; statuses: readonly Choice[] };
  createtask: { task?: Issue; selectedDay?: string } | undefined;
  todos: undefined;
  createtodo: { todo?: TodoRow } | undefined;
  watch: undefined;
  projects: undefined;
  Project: { project: SampleProject };
};

export type PlanningRouteName = keyof PlanningParamList;

/** The drawer's sections, each a stack opened at one of its routes. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  Invoices: NavigatorScreenParams<InvoicesParamList> | undefined;
  Products: NavigatorScreenParams<ProductsParamList> | undefined;
  Companies: NavigatorScreenParams<CompaniesParamList> | undefined;
  settings: NavigatorScreenParams<SettingsParamList> | undefined;
  language: NavigatorScreenParams<LanguageParamList> | undefined;
  PlanningAgenda: NavigatorScreenParams<PlanningParamList> | undefined;
  PlanningTodos: NavigatorScreenParams<PlanningParamList> | undefined;
  PlanningWatch: NavigatorScreenParams<PlanningParamList> | undefined;
  PlanningProjects: NavigatorScreenParams<PlanningParamList> | undefined;
};

/** The signed-in app: the drawer under one root route. */
export type RootParamList = { Home: NavigatorScreenParams<DrawerParamList> | undefined };

/**
 * A section stack's screen. Screens reach another section only through `openInSection` and open the
 * drawer by its action, so their navigation knows the section routes alone.
 */
export type SectionScreenProps<Route extends SectionRouteName> = StackScreenProps<SectionParamList, Route>;

/** A planning screen. */
export type PlanningScreenProps<Route extends PlanningRouteName> = StackScreenProps<PlanningParamList, Route>;

type AppRootParamList = RootParamList;

// What `useNavigation` and the navigation container's ref know of the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

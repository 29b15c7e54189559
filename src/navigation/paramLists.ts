import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Company, Contact, Issue, Product } from '../api/records';
import type { CalendarEntry } from '../screens/calendar/CalendarsScreen';
import type { CalendarChoice, StatusChoice } from '../screens/calendar/issueForm';
import type { InvoiceFormParams } from '../screens/invoices/form/formValues';
import type { ShownInvoice } from '../screens/invoices/invoiceDetail';
import type { Invoice } from '../screens/invoices/model/records';
import type { SampleProject } from '../screens/timetracker/projects/sampleProjects';
import type { TodoRow } from '../screens/todos/todoRecords';

/** The invoice list; a company's or a person's revenues list only the customer's documents. */
type InvoicesParams = { company?: Company; contact?: Contact };
/** The customer list; with `contact_company` it picks the persons of that company. */
type CustomersParams = { company?: Company; contact_company?: Company };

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
  payment: { invoice: Invoice };
  createinvoice: InvoiceFormParams | undefined;
  Contacts: CustomersParams | undefined;
  contacts: CustomersParams;
  company: { company: Company };
  contact: { contact: Contact };
  createcompany: { company?: Company; notRemove?: boolean; fromInvoice?: boolean } | undefined;
  createcontact:
    { contact?: Contact; company?: Company; notRemove?: boolean; fromInvoice?: boolean } | undefined;
  products: { isEdit?: boolean } | undefined;
  product: { product: Product };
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

/** The parameters of the planning screens' routes. */
export type PlanningParamList = {
  agenda: undefined;
  calendars: undefined;
  createcalendar: { calendar?: CalendarEntry } | undefined;
  task: { task: { raw?: Issue }; calendars: CalendarChoice[]; statuses: StatusChoice[] };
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

/** A section stack's screen; it also reaches the drawer's sections. */
export type SectionScreenProps<Route extends SectionRouteName> = CompositeScreenProps<
  StackScreenProps<SectionParamList, Route>,
  DrawerScreenProps<DrawerParamList>
>;

/** A planning screen; it also reaches the drawer's sections. */
export type PlanningScreenProps<Route extends PlanningRouteName> = CompositeScreenProps<
  StackScreenProps<PlanningParamList, Route>,
  DrawerScreenProps<DrawerParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

// Checked by the type check only, never run: the route names and parameters the navigators accept.
import type { NavigationProp } from '@react-navigation/native';

import type { PlanningScreenProps, SectionScreenProps } from './paramLists';
import { openInSection } from './sectionNavigation';

declare const detail: SectionScreenProps<'invoice'>['navigation'];
declare const agenda: PlanningScreenProps<'agenda'>['navigation'];
declare const root: NavigationProp<ReactNavigation.RootParamList>;

const invoice = { invoice_id: 42 };
const project = { id: 1, name: 'Garden', tasks: [] };

detail.push('payment', { invoice });
detail.push('createinvoice');
detail.replace('company', { company: { contact_id: 7, name: 'Oak' } });
// @ts-expect-error a route no section stack has
detail.push('createinvoices', {});
// @ts-expect-error a planning route is not in the sections' stacks
detail.push('agenda');
// @ts-expect-error the payment screen needs its invoice
detail.push('payment');
// @ts-expect-error a company's page needs the company
detail.push('company', {});
// @ts-expect-error a parameter of the wrong kind
detail.push('products', { isEdit: 'yes' });

agenda.push('Project', { project });
// @ts-expect-error the project page needs its project
agenda.push('Project');
// @ts-expect-error a route name differs in case from a planning route
agenda.push('project', { project });

openInSection(detail, { section: 'Invoices', screen: 'invoice', params: { invoice } });
openInSection(detail, { section: 'Companies', screen: 'createcontact' });
// @ts-expect-error the products section has no payment screen
openInSection(detail, { section: 'Products', screen: 'payment', params: { invoice } });
// @ts-expect-error the invoice detail needs its parameters
openInSection(detail, { section: 'Invoices', screen: 'invoice' });

root.navigate('Home', { screen: 'Invoices', params: { screen: 'invoice', params: { invoice } } });
// @ts-expect-error the root holds the drawer alone
root.navigate('Invoices');
// @ts-expect-error a section's screen is named within its section
root.navigate('Home', { screen: 'Products', params: { screen: 'payment', params: { invoice } } });

/*
 * Renders the customer field with an empty customer list and checks what it shows and where its
 * buttons lead. A shared `push` mock stands in for navigation, so opening a form is checked by its
 * route name and parameters. The cases vary the customer record and the offline flag given to
 * `renderField`, which lets the render settle before the screen is queried.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SectionParamList } from '../../../navigation/paramLists';
import { renderSignedIn } from '../../../navigation/testing/SignedIn';
import { lastAlert } from '../../../platform/fakes/alerts';
import { CustomerField } from './CustomerField';
import type { Customer } from './formValues';

/**
 * One mock serves the whole file, so the closing "not called" check holds only when the calls of
 * earlier tests have been cleared before it.
 */
const push = jest.fn();
const navigation = { push } as unknown as StackNavigationProp<SectionParamList>;

async function renderField(customer?: Customer, offline = false) {
  renderSignedIn(
    <CustomerField
      customers={[]}
      customer={customer}
      onPick={jest.fn()}
      offline={offline}
      navigation={navigation}
    />,
  );
  // The empty async act lets pending promises and the state updates they cause finish before a
  // test queries the screen.
  await act(async () => {});
}

const address = {
  address_line1: 'Quay Road 4',
  zip_code: 'BS1 4DJ',
  city: 'Bristol',
  country: 'United Kingdom',
};

test('without customers the picker offers to add a contact or a company from the invoice', async () => {
  await renderField();
  fireEvent.press(screen.getByText('Choose customer'));
  expect(screen.getByText("Don't see anybody?")).toBeTruthy();
  expect(screen.getByText('Add your first customer.')).toBeTruthy();

  fireEvent.press(screen.getByText('Add company'));
  expect(push).toHaveBeenLastCalledWith('createcompany', { fromInvoice: true });
  fireEvent.press(screen.getByText('Choose customer'));
  fireEvent.press(screen.getByText('Add contact'));
  expect(push).toHaveBeenLastCalledWith('createcontact', { fromInvoice: true });
});

// The individual has a full address and still gets the notice, because the missing last name alone
// is enough to keep the card away.
test.each([
  ['a company with its address shows the card', { contact_id: 1, name: 'Harbour', ...address }, 'Bristol'],
  [
    'a company without a city asks for the address',
    { contact_id: 1, name: 'Harbour', address_line1: 'Quay' },
    'Customer should have at least one address line, city and zip code. Edit customer to set address.',
  ],
  [
    'an individual without a last name asks for the name too',
    { contact_id: 2, name: 'Ann', is_natural_person: true, ...address },
    'Customer should have at least name, one address line, city and zip code. Edit customer to set address.',
  ],
])('%s', async (_name, customer, text) => {
  await renderField(customer);
  // The card joins zip code and city into one text, "BS1 4DJ Bristol", so the city is matched as a
  // part of it.
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
});

test.each([
  [
    'a company opens the company form',
    { contact_id: 1, name: 'Harbour', ...address },
    'createcompany',
    'company',
  ],
  [
    'a contact person opens the contact form',
    { contact_id: 2, name: 'Ann', last_name: 'Lee', is_natural_person: true, ...address },
    'createcontact',
    'contact',
  ],
])('editing the customer: %s', async (_name, customer, route, field) => {
  await renderField(customer);
  fireEvent.press(screen.getByText('Edit customer'));
  expect(push).toHaveBeenCalledWith(route, { [field]: customer, notRemove: true, fromInvoice: true });
});

test('offline, the customer controls only say so', async () => {
  await renderField({ contact_id: 1, name: 'Harbour' }, true);
  fireEvent.press(screen.getByText('Edit customer'));
  expect(lastAlert().message).toBe('No network connection, please connect to Internet and try again');
  // The picker shows the name with a trailing space, since the record has no `last_name`; the
  // query trims text before it compares.
  fireEvent.press(screen.getByText('Harbour'));
  expect(screen.queryByText("Don't see anybody?")).toBeNull();
  expect(push).not.toHaveBeenCalled();
});

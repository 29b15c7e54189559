/*
 * Drives the company and contact forms through a rendered customer stack. A test lays out the
 * routes, fills inputs by label, presses a button and then reads what followed: the arguments the
 * service mock got, the alerts, the toast, the shared state and the routes left. Replies come from
 * fixtures set before the test runs, and a test that needs another reply overrides it before
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '../../api/types';
import { renderedState } from '../../navigation/testing/SignedIn';
import { alertCalls, lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { networkFake } from '../../platform/fakes/network';
import { showToast } from '../../ui/views/showToast';
import { deferred, heldRoutes, ok, refused, renderCustomerStack, stackRoutes } from './testing/customerStack';
import { answerWithFixtures, harbour, maja, nora, service } from './testing/fixtures';

// Jest hoists these mock calls above the imports, so the forms load with the mocks although the
// calls stand below.
jest.mock('../../api/customers');
jest.mock('../../ui/views/showToast', () => ({ showToast: jest.fn() }));

// Tests count calls and read calls[0], so they depend on starting with fresh replies and no calls
// left over.
beforeEach(answerWithFixtures);

/**
 * The async act also lets promises started by the handler settle and their state updates apply.
 * Callers must await it before they assert.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Finding the label waits for it, so this can be the first step while the form is still loading.
 * The text replaces the whole value; it is not appended.
 */
const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);
const names = (navigation: Awaited<ReturnType<typeof renderCustomerStack>>) =>
  stackRoutes(navigation).map((route) => route.name);

/**
 * The record as the detail passes it on, with two fields that are only for display and must not be
 * sent back.
 */
const shownHarbour = { ...harbour, status_name: 'Customer', color: '#3699ff' };
/**
 * The form lies on top of the detail, so a successful save should leave two routes and "Cancel"
 * three.
 */
const editHarbour = () =>
  renderCustomerStack([
    { name: 'Contacts' },
    { name: 'company', params: { company: harbour } },
    { name: 'createcompany', params: { company: shownHarbour } },
  ]);

describe('changing a company', () => {
  test.each([
    ['Save', false],
    ['Save and update', true],
  ])(
    'a changed city asks first; "%s" sends the flag %p and goes back to the detail',
    async (answer, flag) => {
      const navigation = await editHarbour();
      await type('City', 'Leeds');
      await press(screen.getByRole('button', { name: 'Save company' }));
      // Not cancelable means the question can't be dismissed without choosing one of its buttons.
      expect(lastAlert()).toMatchObject({ title: 'Confirm data update', options: { cancelable: false } });
      expect(lastAlert().buttons?.map((button) => button.text)).toEqual([
        'Cancel',
        'Save',
        'Save and update',
      ]);
      await act(async () => pressAlertButton(answer));
      expect(service.editCompany).toHaveBeenCalledTimes(1);
      // The body is the third argument and the update flag the fourth; the first two don't matter
      // here.
      const [, , body, updateDocuments] = service.editCompany.mock.calls[0];
      expect(updateDocuments).toBe(flag);
      // The test never enters external_ref, so it can reach the body only from the record the form
      // was opened with.
      expect(body).toMatchObject({ city: 'Leeds', contact_id: 101, external_ref: 'kept' });
      expect(body).not.toHaveProperty('color');
      expect(body).not.toHaveProperty('status_name');
      expect(showToast).toHaveBeenCalledWith('Company edited');
      expect(names(navigation)).toEqual(['Contacts', 'company']);
    },
  );

  test('"Cancel" sends nothing and keeps what was typed', async () => {
    const navigation = await editHarbour();
    await type('City', 'Leeds');
    await press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => pressAlertButton('Cancel'));
    expect(service.editCompany).not.toHaveBeenCalled();
    expect(screen.getByLabelText('City').props.value).toBe('Leeds');
    expect(names(navigation)).toEqual(['Contacts', 'company', 'createcompany']);
  });

  test('a changed phone alone saves at once, once however often it is tapped', async () => {
    // The reply is held open so that the second tap lands while the first request is still
    // running. With an immediate reply the form would already be gone.
    const reply = deferred<ApiResponse<typeof harbour>>();
    service.editCompany.mockReturnValueOnce(reply.promise);
    await editHarbour();
    await type('Phone', '+44 1');
    await press(screen.getByRole('button', { name: 'Save company' }));
    await press(screen.getByRole('button', { name: 'Save company' }));
    await act(async () => reply.resolve(ok(harbour)));
    // An empty list shows both that a phone change asks no question and that the second tap is
    // ignored silently.
    expect(alertCalls).toEqual([]);
    expect(service.editCompany).toHaveBeenCalledTimes(1);
    expect(service.editCompany.mock.calls[0][3]).toBe(false);
  });

  test('offline nothing is sent', async () => {
    networkFake.setConnected(false);
    await editHarbour();
    // A phone change needs no confirmation, so the alert read below can only come from the
    // connection check.
    await type('Phone', '+44 1');
    await press(screen.getByRole('button', { name: 'Save company' }));
    expect(lastAlert().message).toBe('No network connection, please connect to Internet and try again');
    expect(service.editCompany).not.toHaveBeenCalled();
  });

  test('a refusal places its errors and keeps the form; one without errors shows the generic alert', async () => {
    // The replies are used up in this order: the first save gets two field errors, the second a
    // refusal with none.
    service.editCompany
      .mockResolvedValueOnce(
        refused([
          { field: 'zip_code', message: 'Zip code is not valid' },
          { field: 'status_id', message: 'Status is not valid' },
        ]),
      )
      .mockResolvedValueOnce(refused([]));
    await editHarbour();
    await type('Phone', '+44 1');
    await press(screen.getByRole('button', { name: 'Save company' }));
    // The zip code has an input to stand under, while status_id has none and goes to the list of
    // other errors; both must be visible.
    expect(screen.getByText('Zip code is not valid')).toBeTruthy();
    expect(screen.getByText('Status is not valid')).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('+44 1');

    // This also proves that a refusal lifts the block on repeated saves, since the second reply is
    // reached only by a second request.
    await press(screen.getByRole('button', { name: 'Save company' }));
    expect(lastAlert().message).toBe('Ooops! Something went wrong.');
  });
});

describe('creating a company', () => {
  test('the new company’s id becomes the signal and its detail replaces the form', async () => {
    const navigation = await renderCustomerStack([
      { name: 'Contacts' },
      { name: 'createcompany', params: {} },
    ]);
    await type('Company name', 'Orbit');
    await press(screen.getByRole('button', { name: 'Add company' }));
    // No status was picked, so id 1 is the form's default.
    expect(service.addCompany.mock.calls[0][2]).toMatchObject({ name: 'Orbit', status_id: 1 });
    expect(renderedState.current?.modifiedCompany).toBe(909);
    expect(showToast).toHaveBeenCalledWith('Company created');
    // The form is replaced, not covered, so going back from the new detail leads to the list.
    expect(stackRoutes(navigation)).toEqual([
      { name: 'Contacts', params: undefined },
      { name: 'company', params: { company: expect.objectContaining({ contact_id: 909, name: 'Orbit' }) } },
    ]);
  });

  test('saved from the invoice form, it goes back to that same form as its customer', async () => {
    const navigation = await renderCustomerStack([
      { name: 'Contacts' },
      { name: 'createinvoice', params: { products: ['kept'] } },
      { name: 'createcompany', params: { fromInvoice: true } },
    ]);
    // A route's key identifies one screen instance. A newly pushed invoice form would have the
    // same name but another key, and would have lost its draft.
    const invoiceForm = heldRoutes(navigation)[1].key;
    await type('Company name', 'Orbit');
    await press(screen.getByRole('button', { name: 'Add company' }));
    const routes = heldRoutes(navigation);
    expect(routes.map((route) => [route.name, route.key])).toEqual([
      ['Contacts', expect.any(String)],
      ['createinvoice', invoiceForm],
    ]);
    // The customer is merged into the existing params; replacing them would drop the products.
    expect(routes[1].params).toEqual({
      products: ['kept'],
      customer: expect.objectContaining({ contact_id: 909 }),
    });
  });

  test('a form whose statuses cannot be fetched shows the error view', async () => {
    // Rejects on each call, not just once, so a repeated fetch can't rescue the form.
    service.getCompanyParams.mockRejectedValue(new Error('500'));
    await renderCustomerStack([{ name: 'Contacts' }, { name: 'createcompany', params: {} }]);
    expect(await screen.findByText('Ooops! Something went wrong')).toBeTruthy();
  });
});

describe('the contact form', () => {
  test('from the invoice form the person is an individual and cannot be otherwise', async () => {
    await renderCustomerStack([
      { name: 'Contacts' },
      { name: 'createcontact', params: { fromInvoice: true } },
    ]);
    const individual = await screen.findByRole('switch', { name: 'Individual' });
    expect(individual).toBeChecked();
    expect(individual).toBeDisabled();
    expect(screen.queryByText('Choose company')).toBeNull();
  });

  test('a preset company shows no individual switch and is sent with the new person', async () => {
    await renderCustomerStack([
      { name: 'Contacts' },
      { name: 'createcontact', params: { company: harbour } },
    ]);
    // Typing first waits for the loaded form. Otherwise the missing switch below could be noticed
    // merely because nothing was drawn yet.
    await type('First name', 'Ivo');
    expect(screen.queryByLabelText('Individual')).toBeNull();
    await press(screen.getByRole('button', { name: 'Add contact' }));
    expect(service.addContact.mock.calls[0][2]).toMatchObject({
      name: 'Ivo',
      company_id: 101,
      is_natural_person: false,
    });
    expect(renderedState.current?.modifiedContact).toEqual(expect.any(Number));
  });

  test.each([
    ['of an individual asks first', maja, 1],
    ['of a person of a company asks nothing', nora, 0],
  ])('a changed address %s', async (_case, contact, questions) => {
    await renderCustomerStack([{ name: 'Contacts' }, { name: 'createcontact', params: { contact } }]);
    await type('Address', 'New Street 1');
    await press(screen.getByRole('button', { name: 'Save contact' }));
    // The question count also gives the request count: maja gets 1 question and, while it is
    // unanswered, 1 - 1 = 0 requests; nora gets 0 questions and 1 request.
    expect(alertCalls.filter((call) => call.title === 'Confirm data update')).toHaveLength(questions);
    await waitFor(() => expect(service.editContact).toHaveBeenCalledTimes(1 - questions));
  });
});

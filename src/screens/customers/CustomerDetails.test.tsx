/*
 * Drives the company and contact details through a real navigation stack with the service calls
 * mocked. Each test may queue one-time replies, opens a detail above the contact list, and checks
 * what is on screen, which routes the stack holds and which alerts were raised. One-time replies
 * must be queued before the screen opens, because the load starts on mount. Once they are used up,
 * calls fall back to the answers set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from '../../api/types';
import { renderedState } from '../../navigation/testing/SignedIn';
import { alertCalls, lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { Colors } from '../../ui/theme';
import { showToast } from '../../ui/views/showToast';
import { deferred, ok, refused, renderCustomerStack, stackRoutes } from './testing/customerStack';
import { answerWithFixtures, harbour, maja, nora, service } from './testing/fixtures';

jest.mock('../../api/customers');
// A mock function in place of the toast lets the removal test check the text passed to it.
jest.mock('../../ui/views/showToast', () => ({ showToast: jest.fn() }));

// Sets the default answers anew before each test.
beforeEach(answerWithFixtures);

/**
 * The async act lets promises started by the press settle, with their state updates, before the
 * next expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

/**
 * The default stub carries just an id and a short name, so finding "Harbour Light Ltd" or
 * "Customer" proves that the full record was loaded.
 */
const openCompany = (company: object = { contact_id: 101, name: 'Harbour' }) =>
  renderCustomerStack([{ name: 'Contacts' }, { name: 'company', params: { company } }]);
const openContact = (contact: object) =>
  renderCustomerStack([{ name: 'Contacts' }, { name: 'contact', params: { contact } }]);

/** The status dot of the detail, the screen on top of the list. */
const dotColour = () =>
  StyleSheet.flatten(screen.getAllByTestId('status-dot', { includeHiddenElements: true }).at(-1)!.props.style)
    .backgroundColor;

describe('the company detail', () => {
  // The exact match on the params shows that the status name and colour added by the load travel
  // on with the record.
  test('a stub is enough: the whole company loads, and leads on with what the detail added', async () => {
    const navigation = await openCompany();
    expect(await screen.findByText('Customer')).toBeTruthy();
    expect(screen.getByText('BS1 4DJ Bristol')).toBeTruthy();
    expect(dotColour()).toBe('#3699ff');
    await press(screen.getByRole('button', { name: 'Revenues' }));
    expect(stackRoutes(navigation).at(-1)).toEqual({
      name: 'companyrevenues',
      params: { company: { ...harbour, status_name: 'Customer', color: '#3699ff' } },
    });
  });

  test('a status the service does not list leaves the company without one, with the grey dot', async () => {
    // Status 99 stands for an id that is absent from the status list.
    service.getCompany.mockResolvedValueOnce(ok({ ...harbour, status_id: 99 }));
    await openCompany();
    expect(await screen.findByText('Harbour Light Ltd')).toBeTruthy();
    expect(screen.queryByText('Customer')).toBeNull();
    expect(dotColour()).toBe(Colors.secondary);
  });

  test('edit and delete do nothing before the company has loaded', async () => {
    // Holding the reply back keeps the detail in its loading state while the header buttons are
    // pressed.
    const reply = deferred<ApiResponse<typeof harbour>>();
    service.getCompany.mockReturnValueOnce(reply.promise);
    const navigation = await openCompany();
    await press(screen.getByRole('button', { name: 'Edit' }));
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertCalls).toEqual([]);
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Contacts', 'company']);
    // Once the record has arrived, the same Edit button works, so the earlier presses were ignored
    // for want of a record and not for a missing handler.
    await act(async () => reply.resolve(ok(harbour)));
    await press(screen.getByRole('button', { name: 'Edit' }));
    expect(stackRoutes(navigation).at(-1)?.name).toBe('createcompany');
  });

  test('the star flips at once and the signal reloads the service’s value', async () => {
    service.getCompany
      .mockResolvedValueOnce(ok(harbour))
      .mockResolvedValueOnce(ok({ ...harbour, is_favourite: false }));
    // A refusal is a reply that resolves, not a rejection, so the test still expects the signal
    // and a second load.
    service.updateCompanyFavorite.mockResolvedValueOnce(refused([{ message: 'No' }]));
    await openCompany();
    const star = await screen.findByRole('checkbox', { name: 'Favorite' });
    await press(star);
    // Index 2 is the record, after the token and the user id.
    expect(service.updateCompanyFavorite.mock.calls[0][2]).toMatchObject({ is_favourite: false });
    await waitFor(() => expect(service.getCompany).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('checkbox', { name: 'Favorite' })).not.toBeChecked();
  });

  test('a confirmed removal signals, says so and closes; a refusal keeps the detail', async () => {
    // Only the first removal is refused; the second press gets the default answer.
    service.removeCompany.mockResolvedValueOnce(refused([{ message: 'Has invoices' }]));
    const navigation = await openCompany();
    await screen.findByText('Customer');
    await press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => pressAlertButton('Ok'));
    // The last alert is now the service's refusal rather than the confirmation, with each message
    // ended by a line break.
    expect(lastAlert().message).toBe('Has invoices\n');

    await press(screen.getByRole('button', { name: 'Delete' }));
    // Taken before confirming, since the signal is recognised by this value changing.
    const before = renderedState.current?.modifiedCompany;
    await act(async () => pressAlertButton('Ok'));
    expect(renderedState.current?.modifiedCompany).not.toBe(before);
    expect(showToast).toHaveBeenCalledWith('Company removed');
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Contacts']);
  });
});

describe('the contact detail', () => {
  test('a person of a company shows the company, no second phone without a first, and no invoices', async () => {
    await openContact({ contact_id: 201 });
    // Waiting for the loaded page first gives the absence checks below their meaning; on the
    // loading view they would pass trivially.
    expect(await screen.findByText('Harbour Light Ltd')).toBeTruthy();
    expect(screen.queryByText('+44 999')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Revenues' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'New revenue' })).toBeNull();
  });

  test('an individual leads to its invoices and a new invoice', async () => {
    // Both numbers are set here to check that they share one line.
    service.getContact.mockResolvedValueOnce(ok({ ...maja, phone_number: '+46 1', phone_number2: '+46 2' }));
    const navigation = await openContact({ contact_id: 202 });
    expect(await screen.findByText('Individual')).toBeTruthy();
    expect(screen.getByText('+46 1, +46 2')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'New revenue' }));
    expect(stackRoutes(navigation).at(-1)?.name).toBe('createinvoice');
  });

  // Each row queues its own failure. The first reply succeeds but has no data, so the screen's
  // record check throws; the second is reached only for a person with a company, and its rejection
  // fails the whole load.
  test.each([
    [
      'no record in the reply',
      () => service.getContact.mockResolvedValueOnce({ status: 'OK', success: true }),
    ],
    ['a company that cannot be fetched', () => service.getCompany.mockRejectedValueOnce(new Error('500'))],
  ])('%s shows the error view', async (_case, arrange) => {
    arrange();
    await openContact({ contact_id: nora.contact_id });
    expect(await screen.findByText('Ooops! Something went wrong')).toBeTruthy();
  });
});

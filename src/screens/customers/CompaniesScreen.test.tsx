/*
 * Drives the customer list inside a rendered navigation stack while the service module is mocked.
 * Each test presses controls and then checks the rows, the route stack, the alerts or the
 * arguments the mock received. The fixtures' standing answers are set before each test, and a test
 * replaces single answers where it needs others. `deferred` holds a reply back, so that a test can
 * look at the screen while the request is still out, and then lets it arrive inside `act`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ApiResponse } from '../../api/types';
import { alertCalls, lastAlert, pressAlertButton } from '../../platform/fakes/alerts';
import { networkFake } from '../../platform/fakes/network';
import { showToast } from '../../ui/views/showToast';
import { resetWindow, setWindow } from '../../ui/testing/window';
import { deferred, ok, refused, renderCustomerStack, stackRoutes } from './testing/customerStack';
import { answerWithFixtures, fern, harbour, maja, nora, service, sven } from './testing/fixtures';

// Jest's Babel transform lifts these calls above the imports, so the modules imported above
// already receive the mocks.
jest.mock('../../api/customers');
jest.mock('../../ui/views/showToast', () => ({ showToast: jest.fn() }));

// A `...Once` answer queued in a test is used up before the standing one, which is how a test
// changes one reply and leaves the later ones alone.
beforeEach(answerWithFixtures);

/** Taps a row as a finger does: the press begins on the row, then ends there. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // A row opens only for a press that began on it, so `press` without this event leaves the list
    // where it is; the swipe test below builds on that difference.
    fireEvent(element, 'pressIn');
    fireEvent.press(element);
  });

/**
 * Narrows the queries to one customer's row, because rows repeat the same labels, such as the
 * 'Favorite' checkbox. It throws while the row is not drawn yet, so a first use goes through
 * `waitFor`.
 */
const row = (id: unknown) => within(screen.getByTestId(`customer-${id}`));
/** Presses and lets the replies that are already there arrive; a reply still awaited is not waited for. */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

test('a slower older load never overwrites the latest one', async () => {
  const slow = deferred<ApiResponse<(typeof harbour)[]>>();
  // The first load gets the held promise and the refresh gets the second answer, so the replies
  // arrive in the reverse order of their requests.
  service.getCompanies.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok([fern]));
  await renderCustomerStack();
  await press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByText('Blue Fern Studio')).toBeTruthy();

  // The late reply lists both companies, so Harbour Light would appear if it replaced the newer
  // listing.
  await act(async () => slow.resolve(ok([harbour, fern])));
  expect(screen.queryByText('Harbour Light Ltd')).toBeNull();
  expect(screen.getByText('Blue Fern Studio')).toBeTruthy();
});

test('every load clears the search', async () => {
  await renderCustomerStack();
  // 'harb' matches Harbour Light only, so Blue Fern coming back shows that the filter is gone; the
  // last check covers the text in the field itself.
  fireEvent.changeText(await screen.findByLabelText('Search'), 'harb');
  expect(screen.queryByText('Blue Fern Studio')).toBeNull();
  await press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByText('Blue Fern Studio')).toBeTruthy();
  expect(screen.getByLabelText('Search').props.value).toBe('');
});

test('the star flips once the service accepted the change, and not when it refused', async () => {
  const reply = deferred<ApiResponse>();
  service.updateCompanyFavorite.mockReturnValueOnce(reply.promise);
  await renderCustomerStack();
  // A function rather than a held element, so that each check reads the checkbox as it is drawn at
  // that moment.
  const star = () => row(101).getByRole('checkbox', { name: 'Favorite' });
  await press(await waitFor(star));
  // The reply is still out here: the star must not turn on ahead of the service's answer.
  expect(star()).not.toBeChecked();
  await act(async () => reply.resolve(ok(null)));
  expect(star()).toBeChecked();

  // The company is a favourite by now, so this press asks to take the star away; after the refusal
  // it has to stay checked.
  service.updateCompanyFavorite.mockResolvedValueOnce(refused([{ message: 'Not now' }]));
  await press(star());
  expect(lastAlert().message).toBe('Not now\n');
  expect(star()).toBeChecked();
});

test('a removal whose request throws says so', async () => {
  // React Native's `fetch` rejects with this error when a request cannot be sent. The user is to
  // read the no-connection text, not the error's own message.
  service.removeCompany.mockRejectedValueOnce(new TypeError('Network request failed'));
  service.getCompanies.mockResolvedValue(ok([harbour]));
  await renderCustomerStack();
  // The action a swipe uncovers on the row.
  await press(await screen.findByLabelText('Delete Harbour Light Ltd', { includeHiddenElements: true }));
  expect(lastAlert()).toMatchObject({
    title: 'Remove company?',
    message: 'Removed company cannot be restored',
  });
  // The removal goes out only after this answer to the question.
  await act(async () => pressAlertButton('Ok'));
  expect(service.removeCompany).toHaveBeenCalledWith(expect.anything(), '7', 101);
  expect(lastAlert().message).toBe('No network connection, please connect to Internet and try again');
  expect(showToast).not.toHaveBeenCalled();
});

test('a row opens its detail at once, which fetches the record once; quick taps open one', async () => {
  const reply = deferred<ApiResponse<typeof harbour>>();
  // The record is held back, so the route check below runs before any detail has arrived.
  service.getCompany.mockReturnValueOnce(reply.promise);
  const navigation = await renderCustomerStack();
  const harbourRow = await screen.findByText('Harbour Light Ltd');
  await tap(harbourRow);
  await tap(harbourRow);
  await tap(harbourRow);
  // Three taps leave one `company` route: the second and third add nothing while the detail is
  // open.
  expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Contacts', 'company']);
  expect(stackRoutes(navigation).at(-1)?.params).toMatchObject({ company: { contact_id: 101 } });
  await act(async () => reply.resolve(ok(harbour)));
  expect(await screen.findByText('Customer')).toBeTruthy();
  expect(service.getCompany).toHaveBeenCalledTimes(1);

  // Back on the list, a tap opens the detail again.
  await act(async () => navigation.current!.goBack());
  // The block on repeated taps has to end once the user is back, or the row would stay dead after
  // its first use.
  await tap(screen.getByText('Harbour Light Ltd'));
  expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Contacts', 'company']);
});

test('a swiped row opens nothing', async () => {
  const navigation = await renderCustomerStack();
  await press(await screen.findByText('Contact persons'));
  // A mouse drag that swiped the row ends in a press that never began on the row.
  await press(await screen.findByText('Maja Lindqvist'));
  expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Contacts']);
  // The same row opens with a full tap, which shows that the press above was ignored for lacking
  // its start and not because the row does nothing.
  await tap(screen.getByText('Maja Lindqvist'));
  expect(stackRoutes(navigation).at(-1)).toMatchObject({ name: 'contact', params: { contact: maja } });
});

describe('the persons of a company', () => {
  // The `company` parameter makes the second screen list that company's persons, with the main
  // list beneath it.
  const companyMode = [{ name: 'Contacts' }, { name: 'contacts', params: { company: harbour } }];

  test('detaching fetches the whole person first and sends it without the company', async () => {
    // The list entry lacks fields the full record has.
    service.getContacts.mockResolvedValue(ok([{ ...nora, phone_number2: undefined }, maja, sven]));
    await renderCustomerStack(companyMode);
    await press(
      await waitFor(() => row(201).getByRole('button', { name: 'Unassign contact person from company?' })),
    );
    await act(async () => pressAlertButton('Ok'));
    const sent = service.editContact.mock.calls[0][2];
    // The list entry has no second phone number, so this value can only come from the person
    // fetched before sending.
    expect(sent).toMatchObject({ contact_id: 201, phone_number2: '+44 999' });
    // The key itself has to be absent: `toHaveProperty` also accepts a key whose value is
    // undefined.
    expect(sent).not.toHaveProperty('company_id');
    expect(service.editContact.mock.calls[0][3]).toBeUndefined();
  });

  test('detaching offline asks nothing', async () => {
    networkFake.setConnected(false);
    await renderCustomerStack(companyMode);
    await press(
      await waitFor(() => row(201).getByRole('button', { name: 'Unassign contact person from company?' })),
    );
    // Comparing the whole list of alerts shows that the confirmation question was not raised
    // either.
    expect(alertCalls.map((call) => call.message)).toEqual([
      'No network connection, please connect to Internet and try again',
    ]);
  });

  test('picking attaches the tapped person and goes back to the company', async () => {
    // `contact_company` alone puts the top screen in picking mode; `action` has no part in
    // choosing it, and the next test leaves it out.
    const navigation = await renderCustomerStack([
      ...companyMode,
      { name: 'contacts', params: { contact_company: harbour, action: 'add_contact' } },
    ]);
    expect(await screen.findByText('Sven Hollis')).toBeTruthy();
    expect(screen.queryByText('Maja Lindqvist')).toBeNull();
    await tap(screen.getByText('Sven Hollis'));
    // The whole person is sent with the company's id added, not just the changed field.
    expect(service.editContact.mock.calls[0][2]).toEqual({ ...sven, company_id: 101 });
    await waitFor(() =>
      expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Contacts', 'contacts']),
    );
  });

  test('an attach whose person comes back empty sends nothing', async () => {
    // The reply counts as a success but carries no person, so there is no record to add the
    // company to and the attach must stop before `editContact`.
    service.getContact.mockResolvedValueOnce({ status: 'OK', success: true });
    await renderCustomerStack([...companyMode, { name: 'contacts', params: { contact_company: harbour } }]);
    await tap(await screen.findByText('Sven Hollis'));
    expect(service.editContact).not.toHaveBeenCalled();
    expect(lastAlert().message).toBe('Ooops! Something went wrong.');
  });
});

describe('the tabs and the search', () => {
  // Puts the window back after each case, so that the doubled font scale does not reach later
  // tests.
  afterEach(resetWindow);

  // A phone's large text leaves too little of the screen below fixed controls.
  test.each([
    [1, false],
    [2, true],
  ])('at a font scale of %s scroll with the rows: %s', async (fontScale, scrolling) => {
    setWindow({ width: 412, height: 860, fontScale });
    await renderCustomerStack();
    await screen.findByText('Blue Fern Studio');
    const list = within(screen.UNSAFE_getByType(FlatList));
    expect(screen.getByRole('button', { name: 'Contact persons' })).toBeTruthy();
    // The tab exists at both scales, as the line above checks; what differs is whether it sits
    // inside the list, and so scrolls with it.
    expect(list.queryByRole('button', { name: 'Contact persons' }) !== null).toBe(scrolling);
    expect(list.queryByLabelText('Search') !== null).toBe(scrolling);
  });
});

/*
 * Renders the signed-in navigation as a whole over fakes of the device services and checks the
 * drawer, the section stacks, log-out and the screen lock. A test sets its preconditions in the
 * fakes or the initial state, then presses items, dispatches navigation or calls the captured
 * app-state listener. Results are read from the screen, the fakes and `renderedState`, which gives
 * the current sign-in state. A fake has to be set before the step that consults it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { deviceFake } from '../platform/fakes/device';
import { deviceAuth, deviceAuthFake } from '../platform/fakes/deviceAuth';
import { keyValueStoreFake } from '../platform/fakes/keyValueStore';
import { secureStoreFake } from '../platform/fakes/secureStore';
import { AppNavigator } from './AppNavigator';
import { openDrawer, openSection } from './testing/drawer';
import { renderedState, renderSignedIn } from './testing/SignedIn';

// The stacks are under test here, not the invoice screens: they stand as placeholders that show their route.
jest.mock('../screens/invoices/InvoicesScreen', () => ({
  InvoicesScreen: jest.requireActual('./testing/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../screens/invoices/InvoiceScreen', () => ({
  InvoiceScreen: jest.requireActual('./testing/PlaceholderScreen').PlaceholderScreen,
}));

const sectionLabels = ['Dashboard', 'Revenues', 'Products', 'Contacts', 'Settings', 'Language'];

/**
 * Waits until the drawer's texts are there. Hidden elements count, because the closed drawer, and
 * under the lock the whole app, is hidden from assistive technology and ordinary queries skip it.
 */
async function renderNavigator(initial = {}) {
  renderSignedIn(<AppNavigator />, initial);
  await screen.findByText('Dashboard', { includeHiddenElements: true });
}

describe('the drawer', () => {
  test('lists the six sections in order, then the mail and log-out items, and opens at Home', async () => {
    await renderNavigator();
    const itemLabels = [...sectionLabels, 'Report an issue', 'Logout'];
    expect(screen.queryByRole('button', { name: 'Dashboard' })).toBeNull();
    openDrawer();
    // Each visible button becomes the label found inside it; one with none of the labels, such as
    // a menu button, becomes undefined and is dropped. The comparison then covers order, gaps and
    // repeats of the known labels.
    const shown = screen
      .getAllByRole('button')
      .map((button) => itemLabels.find((label) => within(button).queryByText(label)))
      .filter(Boolean);
    expect(shown).toEqual(itemLabels);
    expect(await screen.findByTestId('home-cards')).toBeTruthy();
  });

  test('a section left and opened again starts at its first screen', async () => {
    // Stored before rendering, because the home section already updates this key on its first
    // visit, as the next test shows.
    keyValueStoreFake.items.set('run4:7', '9');
    await renderNavigator();
    fireEvent.press(await screen.findByText('Create invoice'));
    // The invoice form's header title.
    expect(await screen.findByRole('heading', { name: 'New invoice' })).toBeTruthy();
    // The list lies under the form, covered and so hidden: the shortcut opened the form on top of
    // the section's first screen.
    expect(screen.getByTestId('placeholder-revenues', { includeHiddenElements: true })).toBeTruthy();

    openSection('Dashboard');
    await screen.findByTestId('home-tiles');
    expect(screen.queryByRole('heading', { name: 'New invoice' })).toBeNull();

    // The drawer item navigates by route name alone and the section was unmounted meanwhile, so
    // neither the old stack nor the parameters that opened the form bring it back.
    openSection('Revenues');
    expect(await screen.findByTestId('placeholder-revenues')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-createinvoice')).toBeNull();
  });

  test('leaving a section unmounts it, so its screen mounts again on the next visit', async () => {
    await renderNavigator();
    // A function, so that each retry of `waitFor` reads the store afresh. The count is kept as
    // text and goes from '1' to '2' when the section mounts a second time.
    const visits = () => keyValueStoreFake.items.get('run4:7');
    await waitFor(() => expect(visits()).toBe('1'));

    openSection('Language');
    await screen.findByTestId('language-en');
    expect(screen.queryByTestId('home-tiles')).toBeNull();
    expect(screen.queryByTestId('home-cards')).toBeNull();

    openSection('Dashboard');
    await waitFor(() => expect(visits()).toBe('2'));
  });
});

describe('navigating within a section', () => {
  test('to a route the stack already holds returns to that screen with the new parameters', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderSignedIn(<AppNavigator />, {}, navigation);
    await screen.findByText('Dashboard', { includeHiddenElements: true });
    // Dispatched from the focused screen, as a screen of the section would.
    const openInvoices = (name: string, params: object) =>
      act(() => navigation.navigate('Invoices', { screen: name, params, initial: false }));

    // The stack grows from the list to the invoice to the form; the last call names 'invoice'
    // again and must drop the form instead of adding a fourth screen. `initial: false` keeps the
    // list at the bottom.
    openInvoices('invoice', { invoice: { invoice_id: 4 } });
    openInvoices('createinvoice', { invoice: { invoice_id: 4 } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('createinvoice'));
    openInvoices('invoice', { invoice: { invoice_id: 4, number: 'FV 2' } });

    // Covered screens are searched too, so an absent text means that its screen is gone, not
    // merely hidden behind another.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('invoice'));
    // The form has left the stack.
    await waitFor(() =>
      expect(
        screen.queryByText('Unknown error occured, please try again or contact support', hidden),
      ).toBeNull(),
    );
    const invoices = screen.getAllByTestId('placeholder-invoice', hidden);
    expect(invoices).toHaveLength(1);
    // The placeholder prints its route's parameters, so the added number shows that the existing
    // screen received the new ones.
    expect(within(invoices[0]).getByText('{"invoice":{"invoice_id":4,"number":"FV 2"}}')).toBeTruthy();
    expect(screen.getByTestId('placeholder-revenues', hidden)).toBeTruthy();
  });
});

describe('the drawer header', () => {
  test('shows the initials, the name and the last name of a profile without a picture', async () => {
    await renderNavigator();
    openDrawer();
    // The profile has no avatar address, so `UserPicture` falls back to the initials: Alex Morrow
    // gives 'AM'.
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('Alex');
    expect(screen.getByText('Morrow')).toBeTruthy();
  });

  test('shows no picture and an empty name without a profile', async () => {
    // Without a profile the picture and the last name are not rendered at all, while the name's
    // text element stays with an empty string, so its test ID is still found.
    await renderNavigator({ data: null });
    openDrawer();
    expect(screen.queryByTestId('drawer-avatar')).toBeNull();
    expect(screen.queryByText('AM')).toBeNull();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('');
    expect(screen.queryByText('Morrow')).toBeNull();
  });
});

describe('log-out', () => {
  test('removes the stored user, then signs out', async () => {
    secureStoreFake.items.set('user', '{}');
    await renderNavigator();
    openSection('Logout');
    // Log-out awaits the removal before it dispatches, so once the token is null the stored user
    // must already be gone and the next check needs no wait.
    await waitFor(() => expect(renderedState.current?.token).toBeNull());
    expect(secureStoreFake.items.has('user')).toBe(false);
  });

  test('stops, signed in, when the stored user cannot be removed', async () => {
    await renderNavigator();
    // Armed only after rendering, so that the failure is left for the removal and not used up
    // during start-up.
    secureStoreFake.failNext();
    openSection('Logout');
    await waitFor(() => expect(secureStoreFake.remove).toHaveBeenCalled());
    // Lets the rejected removal run through its handler; without this a sign-out that followed the
    // failure could come after the check and go unnoticed.
    await act(async () => {});
    expect(renderedState.current?.token).not.toBeNull();
  });
});

describe('the screen lock', () => {
  // Takes the listener from the latest subscription on the mocked `AppState`, so a test can play
  // the platform's events. Call it only after rendering: with no subscription recorded, the lookup
  // throws.
  const appStateListener = () => {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    return calls[calls.length - 1][1] as (next: string) => void;
  };

  test('with the lock on: background locks, coming back prompts, success unlocks', async () => {
    await renderNavigator({ lockEnabled: true, locked: false });
    expect(screen.queryByText('Screen locked')).toBeNull();

    act(() => appStateListener()('background'));
    expect(renderedState.current?.locked).toBe(true);
    expect(screen.getByText('Screen locked')).toBeTruthy();

    // The prompt answers through a promise, so the act is awaited; the unlock would otherwise not
    // yet have reached the state checked below.
    await act(async () => appStateListener()('active'));
    expect(deviceAuth.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Unlock Tarvelo',
      fallbackLabel: 'Unlock Tarvelo',
    });
    expect(renderedState.current?.locked).toBe(false);
    expect(screen.queryByText('Screen locked')).toBeNull();
  });

  test('a cancelled prompt keeps the lock; its button asks again', async () => {
    deviceAuthFake.set({ success: false });
    await renderNavigator({ lockEnabled: true, locked: true });
    expect(screen.getByText('Screen locked')).toBeTruthy();

    await act(async () => appStateListener()('active'));
    expect(renderedState.current?.locked).toBe(true);

    deviceAuthFake.set({ success: true });
    // The button runs the same handler from `useScreenLock` that the return to the app uses, now
    // with a successful answer.
    await act(async () => fireEvent.press(screen.getByText('Unlock Tarvelo')));
    expect(renderedState.current?.locked).toBe(false);
  });

  test('the lock is a named dialog, and the app beneath it is hidden from assistive technology', async () => {
    await renderNavigator({ lockEnabled: true, locked: true });
    // The modal layer is the dialog (on the web the page's one), named by the lock's title.
    expect(screen.getByLabelText('Screen locked')).toBeOnTheScreen();
    expect(screen.getByTestId('locked-screen').props.accessibilityViewIsModal).toBe(true);
    expect(screen.getByRole('heading', { name: 'Screen locked' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unlock Tarvelo' })).toBeOnTheScreen();
    // The menu button is still mounted, but its `aria-hidden` ancestor keeps it out of role
    // queries.
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  test('subscribes to the app state once, whatever the changes of the sign-in state', async () => {
    await renderNavigator({ lockEnabled: true });
    await act(async () => appStateListener()('background'));
    await act(async () => appStateListener()('active'));
    expect(renderedState.current?.locked).toBe(false);
    // Locking and unlocking both changed the state and rendered again, so a subscription renewed
    // with each change would have raised this count.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', 1],
    ['android', 2],
  ] as const)(
    'on %s, events without a change of the state between them are heard %d times',
    async (os, heard) => {
      deviceFake.setOsName(os);
      // The prompt fails so that the lock stays on; a success after the first event could leave
      // the second nothing to ask for.
      deviceAuthFake.set({ success: false });
      await renderNavigator({ lockEnabled: true, locked: true });
      await act(async () => {
        appStateListener()('active');
        appStateListener()('active');
      });
      expect(deviceAuth.authenticate).toHaveBeenCalledTimes(heard);
    },
  );

  test('with the lock off, leaving and returning changes nothing', async () => {
    await renderNavigator();
    await act(async () => {
      appStateListener()('background');
      appStateListener()('active');
    });
    // Undefined, not false: with the lock off the events do not even write the field.
    expect(renderedState.current?.locked).toBeUndefined();
    expect(deviceAuth.authenticate).not.toHaveBeenCalled();
  });
});

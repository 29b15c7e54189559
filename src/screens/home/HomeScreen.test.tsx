/*
 * Renders the home screen in a one-screen stack for a signed-in user and checks the greeting, the
 * layout shown and where each card or tile leads. The stored visit counter decides the layout:
 * without one the cards appear, and tests that want the tiles first set 'run4:7' to '3'.
 * Navigation ends in a mock, so a press is judged by the arguments it passes on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignedIn } from '../../navigation/testing/SignedIn';
import { openInAppBrowser } from '../../platform/fakes/browser';
import { keyValueStoreFake } from '../../platform/fakes/keyValueStore';
import type { AuthState } from '../../auth/AuthReducer';
import { setWindow } from '../../ui/testing/window';
import { HomeScreen } from './HomeScreen';
import type { SectionParamList } from '../../navigation/paramLists';

const Stack = createStackNavigator<SectionParamList>();
const navigate = jest.fn();

/**
 * Replaces `navigate` alone; the rest of the stack's real navigation object stays, since the
 * screen also calls `setOptions` on it while mounting.
 */
function renderHome(initial: Partial<AuthState> = {}) {
  renderSignedIn(
    <Stack.Navigator>
      <Stack.Screen name="home">
        {(props) => <HomeScreen {...props} navigation={{ ...props.navigation, navigate }} />}
      </Stack.Screen>
    </Stack.Navigator>,
    initial,
  );
}

test('shows the tiles until the counter is read, then the cards on an early visit', async () => {
  renderHome();
  // Checked without waiting: the layout state starts as tiles, and the cards replace them only
  // once the counter has been read.
  expect(screen.getByTestId('home-tiles')).toBeTruthy();
  expect(await screen.findByTestId('home-cards')).toBeTruthy();
  expect(screen.getByText('App version: 0.10')).toBeTruthy();
});

test('greets the user by name, or with nothing between the words without a name', async () => {
  renderHome();
  expect(await screen.findByText('Hello, Alex!')).toBeTruthy();
  screen.unmount();
  // With no user data the name becomes an empty string and the space before it is dropped too, so
  // the comma meets the exclamation mark.
  renderHome({ data: null });
  expect(await screen.findByText('Hello,!')).toBeTruthy();
});

test.each([
  ['Create Invoice', 'Invoices', 'createinvoice', {}],
  ['Add new contact', 'Companies', 'createcontact', {}],
  ['Add new product', 'Products', 'createproduct', {}],
])('the card "%s" opens %s / %s above the first screen', async (text, section, route, params) => {
  renderHome();
  fireEvent.press(await screen.findByText(text));
  expect(navigate).toHaveBeenCalledWith(section, { screen: route, params, initial: false });
});

describe('the tiles of a later visit', () => {
  // Three earlier visits make this the fourth, one past the last visit that shows the cards.
  beforeEach(() => keyValueStoreFake.items.set('run4:7', '3'));

  test.each([
    ['Create invoice', 'Invoices', 'createinvoice', {}],
    ['Add product', 'Products', 'createproduct', {}],
    ['Sell products', 'Products', 'products', { isEdit: true }],
    ['New contact', 'Companies', 'createcontact', {}],
    ['New company', 'Companies', 'createcompany', {}],
  ])('"%s" opens %s / %s', async (text, section, route, params) => {
    renderHome();
    fireEvent.press(await screen.findByText(text));
    expect(navigate).toHaveBeenCalledWith(section, { screen: route, params, initial: false });
  });

  test('the web-app card opens the web app in the in-app browser', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('Manage projects in web app'));
    expect(openInAppBrowser).toHaveBeenCalledWith('http://127.0.0.1:8080/');
  });
});

test('the small tiles follow the window width as it changes', async () => {
  keyValueStoreFake.items.set('run4:7', '3');
  // Reads the style anew on each call, because a resize renders the tile again with another text
  // size.
  const fontSize = () => StyleSheet.flatten(screen.getByText('New contact').props.style).fontSize;
  const resize = (width: number) => setWindow({ width, height: 800 });
  resize(412);
  renderHome();
  await screen.findByText('New contact');
  expect(fontSize()).toBe(13);
  // 360 is below the limit of 400 and 412 was above it, so the text goes from 13 to 11 without a
  // new mount.
  resize(360);
  expect(fontSize()).toBe(11);
  resize(750);
});

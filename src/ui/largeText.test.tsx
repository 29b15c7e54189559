import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthContext } from '../auth/AuthContext';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { drawerButtonOptions, refreshButtonOptions, stackHeaderOptions } from '../navigation/headerOptions';
import { LanguageStackScreen } from '../navigation/stacks';
import { profile, signedInState } from '../navigation/testing/SignedIn';
import { CustomerRow } from '../screens/customers/CustomerRow';
import { CustomCard } from '../screens/home/CustomCard';
import { InvoiceRow } from '../screens/invoices/InvoiceRow';
import { ProductRow } from '../screens/products/ProductRow';
import { CustomButton, TabBtn, TileBtn } from './buttons/Buttons';
import { MonthHeader } from './dates/MonthHeader';
import { OverlayCalendarPicker } from './dates/OverlayCalendarPicker';
import { CustomForm } from './forms/CustomForm';
import { SwitchRow } from './forms/KitSwitch';
import { SearchField } from './forms/SearchField';
import { SwipeRow } from './lists/SwipeRow';
import { withDateFormat } from './testing/withDateFormat';
import { KitModal } from './overlays/KitModal';
import { OverlayInputPicker } from './pickers/OverlayInputPicker';
import { CustomAlert } from './views/CustomAlert';

jest.mock('../texts/LanguageProvider', () => jest.requireActual('./testing/fakeLanguage'));

/** The largest font scale the phones commonly offer, in a 360 point wide window. */
const LARGE_TEXT_WINDOW = { width: 360, height: 640, scale: 2, fontScale: 2 };

/** An icon of the icon fonts: its glyph stands in the fonts' private use area, and it keeps its size. */
const isGlyph = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);

const textOf = (node: ReactTestInstance): string =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('');

const opacityOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.opacity;

/** Whether a box is kept out of sight (as the web build's keyboard-only row actions are until focused). */
function outOfSight(node: ReactTestInstance | null): boolean {
  if (!node) return false;
  return (node.type === View && opacityOf(node) === 0) || outOfSight(node.parent);
}

/**
 * Whether a box is a decoration hidden from assistive technology (a customer's initials beside the name
 * they stand for): like an icon, it keeps its size.
 */
function decorative(node: ReactTestInstance | null): boolean {
  if (!node) return false;
  return node.props['aria-hidden'] === true || decorative(node.parent);
}

/** The texts drawn in a tree, found as the platform's own component so that each platform reads alike. */
const textsIn = (root: ReactTestInstance) =>
  root.findAll(
    (node) => node.type === Text && !isGlyph(textOf(node)) && !outOfSight(node) && !decorative(node),
  );

/**
 * What keeps a drawn control from growing with the system's font size: a text, a field or a box around a
 * text of fixed height, a text cut to one line, or a text whose font scaling is switched off or capped below
 * the large scale.
 */
function largeTextFaults(root: ReactTestInstance): string[] {
  const boxes = root.findAll((node) => node.type === View && textsIn(node).length > 0);
  const fields = root.findAll((node) => node.type === TextInput);
  const heights = [...textsIn(root), ...fields, ...boxes].flatMap((node) => {
    const height = (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.height;
    return typeof height === 'number' ? [`${nameOf(node)}: height ${height}`] : [];
  });
  const scaling = [...textsIn(root), ...fields].flatMap((node) => {
    const { numberOfLines, allowFontScaling, maxFontSizeMultiplier } = node.props;
    const capped = maxFontSizeMultiplier >= 1 && maxFontSizeMultiplier < LARGE_TEXT_WINDOW.fontScale;
    return [
      node.type === Text && numberOfLines === 1 && `${nameOf(node)}: one line`,
      allowFontScaling === false && `${nameOf(node)}: no font scaling`,
      capped && `${nameOf(node)}: font scale capped at ${maxFontSizeMultiplier}`,
    ].filter((fault): fault is string => typeof fault === 'string');
  });
  return [...heights, ...scaling];
}

function nameOf(node: ReactTestInstance): string {
  if (node.type === Text) return `text "${textOf(node)}"`;
  if (node.type === TextInput) return `field "${node.props.value ?? node.props.placeholder ?? ''}"`;
  return `box around "${textsIn(node).map(textOf).join(' ')}"`;
}

const month = { toString: () => '2026-03-01' };
const none = () => {};

const invoice = {
  invoice_id: 4,
  number: 'INV/2026/004',
  customer: 'Harbour Light Ltd',
  customer_id: 101,
  invoice_status: 'Partially paid',
  invoice_status_color: 'warning',
  invoice_date: '2026-03-14',
  due_to: '2026-03-28',
  total_value_currency: '1 360,00 €',
};
const company = { id: 101, contact_id: 101, name: 'Harbour Light Ltd', status: { id: 2, name: 'Customer' } };
const product = { id: 7, name: 'Consulting hour', unit: 'hour', gross_currency: '60,00 €' };

const Stack = createStackNavigator();
const NoScreen = () => null;

// A user with a picture: the initials in its place keep their fixed square, where 16 points fit even twice.
const userWithPicture = {
  ...signedInState,
  data: { ...profile, avatar: 'https://pictures.test/alex.png' },
};

/** A navigator as the app holds it for a signed-in user, in a window of the large-text size. */
function InNavigation({ children }: { children: ReactNode }) {
  const frame = { x: 0, y: 0, width: LARGE_TEXT_WINDOW.width, height: LARGE_TEXT_WINDOW.height };
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AuthContext.Provider value={{ state: userWithPicture, dispatch: () => {} }}>
        <NavigationContainer>{children}</NavigationContainer>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

/** A section's header as the stacks draw it: the drawer button, the title and a refresh button. */
function SectionHeader({ title }: { title: string }) {
  return (
    <InNavigation>
      <Stack.Navigator screenOptions={stackHeaderOptions}>
        <Stack.Screen
          name="section"
          component={NoScreen}
          options={({ navigation }) => ({
            title,
            ...drawerButtonOptions(navigation),
            ...refreshButtonOptions(() => {}),
          })}
        />
      </Stack.Navigator>
    </InNavigation>
  );
}

// One control or screen a line, drawn as a screen uses it.
// prettier-ignore
const controls: [string, ReactElement][] = [
  ['a swipe row', <SwipeRow key="row" actionLabel="Delete" onPress={() => {}} onAction={() => {}}><Text>INV/2026/004</Text></SwipeRow>],
  ['a text field', <CustomForm key="form" label="Name" required value="Acme" onChangeText={() => {}} />],
  ['a picker field', <OverlayInputPicker key="picker" formStyle required title="Currency" items={[{ id: 1, name: 'EUR' }]} />],
  ['a plain picker row', <OverlayInputPicker key="plain" right title="Status" value={{ id: 1, name: 'Open' }} />],
  ['a date field', <OverlayCalendarPicker key="date" formStyle required title="Issue date" date="2026-03-14" />],
  ['a month header', <MonthHeader key="month" month={month} />],
  ['a switch row', <SwitchRow key="switch" label="Favorite" value onValueChange={() => {}} />],
  ['a search field', <SearchField key="search" value="" onChangeText={() => {}} />],
  ['a button', <CustomButton key="button" variant="primary" size="md" label="Add item" />],
  ['a tab', <TabBtn key="tab" label="Unpaid" active />],
  ['a small tile', <TileBtn key="tile" small label="Sell products" iconName="coins" iconType="font-awesome-5" />],
  ['a home card', <CustomCard key="card" title="Discover more" subtitle="This is a beta" btnTitle="Manage in web" />],
  ['an alert', <CustomAlert key="alert" label="No network connection" />],
  ['a header bar', <SectionHeader key="header" title="Contact persons" />],
  ['the drawer over the home screen', <InNavigation key="drawer"><DrawerNavigator /></InNavigation>],
  ['the language screen', <InNavigation key="language"><LanguageStackScreen /></InNavigation>],
  ['an invoice row', <InvoiceRow key="invoice" entry={invoice} texts={{ draft: 'Revenue draft', due: 'Due:', remove: 'Delete' }} onOpen={none} onRemove={none} />],
  ['a customer row', <CustomerRow key="customer" item={company} texts={{ favourite: 'Favorite', remove: 'Delete' }} onOpen={none} onStar={none} onRemove={none} />],
  ['a product row', <ProductRow key="product" product={product} selectionMode={false} checked={false} deleteLabel="Delete" onPress={none} onToggle={none} onRemove={none} />],
  ['a dialog', <KitModal key="dialog" visible aria-label="Payments"><Text>Payment of 500,00 EUR</Text></KitModal>],
];

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(LARGE_TEXT_WINDOW);
});

describe.each(controls)('%s at the font scale 2.0', (_name, control) => {
  it('grows with its text: no fixed height, no text cut to one line or kept from scaling', async () => {
    render(control, { wrapper: withDateFormat('dd.MM.yyyy') });
    // What a screen loads when it mounts is drawn before it is read.
    await act(async () => {});
    expect(largeTextFaults(screen.root)).toEqual([]);
  });
});

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomButton, TabBtn } from './buttons/Buttons';
import { CustomForm } from './forms/CustomForm';
import { SwitchRow } from './forms/KitSwitch';
import { SearchField } from './forms/SearchField';
import { SwipeRow } from './lists/SwipeRow';
import { OverlayInputPicker } from './pickers/OverlayInputPicker';

jest.mock('../texts/LanguageProvider', () => jest.requireActual('./testing/fakeLanguage'));

/** The fixed heights set anywhere in the drawn tree, by element type. */
function fixedHeights(node: ReactTestInstance): string[] {
  const own = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.height : undefined;
  const found = typeof own === 'number' ? [`${String(node.type)}: ${own}`] : [];
  return found.concat(
    ...node.children.map((child) => (typeof child === 'string' ? [] : fixedHeights(child))),
  );
}

const controls: [string, ReactElement][] = [
  [
    'a swipe row',
    <SwipeRow key="row" actionLabel="Delete" onPress={() => {}} onAction={() => {}}>
      <Text>INV/2026/004</Text>
    </SwipeRow>,
  ],
  ['a text field', <CustomForm key="form" label="Name" required value="Acme" onChangeText={() => {}} />],
  [
    'a picker field',
    <OverlayInputPicker key="picker" formStyle required title="Currency" items={[{ id: 1, name: 'EUR' }]} />,
  ],
  [
    'a plain picker row',
    <OverlayInputPicker key="plain" right title="Status" value={{ id: 1, name: 'Open' }} />,
  ],
  ['a switch row', <SwitchRow key="switch" label="Favorite" value onValueChange={() => {}} />],
  ['a search field', <SearchField key="search" value="" onChangeText={() => {}} />],
  ['a button', <CustomButton key="button" variant="primary" size="md" label="Add item" />],
  ['a tab', <TabBtn key="tab" label="Unpaid" active />],
];

// At the phones' large font scales (2.0) the system draws every text larger; a control grows with it as long
// as nothing in it holds a fixed height (minimum heights are fine).
describe.each(controls)('%s at a large font scale', (_name, control) => {
  it('holds no fixed height, so it grows with its text', () => {
    render(control);
    expect(fixedHeights(screen.root)).toEqual([]);
  });
});

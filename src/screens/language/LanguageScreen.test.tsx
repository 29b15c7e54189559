/*
 * Renders the language list inside `LanguageProvider` over a fake key-value store, and checks the
 * labels, the mark on the language in use, the storing of a pick and the header's drawer button.
 * Rows are found by test ids made from the language code, and the helpers read the mark from the
 * title's style. What the store holds, or whether it fails, has to be arranged before the step
 * that depends on it.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { keyValueStoreFake } from '../../platform/fakes/keyValueStore';
import { LanguageProvider } from '../../texts/LanguageProvider';
import { supportedLanguages } from '../../texts/languages';
import { Colors } from '../../ui/theme';
import { LanguageScreen } from './LanguageScreen';

/**
 * Shared by the cases, so whichever render set the options first, its header button dispatches to
 * this same object.
 */
const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };

async function renderScreen() {
  render(
    <LanguageProvider>
      <LanguageScreen navigation={navigation} />
    </LanguageProvider>,
  );
  // Lets pending promises settle and their state updates apply before anything is queried.
  await act(async () => {});
}

/**
 * The pattern matches any non-empty text, and `getByText` throws unless the row holds exactly one.
 */
const rowTitle = (code: string) => within(screen.getByTestId(`language-${code}`)).getByText(/./);
/**
 * Asks for the bold weight and the primary colour together; flattening turns a nested or array
 * style into one object to read.
 */
const isMarked = (code: string) => {
  const style = StyleSheet.flatten(rowTitle(code).props.style);
  return style?.fontWeight === 'bold' && style?.color === Colors.primary;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageScreen', () => {
  it('lists the 30 languages in order by their own and their English names', async () => {
    await renderScreen();
    // The label is the title's only child, so its `children` prop is the string itself.
    const labels = supportedLanguages.map((code) => rowTitle(code).props.children);
    expect(labels).toHaveLength(30);
    expect(labels[0]).toBe('English');
    expect(labels[1]).toBe('polski (Polish)');
    expect(labels).toEqual(expect.arrayContaining(['中文 (Chinese)', 'العربية (Arabic)', 'हिन्दी (Hindi)']));
    expect(labels[29]).toBe('Indonesia (Indonesian)');
  });

  it.each([
    ['the stored language', 'fr', 'fr'],
    ['the device language without a stored one', undefined, 'en'],
  ])('marks %s after a start, then the picked row only', async (_case, stored, marked) => {
    if (stored) keyValueStoreFake.items.set('language', stored);
    await renderScreen();
    expect(supportedLanguages.filter(isMarked)).toEqual([marked]);
    // `getByRole` throws on several matches, so this also proves that a single row is announced as
    // selected.
    expect(screen.getByRole('button', { selected: true })).toBe(screen.getByTestId(`language-${marked}`));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deutsch (German)' })));
    expect(keyValueStoreFake.items.get('language')).toBe('de');
    expect(supportedLanguages.filter(isMarked)).toEqual(['de']);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Deutsch (German)');
  });

  it('keeps everything as it was when the pick cannot be stored', async () => {
    await renderScreen();
    // Called once the start has settled, so that the failure meets the pick.
    keyValueStoreFake.failNext();
    await act(async () => fireEvent.press(screen.getByTestId('language-de')));
    expect(supportedLanguages.filter(isMarked)).toEqual(['en']);
    expect(keyValueStoreFake.items.has('language')).toBe(false);
  });

  it('puts the drawer button at the left of the header', async () => {
    await renderScreen();
    // `setOptions` is a mock and draws no header, so the button is taken from the options and
    // rendered by itself.
    const { headerLeft } = navigation.setOptions.mock.calls[0][0] as { headerLeft: () => ReactElement };
    render(<LanguageProvider>{headerLeft()}</LanguageProvider>);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });
});

/*
 * Renders LoadingView against a fake language source and reads back its lines of text, once with
 * the German table and once with an empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { de } from '../../texts/tables/de';
import { LoadingView } from './LoadingView';
import { resetFakeTexts, setFakeTexts } from '../testing/fakeLanguage';

jest.mock('../../texts/LanguageProvider', () => jest.requireActual('../testing/fakeLanguage'));

afterEach(resetFakeTexts);

/**
 * The pattern also matches an empty string, so a line without a text still counts as one.
 */
const lines = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('LoadingView', () => {
  test('shows the three texts of the chosen language', () => {
    setFakeTexts(de);
    render(<LoadingView />);
    expect(lines()).toEqual([de.loading_please_wait, de.loading_data_processing, de.loading_take_a_moment]);
  });

  test('shows the indicator and three empty lines before the first texts have loaded', () => {
    setFakeTexts({});
    render(<LoadingView />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(lines()).toEqual(['', '', '']);
  });
});

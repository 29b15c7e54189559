/*
 * Checks how the provider loads texts, stores a picked language and handles loads that overlap.
 * Some tests hold loads back with `controlLoads` and finish them by index; the others let the real
 * `loadTexts` run and count its calls with a spy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStoreFake } from '../platform/fakes/keyValueStore';
import { en } from './en';
import { LanguageProvider, useLanguage } from './LanguageProvider';
import * as textModule from './loadTexts';
import type { TextTable } from './types';

/**
 * Returns a getter because each render replaces `result.current`; a value read once would go
 * stale.
 */
const renderProvider = () => {
  const { result } = renderHook(useLanguage, { wrapper: LanguageProvider });
  return () => result.current;
};

/** Loads that finish only when the test says so. */
function controlLoads() {
  // Holds the `resolve` of each load in the order the loads started, so index 0 is the one from
  // mounting.
  const pending: ((texts: TextTable) => void)[] = [];
  jest
    .spyOn(textModule, 'loadTexts')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real `loadTexts` and `console.log` back, so a held load cannot affect the next test.
afterEach(() => jest.restoreAllMocks());

describe('LanguageProvider', () => {
  it('has no texts until the first load ends, and no picked language after a start', async () => {
    const loads = controlLoads();
    const context = renderProvider();
    expect(context().txt).toEqual({});
    await act(async () => loads[0](en));
    expect(context().txt.title_create_invoice).toBe('Create Invoice');
    expect(context().language).toBeUndefined();
  });

  it('stores a pick before it loads, and loads once per new language', async () => {
    const context = renderProvider();
    await act(async () => {});
    const firstTexts = context().txt;
    // Spied on after the first load has ended, so the count covers only loads caused by a pick.
    const load = jest.spyOn(textModule, 'loadTexts');

    await act(() => context().changeLanguage('de'));
    expect(keyValueStoreFake.items.get('language')).toBe('de');
    expect(context().language).toBe('de');
    expect(load).toHaveBeenCalledTimes(1);
    expect(context().txt).not.toBe(firstTexts);

    await act(() => context().changeLanguage('de'));
    // The second pick of "de" is stored again, but the language state does not change, so no load
    // follows.
    expect(keyValueStoreFake.set).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the pick cannot be stored', async () => {
    const context = renderProvider();
    await act(async () => {});
    const texts = context().txt;
    const load = jest.spyOn(textModule, 'loadTexts');
    // The provider waits for the store before it sets the language, so a failed write must leave
    // language and texts alone and start no load.
    keyValueStoreFake.failNext();

    await act(() => expect(context().changeLanguage('fr')).rejects.toThrow('key-value store failure'));
    expect(context().language).toBeUndefined();
    expect(context().txt).toBe(texts);
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the texts of the last pick when loads finish out of order', async () => {
    const loads = controlLoads();
    const context = renderProvider();
    await act(async () => loads[0](en));
    await act(() => context().changeLanguage('de'));
    await act(() => context().changeLanguage('fr'));

    // "fr" is load 3 and "de" load 2. When "de" finishes last, its number no longer matches the
    // latest, so its texts are dropped.
    await act(async () => loads[2]({ title_create_invoice: 'Créer une facture' }));
    await act(async () => loads[1]({ title_create_invoice: 'Rechnung erstellen' }));
    expect(context().txt.title_create_invoice).toBe('Créer une facture');
    expect(context().language).toBe('fr');
  });
});

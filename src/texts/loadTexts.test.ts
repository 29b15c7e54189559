/*
 * Checks how the text module picks a language, builds its table and falls back to English, with
 * fakes for the device and the key-value store. Each case arranges the stored code and the device
 * locales first, since a load reads both when called. The mocked tables are tiny, so a key they
 * lack shows up with the "en_" mark. Spies on the console tell a reported fallback from a quiet
 * one.
 */
import { deviceFake, getDeviceLocales } from '../platform/fakes/device';
import { keyValueStoreFake } from '../platform/fakes/keyValueStore';
import { en } from './en';
import { textTableLoaders } from './languages';
import { changeLanguage, loadTexts, preloadTexts } from './loadTexts';

// Small stand-ins for the translated tables, so the cases do not depend on their wording.
jest.mock('./tables/de', () => ({ de: { title_create_invoice: 'Rechnung erstellen', ok: 'OK' } }));
// `error_payment` repeats the English wording on purpose: without the "en_" mark, it can only have
// come from this table.
jest.mock('./tables/pl', () => ({
  pl: {
    title_create_invoice: 'Utwórz fakturę',
    error_payment: 'Payment must be greater that zero',
    edit_contact_confirm: 'Potwierdź aktualizację danych',
  },
}));
// A table that cannot be read, to make building the texts fail.
jest.mock('./tables/fi', () => ({
  fi: new Proxy(
    {},
    {
      // Spreading an object asks for its keys first, so the import succeeds and the failure comes
      // later, while `buildTexts` merges the tables.
      ownKeys() {
        throw new Error('unreadable table');
      },
    },
  ),
}));

const marked = (key: keyof typeof en) => `en_${en[key]}`;

let warn: jest.SpyInstance;
// Fresh spies for each case let the call counts start at zero; they also silence the logging of a
// normal load.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back the loaders that single cases spy on in `textTableLoaders`.
afterEach(() => jest.restoreAllMocks());

describe('loadTexts', () => {
  it('uses the device language when nothing is stored, marking what its table lacks', async () => {
    // Only the first locale counts, so the Polish one behind it must have no effect.
    deviceFake.setLocales([{ languageCode: 'de' }, { languageCode: 'pl' }]);
    const texts = await loadTexts();
    expect(texts.title_create_invoice).toBe('Rechnung erstellen');
    expect(texts.ok).toBe('OK');
    expect(texts.cancel).toBe(marked('cancel'));
    expect(texts.error_payment).toBe('en_Payment must be greater that zero');
    // The result holds the English keys and the table's own, so even a table of two texts must
    // give a full set.
    expect(Object.keys(texts)).toHaveLength(424);
  });

  // The flag says whether a warning is due. An empty list throws inside `deviceLanguage` and is
  // reported; a locale with an unusable code turns into 'en' silently.
  it.each([
    ['a language without a table', [{ languageCode: 'xx' }], false],
    ['a code with a region attached', [{ languageCode: 'de-DE' }], false],
    ['no language code', [{ languageCode: null }], false],
    ['no locale at all', [], true],
  ])('gives plain English for %s on the device', async (_case, locales, warns) => {
    deviceFake.setLocales(locales);
    // Equal but not identical: English is laid over its own marked copy, which makes a new object.
    await expect(loadTexts()).resolves.toEqual(en);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warn).toHaveBeenCalledWith('Could not get language from device, using default.');
  });

  it('falls back to English when the device query throws', async () => {
    getDeviceLocales.mockImplementationOnce(() => {
      throw new Error('no localization service');
    });
    await expect(loadTexts()).resolves.toEqual(en);
    expect(warn).toHaveBeenCalledWith('Could not get language from device, using default.');
  });

  it('prefers the stored choice and keeps the extra keys of its table', async () => {
    keyValueStoreFake.items.set('language', 'pl');
    // A device language other than the stored one shows which of the two wins.
    deviceFake.setLocales([{ languageCode: 'de' }]);
    const texts = (await loadTexts()) as Record<string, string>;
    expect(texts.title_create_invoice).toBe('Utwórz fakturę');
    expect(texts.error_payment).toBe('Payment must be greater that zero');
    expect(texts.edit_contact_confirm).toBe('Potwierdź aktualizację danych');
    expect(texts.cancel).toBe(marked('cancel'));
  });

  it('gives English unmarked when English is stored', async () => {
    keyValueStoreFake.items.set('language', 'en');
    deviceFake.setLocales([{ languageCode: 'de' }]);
    await expect(loadTexts()).resolves.toEqual(en);
  });

  // The arranging steps are functions so that they run inside their own case, not while the table
  // of cases is being set up.
  it.each([
    ['an unknown stored code', () => keyValueStoreFake.items.set('language', 'klingon')],
    ['an empty stored code', () => keyValueStoreFake.items.set('language', '')],
    ['a failed read of the stored code', () => keyValueStoreFake.failNext()],
  ])('treats %s as no choice and follows the device', async (_case, arrange) => {
    arrange();
    deviceFake.setLocales([{ languageCode: 'de' }]);
    await expect(loadTexts()).resolves.toMatchObject({ title_create_invoice: 'Rechnung erstellen' });
  });

  // The two rows fail at different points: 'fi' while merging, 'sv' while loading. Both must end
  // in the same fallback.
  it.each([
    ['building the texts fails', 'fi'],
    ['the table cannot be fetched', 'sv'],
  ] as const)('returns the unmarked English table when %s', async (_case, code) => {
    // Set for both rows, but the 'fi' row never calls this loader.
    jest.spyOn(textTableLoaders, 'sv').mockRejectedValue(new Error('Loading chunk sv failed'));
    keyValueStoreFake.items.set('language', code);
    // Identity matters here: the fallback hands back `en` itself, whereas a successful build
    // returns a new object.
    await expect(loadTexts()).resolves.toBe(en);
    expect(warn).toHaveBeenCalledWith(`Could not load texts for language: ${code}, using default.`);
  });
});

describe('preloadTexts', () => {
  it.each([
    ['the stored choice', 'pl', [{ languageCode: 'de' }], 'pl'],
    ['the device language without a choice', null, [{ languageCode: 'de' }], 'de'],
    ['English on a device without a locale', null, [], 'en'],
  ] as const)('fetches the table of %s, quietly', async (_case, stored, locales, code) => {
    if (stored) keyValueStoreFake.items.set('language', stored);
    deviceFake.setLocales([...locales]);
    // The spy still calls the real loader; it only counts the calls. With 'pl' stored on a German
    // device, the Polish loader has to be the one that runs.
    const load = jest.spyOn(textTableLoaders, code);
    await preloadTexts();
    expect(load).toHaveBeenCalledTimes(1);
    // Even the row without a locale stays silent, because preloading asks for the device language
    // with reporting off.
    expect(warn).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('never fails', async () => {
    // The failing read skips the loader as well, since both stand in one `try` block whose `catch`
    // swallows the error.
    keyValueStoreFake.failNext();
    await expect(preloadTexts()).resolves.toBeUndefined();
  });
});

describe('changeLanguage of the text module', () => {
  it('only stores the code', async () => {
    await changeLanguage('sv');
    expect(keyValueStoreFake.items.get('language')).toBe('sv');
    // Storing a choice needs no look at the old one.
    expect(keyValueStoreFake.get).not.toHaveBeenCalled();
  });
});

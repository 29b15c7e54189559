/*
 * Checks that the fixed English table matches the reference texts and holds just the keys meant
 * for it.
 */
import { en } from './en';
import { FixedEnglishTexts } from './fixedEnglish';

describe('FixedEnglishTexts', () => {
  it('holds 382 English keys with their reference texts, unmarked', () => {
    const entries = Object.entries(FixedEnglishTexts);
    // Adding or removing a key means changing this count as well.
    expect(entries).toHaveLength(382);
    for (const [key, text] of entries) expect(text).toBe((en as Record<string, string>)[key]);
  });

  it('holds the keys its readers ask for and leaves out those nobody reads from it', () => {
    expect(FixedEnglishTexts).toMatchObject({
      locked_screen_text: 'Screen locked',
      unlock: 'Unlock Tarvelo',
      error_alert_close: 'Close',
      choose_date: 'Choose date',
      timetracker_project_label: 'Project: ',
    });
    for (const key of ['error_payment', 'language', 'test', 'contact_ billing_information']) {
      // The array form takes the key as one literal name, not as a dotted path.
      expect(FixedEnglishTexts).not.toHaveProperty([key]);
    }
  });
});

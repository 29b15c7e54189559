/**
 * Checks every registered text table against the English key set and the form rules that every table
 * follows; the rules of each language group stand in `tables.<first>-<last>.test.ts`. A table that is
 * still empty passes; once it holds texts it must hold all of them.
 * Run it after filling a table: `npx jest src/texts/tables.test.ts`.
 */
import { en, type EnglishTextKey, type TextKey } from './en';
import { supportedLanguages, textTableLoaders, type LanguageCode } from './languages';
import {
  banned,
  billKeys,
  checkTables,
  faults,
  invoiceKeys,
  polishExtraKeys,
  productName,
  productNameKeys,
  projectLabelKey,
  type Rule,
  type Table,
} from './testing/tableChecks';

/**
 * `error_payment` is expected in the English and Polish tables alone; in any other filled table it
 * is reported as an extra key.
 */
const sharedKeys = Object.keys(en).filter((key) => key !== 'error_payment') as TextKey[];
const rightsKey = 'all_rights_reserved';

const allKeys = (table: Table) => Object.keys(table);

/**
 * Called once per language while the tests are being collected, before a table is loaded, so a
 * rule sees its table only through the argument of `check`.
 */
function genericRules(code: LanguageCode | 'en'): Rule[] {
  const polish = code === 'pl';
  const expectedKeys =
    code === 'en' ? Object.keys(en) : polish ? [...Object.keys(en), ...polishExtraKeys] : sharedKeys;
  // The rights notice is exempt from the general digit ban because it gets a stricter test of its
  // own; Japanese has three more texts that may hold digits.
  const digitsAllowed =
    code === 'ja'
      ? [rightsKey, 'customer_no_address', 'customer_no_address_no_name', 'validation_decimal']
      : [rightsKey];
  // In Polish the beta text drops out of the naming keys and so falls among the texts that must
  // not name the product.
  const nameKeys = productNameKeys.filter((key) => !(polish && key === 'home_this_is_beta'));
  return [
    {
      name: 'holds exactly the key set, or nothing yet',
      // An empty table returns early, or every key would be reported missing. A key with an empty
      // string counts as present here and is caught by the next rule.
      check: (table) => {
        if (allKeys(table).length === 0) return [];
        const missing = expectedKeys.filter((key) => !(key in table)).map((key) => `missing ${key}`);
        const extra = allKeys(table)
          .filter((key) => !expectedKeys.includes(key))
          .map((key) => `extra ${key}`);
        return [...missing, ...extra];
      },
    },
    {
      name: 'texts are non-empty single lines without blanks at the ends',
      check: (table) =>
        faults(table, allKeys(table), (text, key) => {
          if (typeof text !== 'string' || text.length === 0) return 'is empty';
          // Stands before the blank tests because `\s` matches breaks and tabs too. It also
          // catches a line break at the end of the project label, which the last test exempts.
          if (/[\n\r\t\v\f\u2028\u2029]/.test(text)) return 'holds a line break or tab';
          if (/^\s/u.test(text)) return 'starts with a blank';
          if (key !== projectLabelKey && /\s$/u.test(text)) return 'ends with a blank';
          return null;
        }),
    },
    {
      name: 'texts hold no placeholder, markup, escape or address',
      // Plain signs pass: "Terms & conditions" is right, while "&amp;" and "%s" are faults.
      check: (table) =>
        faults(
          table,
          allKeys(table),
          banned(
            /[{}<>\\@]|%[a-z\d$]|&[a-z]+;|https?:|www\.|^en_/i,
            'a placeholder, markup, escape or address',
          ),
        ),
    },
    {
      name: 'digits stand only in the year of the rights notice',
      // `\p{Nd}` finds the digits of every script, not just 0 to 9. For the notice, "© 2024"
      // passes while "2020-2024" fails for its second year.
      check: (table) => [
        ...faults(
          table,
          allKeys(table).filter((key) => !digitsAllowed.includes(key)),
          banned(/\p{Nd}/u, 'a digit'),
        ),
        ...faults(table, [rightsKey], (text) =>
          /^\D*\p{Nd}{4}\D*$/u.test(text) ? null : 'must hold one four-digit year and no other digit',
        ),
      ],
    },
    {
      name: 'texts are in composed Unicode form',
      check: (table) =>
        faults(table, allKeys(table), (text) => (text === text.normalize('NFC') ? null : 'is not NFC')),
    },
    {
      name: 'the product name stands in its keys and in no other',
      check: (table) => {
        const title = table.title_tarvelo;
        // Hindi writes the name in Devanagari; every other table keeps it in Latin letters.
        const name = code === 'hi' ? title : productName;
        // An empty Hindi table has no title and so no name to look for. The other tables always
        // have one and rely on `faults` skipping absent keys.
        if (name === undefined) return [];
        const other = allKeys(table).filter((key) => !nameKeys.includes(key as EnglishTextKey));
        return [
          ...(code === 'hi'
            ? []
            : faults(table, ['title_tarvelo'], (text) =>
                text === productName ? null : `must be "${productName}"`,
              )),
          ...faults(table, nameKeys, (text) => (text.includes(name) ? null : `must name ${name}`)),
          ...faults(table, other, (text) =>
            text.includes(name) || /tarvelo/i.test(text) ? 'must not name the product' : null,
          ),
        ];
      },
    },
  ];
}

describe('registered languages', () => {
  it('are the 30 interface languages, each once', () => {
    expect(new Set(supportedLanguages).size).toBe(30);
    // The comparison includes the order, so a new loader must stand at the same place as its code
    // in `supportedLanguages`.
    expect(Object.keys(textTableLoaders)).toEqual([...supportedLanguages]);
  });
});

describe('the texts that name a document kind', () => {
  it('are found by their English words', () => {
    expect(invoiceKeys).toEqual(expect.arrayContaining(['title_invoice', 'home_generate_invoices']));
    expect(invoiceKeys).not.toContain('invoices_ready_to');
    // The word pattern wants "bill" or "bills" as a whole word, so "billing" does not count. A new
    // English text that names the bill changes this number.
    expect(billKeys).toHaveLength(14);
    expect(billKeys).not.toContain('billing_address');
  });
});

checkTables(supportedLanguages, genericRules);

/**
 * Helpers for the checks of the text tables, imported only by the table tests. A rule lists the faulty
 * texts of a table; an absent key is not checked, so a table that is still empty passes every rule.
 */
import { en, type EnglishTextKey } from '../en';
import { languageTables, type LanguageCode } from '../languages';

export type Table = Readonly<Record<string, string>>;
export type Rule = { name: string; check: (table: Table) => string[] };
/** Says what is wrong with a text, or null when it is right. */
export type Fault = (text: string, key: string) => string | null;

export const productName = 'Tarvelo';
export const projectLabelKey = 'timetracker_project_label';
export const englishTexts: Table = en;
export const englishKeys = Object.keys(en) as EnglishTextKey[];

export const endsInLetter = /[\p{L}\p{M}]$/u;
export const cased = (char: string) => char.toLowerCase() !== char.toUpperCase();
export const letters = (text: string) => [...text].filter((char) => /\p{L}/u.test(char));
/** The text with the product name (as the table writes it) blanked out. */
export const withoutName = (text: string, name: string | undefined = productName) =>
  name ? text.split(name).join(' ') : text;

/** Finds the texts (by key) of which `fault` says what is wrong. */
export function faults(table: Table, keys: readonly string[], fault: Fault): string[] {
  return keys.flatMap((key) => {
    const text = table[key];
    if (text === undefined) return [];
    const problem = fault(text, key);
    return problem ? [`${key}: ${problem} (${JSON.stringify(text)})`] : [];
  });
}

export const banned =
  (pattern: RegExp, what: string): Fault =>
  (text) =>
    pattern.test(text) ? `holds ${what}` : null;

export const everyText = (name: string, fault: Fault): Rule => ({
  name,
  check: (table) => faults(table, Object.keys(table), fault),
});

/** The texts that name the product, beside its title, which is the name alone. */
export const namingKeys: readonly EnglishTextKey[] = [
  'unlock',
  'home_welcome_to_tarvelo',
  'home_discover_more',
  'home_this_is_beta',
  'do_you_enjoy',
  'no_projects_empty_subtitle',
];

/** Texts that a screen shows with a value joined to them, adding any colon or bracket itself. */
export const bareWordKeys: readonly EnglishTextKey[] = [
  'price_discount',
  'invoice_discount',
  'payment_amount',
  'products_create_invoice',
  'products_products',
  'contact_type_individual',
  'add_invoice_item_unitprice_placeholder',
];

// ---------------------------------------------------------------------------------------------------
// Document kinds

/** The type picker's texts (checked word for word) and "Ready to invoice?", where the word is a verb. */
const notNamingAKind: EnglishTextKey[] = [
  'add_invoice_tax_invoice',
  'add_invoice_invoice',
  'invoices_ready_to',
];
const keysNaming = (word: string) =>
  englishKeys.filter(
    (key) => new RegExp(`\\b${word}s?\\b`, 'i').test(en[key]) && !notNamingAKind.includes(key),
  );
/** The keys whose English text names the tax invoice, and those that name the bill. */
export const invoiceKeys = keysNaming('invoice');
export const billKeys = keysNaming('bill');

/**
 * How a table writes its words for the tax invoice and the bill, matched against the lower-cased text so
 * that case endings, plurals and compounds pass. Where the two words differ, neither matches the other.
 */
export type KindWords = { invoice: RegExp; bill: RegExp };

export function documentKindRule(code: LanguageCode, { invoice, bill }: KindWords): Rule {
  const oneWord = invoice.source === bill.source;
  const uses = (own: RegExp, other: RegExp, ownName: string) => (text: string) => {
    const lower = text.toLocaleLowerCase(code);
    if (!own.test(lower)) return `must name the ${ownName} with the table's word`;
    return !oneWord && other.test(lower) ? 'names the other document kind' : null;
  };
  return {
    name: 'every text that names a document kind uses the table word for it',
    check: (table) => [
      ...faults(table, invoiceKeys, uses(invoice, bill, 'tax invoice')),
      ...faults(table, billKeys, uses(bill, invoice, 'bill')),
    ],
  };
}

// ---------------------------------------------------------------------------------------------------
// Letters, capitals and closing marks

/** Every letter outside the product name is one of `alphabet`, the small letters of the language. */
export const alphabetRule = (code: LanguageCode, alphabet: string): Rule =>
  everyText('letters of the alphabet only', (text) => {
    const foreign = letters(withoutName(text).toLocaleLowerCase(code)).find(
      (char) => !alphabet.includes(char),
    );
    return foreign === undefined ? null : `holds "${foreign}"`;
  });

const englishMarks = '?!.:,';
const anyClosingMark = '?!.:,;？！。：、，।؟،';

/**
 * Texts start with a capital where the English one does, and end in the mark that `markFor` gives for the
 * English closing mark: null where the table writes none there, nothing where English ends in no mark.
 */
export const capitalAndMarkRule = (markFor: (englishMark: string, key: string) => string | null): Rule => ({
  name: 'texts keep the capital and the closing mark of the English text',
  check: (table) =>
    faults(
      table,
      Object.keys(table).filter((key) => key in en && key !== projectLabelKey),
      (text, key) => {
        const english = englishTexts[key];
        if (key !== 'language' && cased(english[0]) && cased(text[0])) {
          const upper = english[0] === english[0].toUpperCase();
          if (upper !== (text[0] === text[0].toUpperCase()))
            return upper ? 'must start with a capital' : 'must start with a small letter';
        }
        const englishEnd = english[english.length - 1];
        const end = text[text.length - 1];
        if (!englishMarks.includes(englishEnd))
          return anyClosingMark.includes(end) ? 'must not end in a mark' : null;
        const expected = markFor(englishEnd, key);
        if (expected === null) return anyClosingMark.includes(end) ? 'must end without a full stop' : null;
        return end === expected ? null : `must end in "${expected}"`;
      },
    ),
});

// ---------------------------------------------------------------------------------------------------
// Running the rules

export const problems = (rules: readonly Rule[], table: Table) => rules.flatMap((rule) => rule.check(table));

/** One test per rule and table. */
export function checkTables<Code extends LanguageCode>(
  codes: readonly Code[],
  rulesFor: (code: Code) => Rule[],
) {
  describe.each(codes)('the %s table', (code) => {
    const table: Table = languageTables[code];
    it.each(rulesFor(code).map((rule) => [rule.name, rule] as const))('%s', (_name, rule) => {
      expect(rule.check(table)).toEqual([]);
    });
  });
}

/** Small sample tables: each of `catches` shows a fault that the rules report, each of `accepts` none. */
export function checkSamples<Code extends LanguageCode>(
  rulesFor: (code: Code) => Rule[],
  catches: [Code, Table, string][],
  accepts: [Code, Table][],
) {
  it.each(catches)('catch in %s the fault of %j', (code, table, fault) => {
    expect(problems(rulesFor(code), table)).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });
  it.each(accepts)('accept in %s the texts %j', (code, table) => {
    expect(problems(rulesFor(code), table)).toEqual([]);
  });
}

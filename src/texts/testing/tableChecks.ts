/**
 * Helpers for the checks of the text tables, imported only by the table tests. A rule lists the faulty
 * texts of a table; an absent key is not checked, so a table that is still empty passes every rule.
 */
import { en, type EnglishTextKey } from '../en';
import { textTableLoaders, type LanguageCode } from '../languages';

export type Table = Readonly<Record<string, string>>;
export type Rule = { name: string; check: (table: Table) => string[] };
/** Says what is wrong with a text, or null when it is right. */
type Fault = (text: string, key: string) => string | null;

export const productName = 'Tarvelo';
export const projectLabelKey = 'timetracker_project_label';
export const englishTexts: Table = en;
const englishKeys = Object.keys(en) as EnglishTextKey[];

export const endsInLetter = /[\p{L}\p{M}]$/u;
const cased = (char: string) => char.toLowerCase() !== char.toUpperCase();
export const letters = (text: string) => [...text].filter((char) => /\p{L}/u.test(char));
/** The text with the product name blanked out. */
export const withoutName = (text: string) => text.split(productName).join(' ');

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
export const productNameKeys: readonly EnglishTextKey[] = [...namingKeys, 'title_tarvelo'];

/** The keys that the Polish table holds beyond the English ones. */
export const polishExtraKeys = [
  'edit_contact_save_and_update',
  'edit_contact_confirm',
  'edit_contact_confirm_details',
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
// The fixed rows, the title words and the joints

/** A table's word for language and the type picker's texts for the tax invoice and the bill. */
export type FixedRows = { language: string; picker: [string, string] };

/** The language row and the type picker: given word for word, or checked by `rows`; the test sentence translated. */
export const fixedRowsRule = (rows: FixedRows | ((table: Table) => string[])): Rule => ({
  name: 'the language row, the type picker and the test sentence',
  check: (table) => [
    ...(typeof rows === 'function'
      ? rows(table)
      : [
          ...faults(table, ['language'], (text) =>
            text === rows.language ? null : `must be "${rows.language}"`,
          ),
          ...faults(table, ['add_invoice_tax_invoice', 'add_invoice_invoice'], (text, key) => {
            const expected = rows.picker[key === 'add_invoice_tax_invoice' ? 0 : 1];
            return text === expected ? null : `must be "${expected}"`;
          }),
        ]),
    ...faults(table, ['test'], (text) => (text === en.test ? 'must be translated' : null)),
  ],
});

/** Keys that name the tax invoice and the bill side by side. */
const documentKindPairs: [EnglishTextKey, EnglishTextKey][] = [
  ['title_invoice', 'title_bill'],
  ['invoice_information', 'bill_information'],
  ['invoice_number', 'bill_number'],
  ['invoice_total', 'bill_total'],
  ['invoice_date', 'bill_data'],
  ['choose_invoice_date', 'choose_bill_date'],
  ['edit_invoice_screen_title', 'edit_bill_screen_title'],
  ['add_invoice_button', 'add_bill_button'],
  ['save_invoice_button', 'save_bill_button'],
  ['add_invoice_number_title', 'add_bill_number_title'],
  ['add_invoice_date_title', 'add_bill_date_title'],
  ['toast_invoice_edited_successfully', 'toast_bill_edited_successfully'],
  ['toast_invoice_created_successfully', 'toast_bill_created_successfully'],
  ['toast_invoice_removed', 'toast_bill_removed'],
];

/** The two titles hold the table's words; where it has one word for both kinds, the paired texts are equal. */
export function titleWordsRule(code: LanguageCode, invoice: string, bill: string): Rule {
  const lower = (text: string) => text.toLocaleLowerCase(code);
  return {
    name: 'the document kinds use the table words',
    check: (table) => [
      ...faults(table, ['title_invoice'], (text) =>
        lower(text).includes(invoice) ? null : `must use "${invoice}"`,
      ),
      ...faults(table, ['title_bill'], (text) => (lower(text).includes(bill) ? null : `must use "${bill}"`)),
      ...(invoice === bill
        ? documentKindPairs.flatMap(([invoiceKey, billKey]) =>
            table[invoiceKey] !== undefined &&
            table[billKey] !== undefined &&
            table[invoiceKey] !== table[billKey]
              ? [`${billKey}: must equal ${invoiceKey} (one word for both kinds)`]
              : [],
          )
        : []),
    ],
  };
}

/**
 * The texts joined to values: bare words end in a word, the net price in `netPriceEnd`, the due date's
 * label and the project label in a colon, the greeting in a comma; `fullWidth` tables write those marks
 * full-width. `more` finds a table's own faults of these texts.
 */
export const jointFormsRule = ({
  netPriceEnd = endsInLetter,
  fullWidth = false,
  more = () => [],
}: {
  netPriceEnd?: RegExp;
  fullWidth?: boolean;
  more?: (table: Table) => string[];
}): Rule => ({
  name: 'texts joined to values have the joint forms',
  check: (table) => [
    ...faults(table, bareWordKeys, (text) => (endsInLetter.test(text) ? null : 'must end in a word')),
    ...faults(table, ['add_invoice_item_unitpricenet_placeholder'], (text) =>
      netPriceEnd.test(text) ? null : 'has the wrong ending before the currency',
    ),
    ...faults(table, ['invoicies_list_due'], (text) =>
      (fullWidth ? /[^\s]：$/u : /[^\s]:$/u).test(text) ? null : 'must end in a colon without a blank',
    ),
    ...faults(table, ['home_hello'], (text) =>
      text.endsWith(fullWidth ? '、' : ',') ? null : 'must end in a comma',
    ),
    ...faults(table, ['add_invoice_update_currency_rate'], (text) =>
      /[:：]$/.test(text) ? 'must lead into the date without a colon' : null,
    ),
    ...faults(table, [projectLabelKey], (text) =>
      fullWidth
        ? /[^\s]：$/u.test(text)
          ? null
          : 'must end in a full-width colon'
        : /[^\s]: $/u.test(text)
          ? null
          : 'must end in a colon and a blank',
    ),
    ...more(table),
  ],
});

/**
 * The product name takes no letter right before or after it, is written in each of `forms` where its
 * key's text must hold that form, and nowhere matches `wrongSpacing` (the name at a text's ends aside).
 */
export const nameWholeRule = (forms: [EnglishTextKey, string][] = [], wrongSpacing?: RegExp): Rule => ({
  name: 'the product name stays whole',
  check: (table) => [
    ...faults(
      table,
      productNameKeys,
      banned(/\p{Script=Latin}Tarvelo|Tarvelo\p{Script=Latin}/u, 'an inflected name'),
    ),
    ...forms.flatMap(([key, form]) =>
      faults(table, [key], (text) => (text.includes(form) ? null : `must write "${form}"`)),
    ),
    ...(wrongSpacing
      ? faults(table, productNameKeys, (text) =>
          wrongSpacing.test(text.replace(/^Tarvelo|Tarvelo$/g, '')) ? 'sets the name wrongly' : null,
        )
      : []),
  ],
});

// ---------------------------------------------------------------------------------------------------
// Running the rules

const problems = (rules: readonly Rule[], table: Table) => rules.flatMap((rule) => rule.check(table));

/** One test per rule and table. */
export function checkTables<Code extends LanguageCode>(
  codes: readonly Code[],
  rulesFor: (code: Code) => Rule[],
) {
  describe.each(codes)('the %s table', (code) => {
    let table: Table;
    beforeAll(async () => {
      table = await textTableLoaders[code]();
    });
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

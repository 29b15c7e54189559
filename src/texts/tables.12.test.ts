/**
 * Further checks of the tables from Polish to Italian, beside the ones of `tables.test.ts`: the texts
 * that screens join values to, the type picker, the language row and the test sentence, and (for the
 * tables whose words are listed here) the word for the document kind in every text that names one.
 * A table that is still empty passes. Run it after filling a table: `npx jest src/texts/tables.12.test.ts`.
 */
import { en, type EnglishTextKey } from './en';
import { languageTables } from './languages';

type Table = Readonly<Record<string, string>>;
type Rule = { name: string; check: (table: Table) => string[] };

const codes = ['pl', 'de', 'es', 'pt', 'fr', 'zh', 'ar', 'sv', 'ru', 'it'] as const;
type Code = (typeof codes)[number];

const englishKeys = Object.keys(en) as EnglishTextKey[];

/** Finds the texts (by key) of which `fault` says what is wrong; an absent key is not checked. */
function faults(table: Table, keys: readonly string[], fault: (text: string) => string | null) {
  return keys.flatMap((key) => {
    const text = table[key];
    if (text === undefined) return [];
    const problem = fault(text);
    return problem ? [`${key}: ${problem} (${JSON.stringify(text)})`] : [];
  });
}

// Joints: texts that a screen shows with a value (a name, a date, an amount, a count) beside them.
const bareWordKeys: EnglishTextKey[] = [
  'price_discount',
  'invoice_discount',
  'payment_amount',
  'products_create_invoice',
  'products_products',
  'contact_type_individual',
  'add_invoice_item_unitprice_placeholder',
  'add_invoice_item_unitpricenet_placeholder',
];
const endsInLetter = /[\p{L}\p{M}]$/u;

function jointRule(code: Code): Rule {
  // French sets its no-break space before the colon; every other table writes the colon right after a word.
  const dueEnd = code === 'fr' ? /\p{L}\u00a0:$/u : /[^\s][:：]$/u;
  return {
    name: 'texts joined to values have the joint forms',
    check: (table) => [
      ...faults(table, bareWordKeys, (text) => (endsInLetter.test(text) ? null : 'must end in a word')),
      ...faults(table, ['invoicies_list_due'], (text) =>
        dueEnd.test(text) ? null : 'must end in a colon that the date follows',
      ),
      ...faults(table, ['home_hello'], (text) =>
        /[,，،]$/u.test(text) ? null : 'must end in a comma before the name',
      ),
      ...faults(table, ['add_invoice_update_currency_rate'], (text) =>
        /[:：]$/u.test(text) ? 'must lead into the date without a colon' : null,
      ),
    ],
  };
}

const caseless: readonly Code[] = ['zh', 'ar'];

function fixedRowsRule(code: Code): Rule {
  const firstIsUpper = (text: string) => text[0] !== text[0].toLocaleLowerCase(code);
  return {
    name: 'the type picker tells the kinds apart, the language row and the test sentence',
    check: (table) => [
      ...(table.add_invoice_tax_invoice !== undefined &&
      table.add_invoice_tax_invoice === table.add_invoice_invoice
        ? ['add_invoice_tax_invoice: must differ from add_invoice_invoice']
        : []),
      // German writes every noun with a capital, its word for language included.
      ...(code === 'de' || caseless.includes(code)
        ? []
        : faults(table, ['language'], (text) =>
            firstIsUpper(text) ? 'must start with a small letter' : null,
          )),
      ...faults(table, ['test'], (text) => (text === en.test ? 'must be translated' : null)),
    ],
  };
}

/**
 * The words that a table uses for the tax invoice and the bill, matched against the lower-cased text so
 * that case endings and compounds pass. Where the two words differ, each must not stand for the other.
 */
const kindWords: Partial<Record<Code, { invoice: RegExp; bill: RegExp }>> = {
  pl: { invoice: /faktur/u, bill: /rachun/u },
  de: { invoice: /rechnung/u, bill: /rechnung/u },
  es: { invoice: /factur/u, bill: /factur/u },
  pt: { invoice: /fatur/u, bill: /recib/u },
  fr: { invoice: /factur/u, bill: /factur/u },
};

/** The type picker's texts, and "Ready to invoice?", where the word is a verb. */
const notNamingAKind: EnglishTextKey[] = [
  'add_invoice_tax_invoice',
  'add_invoice_invoice',
  'invoices_ready_to',
];
const keysNaming = (word: string) =>
  englishKeys.filter(
    (key) => new RegExp(`\\b${word}s?\\b`, 'i').test(en[key]) && !notNamingAKind.includes(key),
  );
const invoiceKeys = keysNaming('invoice');
const billKeys = keysNaming('bill');

function documentKindRule(code: Code, words: { invoice: RegExp; bill: RegExp }): Rule {
  const oneWord = words.invoice.source === words.bill.source;
  const uses = (own: RegExp, other: RegExp, kind: string) => (text: string) => {
    const lower = text.toLocaleLowerCase(code);
    if (!own.test(lower)) return `must name the ${kind} with the table's word`;
    return !oneWord && other.test(lower) ? 'names the other document kind' : null;
  };
  return {
    name: 'every text that names a document kind uses the table word for it',
    check: (table) => [
      ...faults(table, invoiceKeys, uses(words.invoice, words.bill, 'tax invoice')),
      ...faults(table, billKeys, uses(words.bill, words.invoice, 'bill')),
    ],
  };
}

function rulesFor(code: Code): Rule[] {
  const words = kindWords[code];
  return [jointRule(code), fixedRowsRule(code), ...(words ? [documentKindRule(code, words)] : [])];
}

describe.each(codes)('the %s table, further', (code) => {
  const table: Table = languageTables[code];
  it.each(rulesFor(code).map((rule) => [rule.name, rule] as const))('%s', (_name, rule) => {
    expect(rule.check(table)).toEqual([]);
  });
});

/**
 * Further checks of the Chinese, Arabic, Swedish, Russian and Italian tables, beside the ones of
 * `tables.test.ts`: the language row, the words for the two document kinds, the joints, the capitals and
 * closing marks of the English texts, and the letters and marks that each language allows.
 * A table that is still empty passes. Run it after changing a table: `npx jest src/texts/tables.12b.test.ts`.
 */
import { en, type EnglishTextKey } from './en';
import { languageTables } from './languages';

type Table = Readonly<Record<string, string>>;
type Rule = { name: string; check: (table: Table) => string[] };

const codes = ['zh', 'ar', 'sv', 'ru', 'it'] as const;
type Code = (typeof codes)[number];

const productName = 'Tarvelo';
const englishTexts: Table = en;
const englishKeys = Object.keys(en) as EnglishTextKey[];

/** Finds the texts (by key) of which `fault` says what is wrong; an absent key is not checked. */
function faults(table: Table, keys: readonly string[], fault: (text: string, key: string) => string | null) {
  return keys.flatMap((key) => {
    const text = table[key];
    if (text === undefined) return [];
    const problem = fault(text, key);
    return problem ? [`${key}: ${problem} (${JSON.stringify(text)})`] : [];
  });
}

const everyText = (name: string, fault: (text: string, key: string) => string | null): Rule => ({
  name,
  check: (table) => faults(table, Object.keys(table), fault),
});

const withoutName = (text: string) => text.split(productName).join(' ');

// ---------------------------------------------------------------------------------------------------
// The language row and the document kinds

/**
 * Each table's word for language, its type picker texts, and the patterns of its words for the tax invoice
 * and the bill (matched against the lower-cased text, so that case endings pass). Where the two words
 * differ, neither pattern matches the other word.
 */
const profiles: Record<Code, { language: string; picker: [string, string]; invoice: RegExp; bill: RegExp }> =
  {
    zh: { language: '语言', picker: ['税务发票', '账单'], invoice: /发票/u, bill: /账单/u },
    ar: {
      language: 'اللغة',
      picker: ['فاتورة ضريبية', 'فاتورة'],
      invoice: /فاتور|فواتير/u,
      bill: /فاتور|فواتير/u,
    },
    sv: { language: 'språk', picker: ['momsfaktura', 'räkning'], invoice: /faktur/u, bill: /räkning/u },
    ru: {
      language: 'язык',
      picker: ['счёт-фактура', 'счёт'],
      invoice: /сч[её]т\p{L}*-фактур/u,
      bill: /сч[её]т(?!\p{L}*-)/u,
    },
    it: { language: 'lingua', picker: ['fattura fiscale', 'ricevuta'], invoice: /fattur/u, bill: /ricevut/u },
  };

/** The type picker's texts (checked word for word) and "Ready to invoice?", where it is a verb. */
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

function wordRules(code: Code): Rule[] {
  const { language, picker, invoice, bill } = profiles[code];
  const oneWord = invoice.source === bill.source;
  const uses = (own: RegExp, other: RegExp, ownName: string) => (text: string) => {
    const lower = text.toLocaleLowerCase(code);
    if (!own.test(lower)) return `must name the ${ownName} with the table's word`;
    return !oneWord && other.test(lower) ? 'names the other document kind' : null;
  };
  return [
    {
      name: 'the language row and the type picker',
      check: (table) => [
        ...faults(table, ['language'], (text) => (text === language ? null : `must be "${language}"`)),
        ...faults(table, ['add_invoice_tax_invoice', 'add_invoice_invoice'], (text, key) => {
          const expected = picker[key === 'add_invoice_tax_invoice' ? 0 : 1];
          return text === expected ? null : `must be "${expected}"`;
        }),
      ],
    },
    {
      name: 'every text that names a document kind uses the table word for it',
      check: (table) => [
        ...faults(table, invoiceKeys, uses(invoice, bill, 'tax invoice')),
        ...faults(table, billKeys, uses(bill, invoice, 'bill')),
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// Joints, capitals and closing marks

/** The marks each table writes where English ends in "?", "!", ".", ":" or ",". */
const closingMarks: Record<Code, Record<string, string>> = {
  zh: { '?': '？', '!': '！', '.': '。', ':': '：', ',': '，' },
  ar: { '?': '؟', '!': '!', '.': '.', ':': ':', ',': '،' },
  sv: { '?': '?', '!': '!', '.': '.', ':': ':', ',': ',' },
  ru: { '?': '?', '!': '!', '.': '.', ':': ':', ',': ',' },
  it: { '?': '?', '!': '!', '.': '.', ':': ':', ',': ',' },
};
const anyClosingMark = /[?!.:,？！。：，؟،]$/u;

/** Texts right before which or after which a screen sets a value, a colon or a bracket itself. */
const bareWordKeys: EnglishTextKey[] = [
  'price_discount',
  'invoice_discount',
  'payment_amount',
  'products_create_invoice',
  'products_products',
  'contact_type_individual',
  'add_invoice_item_unitprice_placeholder',
  'add_invoice_item_unitpricenet_placeholder',
  'add_invoice_update_currency_rate',
];
const endsInLetter = /[\p{L}\p{M}]$/u;
const cased = (char: string) => char.toLowerCase() !== char.toUpperCase();

function markRules(code: Code): Rule[] {
  const marks = closingMarks[code];
  return [
    {
      name: 'texts joined to values have the joint forms',
      check: (table) => [
        ...faults(table, bareWordKeys, (text) => (endsInLetter.test(text) ? null : 'must end in a word')),
        ...faults(table, ['invoicies_list_due'], (text) =>
          new RegExp(`[^\\s]${marks[':']}$`, 'u').test(text) ? null : 'must end in a colon without a blank',
        ),
        ...faults(table, ['home_hello'], (text) =>
          new RegExp(`[^\\s]${marks[',']}$`, 'u').test(text) ? null : 'must end in a comma without a blank',
        ),
      ],
    },
    {
      name: 'texts keep the capital and the closing mark of the English text',
      check: (table) =>
        faults(
          table,
          Object.keys(table).filter((key) => key in en && key !== 'timetracker_project_label'),
          (text, key) => {
            const english = englishTexts[key];
            if (key !== 'language' && cased(english[0]) && cased(text[0])) {
              const upper = english[0] === english[0].toUpperCase();
              if (upper !== (text[0] === text[0].toUpperCase()))
                return upper ? 'must start with a capital' : 'must start with a small letter';
            }
            const expected = marks[english[english.length - 1]];
            if (expected === undefined) return anyClosingMark.test(text) ? 'must not end in a mark' : null;
            return text.endsWith(expected) ? null : `must end in "${expected}"`;
          },
        ),
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// Letters and marks

const letters = (text: string) => [...text].filter((char) => /\p{L}/u.test(char));

/** The small letters of each alphabet; tables write other letters only in the product name. */
const alphabets: Partial<Record<Code, string>> = {
  sv: 'abcdefghijklmnopqrstuvwxyzåäöé',
  ru: 'абвгдеёжзийклмнопрстуфхцчшщъыьэюя',
  it: 'abcdefghijklmnopqrstuvwxyzàèéìíòóùú',
};

/** Traditional forms of characters that the Chinese table uses in their simplified forms. */
const traditionalForms =
  '發賬單產設錯誤請網絡連項關閉開刪數據價稅貨幣戶聯繫資訊號碼選擇務歷記錄額態區國電郵編輯個這為無時間報題顯試運們鐘續種類';

/** Marks that change the direction of text; the app shows every table in the same layout. */
const directionMarks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

function letterRules(code: Code): Rule[] {
  switch (code) {
    case 'zh':
      return [
        everyText('simplified Chinese characters; Latin only in the product name', (text, key) => {
          const rest = withoutName(text);
          if (/\p{Script=Latin}/u.test(rest)) return 'holds a Latin letter';
          const traditional = [...rest].find((char) => traditionalForms.includes(char));
          if (traditional !== undefined) return `holds the traditional "${traditional}"`;
          return key === 'title_tarvelo' || /\p{Script=Han}/u.test(rest)
            ? null
            : 'holds no Chinese character';
        }),
      ];
    case 'ar':
      return [
        everyText(
          'Arabic letters, Western digits and no direction marks; Latin only in the product name',
          (text) => {
            if (letters(withoutName(text)).some((char) => !/\p{Script=Arabic}/u.test(char)))
              return 'holds a non-Arabic letter';
            if (/[\u0660-\u0669\u06f0-\u06f9]/u.test(text)) return 'holds an Arabic-Indic digit';
            if (directionMarks.test(text)) return 'holds a direction mark';
            return /[?,;]/.test(text) ? 'holds a Latin question mark, comma or semicolon' : null;
          },
        ),
      ];
    default: {
      const alphabet = alphabets[code]!;
      return [
        everyText('letters of the alphabet only', (text) => {
          const foreign = letters(withoutName(text).toLocaleLowerCase(code)).find(
            (char) => !alphabet.includes(char),
          );
          return foreign === undefined ? null : `holds "${foreign}"`;
        }),
      ];
    }
  }
}

function rulesFor(code: Code): Rule[] {
  return [...wordRules(code), ...markRules(code), ...letterRules(code)];
}

const problems = (code: Code, table: Table) => rulesFor(code).flatMap((rule) => rule.check(table));

describe('the Chinese, Arabic, Swedish, Russian and Italian tables, further rules', () => {
  it.each<[Code, string, string, string]>([
    ['ru', 'title_bill', 'Счёт-фактура', 'must name the bill'],
    ['ru', 'invoice_number', 'Номер счёта', 'must name the tax invoice'],
    ['zh', 'bill_number', '发票号码', 'must name the bill'],
    ['it', 'title_bill', 'Fattura', 'must name the bill'],
    ['sv', 'language', 'Språk', 'must be "språk"'],
    ['zh', 'invoicies_list_due', '到期:', 'must end in a colon'],
    ['ar', 'home_hello', 'مرحبًا,', 'must end in a comma'],
    ['it', 'price_discount', 'Sconto:', 'must end in a word'],
    ['ar', 'do_you_enjoy', 'هل يعجبك Tarvelo?', 'must end in "؟"'],
    ['sv', 'delete_issue_question', 'Ta bort ärendet?', 'must start with a small letter'],
    ['ru', 'cancel', 'Отмена.', 'must not end in a mark'],
    ['zh', 'logout', '登出 Logout', 'holds a Latin letter'],
    ['zh', 'title_invoice', '發票', 'traditional "發"'],
    ['ar', 'all_rights_reserved', '© ٢٠٢٦ جميع الحقوق محفوظة.', 'Arabic-Indic digit'],
    ['ar', 'title_payment', '\u200fالدفع', 'direction mark'],
    ['ru', 'cancel', 'Відмінити', 'holds "і"'],
    ['it', 'cancel', 'Annulla ø', 'holds "ø"'],
  ])('catch in %s %s the text %j', (code, key, text, fault) => {
    expect(problems(code, { [key]: text })).toEqual(expect.arrayContaining([expect.stringContaining(fault)]));
  });

  it.each<[Code, string, string]>([
    ['ru', 'home_generate_invoices', 'Выставляйте счета-фактуры'],
    ['ru', 'bill_total', 'Итого по счёту'],
    ['ar', 'title_bill', 'الفاتورة'],
    ['zh', 'home_discover_more', '在 Tarvelo 网页版中发现更多功能'],
    ['ar', 'unlock', 'فتح قفل Tarvelo'],
  ])('accept in %s %s the text %j', (code, key, text) => {
    expect(problems(code, { [key]: text })).toEqual([]);
  });

  describe.each(codes)('the %s table', (code) => {
    const table: Table = languageTables[code];
    it.each(rulesFor(code).map((rule) => [rule.name, rule] as const))('%s', (_name, rule) => {
      expect(rule.check(table)).toEqual([]);
    });
  });
});

/**
 * Checks every registered text table against the English key set and the form rules that a program
 * can check. A table that is still empty passes; once it holds texts it must hold all of them.
 * Run it after filling a table: `npx jest src/texts/tables.test.ts`.
 */
import { en, type EnglishTextKey, type TextKey } from './en';
import { languageTables, supportedLanguages, type LanguageCode } from './languages';
import {
  banned,
  bareWordKeys,
  billKeys,
  capitalAndMarkRule,
  checkTables,
  endsInLetter,
  everyText,
  faults,
  invoiceKeys,
  namingKeys,
  productName,
  projectLabelKey,
  type Rule,
  type Table,
} from './testing/tableChecks';

const sharedKeys = Object.keys(en).filter((key) => key !== 'error_payment') as TextKey[];
const polishExtraKeys = [
  'edit_contact_save_and_update',
  'edit_contact_confirm',
  'edit_contact_confirm_details',
];

/** Languages whose tables also keep the document-kind words, fixed rows and joints below. */
const strictLanguages = ['hu', 'tr', 'vi', 'cs', 'bg', 'nl', 'fi', 'ro', 'uk', 'ko'] as const;
const laterStrictLanguages = ['he', 'lv', 'no', 'da', 'ja', 'el', 'hi', 'th', 'id'] as const;
type StrictLanguage = (typeof strictLanguages)[number] | (typeof laterStrictLanguages)[number];
const isStrict = (code: LanguageCode): code is StrictLanguage =>
  (strictLanguages as readonly string[]).includes(code) ||
  (laterStrictLanguages as readonly string[]).includes(code);

const productNameKeys: EnglishTextKey[] = [...namingKeys, 'title_tarvelo'];
const rightsKey = 'all_rights_reserved';

/** The word for the language itself, the words of the two document kinds, and the type picker's texts. */
const profiles: Record<
  StrictLanguage,
  { language: string; invoice: string; bill: string; picker: [string, string] }
> = {
  hu: { language: 'nyelv', invoice: 'számla', bill: 'számla', picker: ['adószámla', 'számla'] },
  tr: { language: 'dil', invoice: 'fatura', bill: 'fatura', picker: ['vergi faturası', 'fatura'] },
  vi: { language: 'ngôn ngữ', invoice: 'hóa đơn', bill: 'hóa đơn mua', picker: ['hóa đơn thuế', 'hóa đơn'] },
  cs: { language: 'jazyk', invoice: 'faktura', bill: 'účet', picker: ['daňová faktura', 'faktura'] },
  bg: { language: 'език', invoice: 'фактура', bill: 'сметка', picker: ['данъчна фактура', 'сметка'] },
  nl: { language: 'taal', invoice: 'factuur', bill: 'rekening', picker: ['belastingfactuur', 'rekening'] },
  fi: { language: 'kieli', invoice: 'lasku', bill: 'lasku', picker: ['verolasku', 'lasku'] },
  ro: { language: 'limbă', invoice: 'factură', bill: 'factură', picker: ['factură fiscală', 'factură'] },
  uk: {
    language: 'мова',
    invoice: 'рахунок-фактура',
    bill: 'рахунок',
    picker: ['податкова накладна', 'рахунок'],
  },
  ko: { language: '언어', invoice: '송장', bill: '청구서', picker: ['세금 청구서', '청구서'] },
  he: { language: 'שפה', invoice: 'חשבונית', bill: 'חשבונית', picker: ['חשבונית מס', 'חשבונית'] },
  lv: { language: 'valoda', invoice: 'rēķins', bill: 'rēķins', picker: ['nodokļu rēķins', 'rēķins'] },
  no: { language: 'språk', invoice: 'faktura', bill: 'regning', picker: ['skattefaktura', 'regning'] },
  da: { language: 'sprog', invoice: 'faktura', bill: 'regning', picker: ['momsfaktura', 'regning'] },
  ja: { language: '言語', invoice: '請求書', bill: '請求書', picker: ['税請求書', '請求書'] },
  el: {
    language: 'γλώσσα',
    invoice: 'τιμολόγιο',
    bill: 'λογαριασμός',
    picker: ['φορολογικό τιμολόγιο', 'λογαριασμός'],
  },
  hi: { language: 'भाषा', invoice: 'चालान', bill: 'बिल', picker: ['कर चालान', 'बिल'] },
  th: { language: 'ภาษา', invoice: 'ใบแจ้งหนี้', bill: 'บิล', picker: ['ใบกำกับภาษี', 'บิล'] },
  id: { language: 'bahasa', invoice: 'faktur', bill: 'tagihan', picker: ['faktur pajak', 'tagihan'] },
};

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

/** Texts that a screen shows with a value joined to them. */
const jointKeys: EnglishTextKey[] = [
  ...bareWordKeys,
  'invoicies_list_due',
  'home_hello',
  'add_invoice_item_unitpricenet_placeholder',
  'add_invoice_update_currency_rate',
];

const allKeys = (table: Table) => Object.keys(table);

/** The closing mark a table writes where English ends in `mark`. */
function closingMark(code: StrictLanguage, mark: string, key: string): string | null {
  if (code === 'ja') return { '?': '？', '!': '！', '.': '。', ':': '：', ',': '、' }[mark] ?? mark;
  if (code === 'el' && mark === '?') return ';';
  if (code === 'hi' && mark === '.') return '।';
  if (code === 'th' && mark === '.') return key === 'error_page_message' ? '.' : null;
  return mark;
}

function genericRules(code: LanguageCode | 'en'): Rule[] {
  const polish = code === 'pl';
  const expectedKeys =
    code === 'en' ? Object.keys(en) : polish ? [...Object.keys(en), ...polishExtraKeys] : sharedKeys;
  const digitsAllowed =
    code === 'ja'
      ? [rightsKey, 'customer_no_address', 'customer_no_address_no_name', 'validation_decimal']
      : [rightsKey];
  const nameKeys = productNameKeys.filter((key) => !(polish && key === 'home_this_is_beta'));
  return [
    {
      name: 'holds exactly the key set, or nothing yet',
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
          if (/[\n\r\t\v\f\u2028\u2029]/.test(text)) return 'holds a line break or tab';
          if (/^\s/u.test(text)) return 'starts with a blank';
          if (key !== projectLabelKey && /\s$/u.test(text)) return 'ends with a blank';
          return null;
        }),
    },
    {
      name: 'texts hold no placeholder, markup, escape or address',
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

function polishRules(): Rule[] {
  return [
    {
      name: 'the contact keys repeat the company texts, the payment message stays English',
      check: (table) => [
        ...polishExtraKeys.flatMap((key) => {
          const companyKey = key.replace('edit_contact_', 'edit_company_');
          return table[key] !== undefined && table[key] !== table[companyKey]
            ? [`${key}: must equal ${companyKey}`]
            : [];
        }),
        ...faults(table, ['error_payment'], (text) =>
          text === en.error_payment ? null : 'must be the English text',
        ),
      ],
    },
  ];
}

/** Rules of the tables from Polish to Italian. */
function earlyTableRules(code: LanguageCode): Rule[] {
  const rules: Rule[] = [
    {
      name: 'the percent sign stands as "[%]"',
      check: (table) =>
        faults(
          table,
          ['add_invoice_item_discount_placeholder', 'add_invoice_item_tax_placeholder'],
          (text) => (text.includes('[%]') ? null : 'must hold "[%]"'),
        ),
    },
    {
      name: 'the project label leads into a name',
      check: (table) =>
        faults(table, [projectLabelKey], (text) =>
          code === 'zh'
            ? text.endsWith('：')
              ? null
              : 'must end in a full-width colon'
            : text.endsWith(': ')
              ? null
              : 'must end in a colon and a blank',
        ),
    },
  ];
  if (code === 'pl') rules.push(...polishRules());
  if (code === 'fr')
    rules.push({
      name: 'a blank stands before every "?", "!" and ":"',
      check: (table) =>
        faults(
          table,
          allKeys(table),
          banned(/[^\s\u00a0\u202f][?!:]|^[?!:]/u, 'a mark without a blank before it'),
        ),
    });
  if (code === 'zh')
    rules.push({
      name: 'punctuation is full-width',
      check: (table) => faults(table, allKeys(table), banned(/[,.!?:;()]/, 'ASCII punctuation')),
    });
  if (code === 'ar')
    rules.push({
      name: 'texts are Arabic',
      check: (table) =>
        faults(
          table,
          allKeys(table).filter((key) => key !== 'title_tarvelo'),
          (text) => (/\p{Script=Arabic}/u.test(text) ? null : 'holds no Arabic letter'),
        ),
    });
  return rules;
}

/** Rules that every table from Hungarian to Indonesian follows. */
function strictTableRules(code: StrictLanguage): Rule[] {
  const profile = profiles[code];
  const lower = (text: string) => text.toLocaleLowerCase(code);
  const oneWord = profile.invoice === profile.bill;
  return [
    {
      name: 'the language row, the type picker and the test sentence',
      check: (table) => [
        ...faults(table, ['language'], (text) =>
          text === profile.language ? null : `must be "${profile.language}"`,
        ),
        ...faults(table, ['add_invoice_tax_invoice', 'add_invoice_invoice'], (text, key) => {
          const expected = profile.picker[key === 'add_invoice_tax_invoice' ? 0 : 1];
          return text === expected ? null : `must be "${expected}"`;
        }),
        ...faults(table, ['test'], (text) => (text === en.test ? 'must be translated' : null)),
      ],
    },
    {
      name: 'the document kinds use the table words',
      check: (table) => [
        ...faults(table, ['title_invoice'], (text) =>
          lower(text).includes(profile.invoice) ? null : `must use "${profile.invoice}"`,
        ),
        ...faults(table, ['title_bill'], (text) =>
          lower(text).includes(profile.bill) ? null : `must use "${profile.bill}"`,
        ),
        ...(oneWord
          ? documentKindPairs.flatMap(([invoiceKey, billKey]) =>
              table[invoiceKey] !== undefined &&
              table[billKey] !== undefined &&
              table[invoiceKey] !== table[billKey]
                ? [`${billKey}: must equal ${invoiceKey} (one word for both kinds)`]
                : [],
            )
          : []),
      ],
    },
    capitalAndMarkRule((mark, key) => closingMark(code, mark, key)),
    {
      name: 'texts joined to values have the joint forms',
      check: (table) => {
        const ja = code === 'ja';
        const netPriceEnd = ja ? /）$/ : code === 'tr' || code === 'ko' ? /\)$/ : endsInLetter;
        return [
          ...faults(table, bareWordKeys, (text) => (endsInLetter.test(text) ? null : 'must end in a word')),
          ...faults(table, ['add_invoice_item_unitpricenet_placeholder'], (text) =>
            netPriceEnd.test(text) ? null : 'has the wrong ending before the currency',
          ),
          ...faults(table, ['invoicies_list_due'], (text) =>
            (ja ? /[^\s]：$/u : /[^\s]:$/u).test(text) ? null : 'must end in a colon without a blank',
          ),
          ...faults(table, ['home_hello'], (text) =>
            text.endsWith(ja ? '、' : ',') ? null : 'must end in a comma',
          ),
          ...faults(table, ['add_invoice_update_currency_rate'], (text) =>
            /[:：]$/.test(text) ? 'must lead into the date without a colon' : null,
          ),
          ...faults(table, [projectLabelKey], (text) =>
            ja
              ? /[^\s]：$/u.test(text)
                ? null
                : 'must end in a full-width colon'
              : /[^\s]: $/u.test(text)
                ? null
                : 'must end in a colon and a blank',
          ),
          ...(code === 'th' ? faults(table, jointKeys, banned(/\s/u, 'a blank')) : []),
        ];
      },
    },
    {
      name: 'the product name stays whole',
      check: (table) => {
        if (code === 'hi') return [];
        const required: Partial<Record<StrictLanguage, [EnglishTextKey, string][]>> = {
          hu: [['home_welcome_to_tarvelo', 'Tarvelo-']],
          tr: [
            ['unlock', "Tarvelo'"],
            ['home_welcome_to_tarvelo', "Tarvelo'"],
          ],
          ko: [['home_welcome_to_tarvelo', 'Tarvelo에']],
          nl: [['no_projects_empty_subtitle', 'Tarvelo-app']],
          fi: [['no_projects_empty_subtitle', 'Tarvelo-sovelluksen']],
          he: [['home_welcome_to_tarvelo', 'ל-Tarvelo']],
          no: [
            ['do_you_enjoy', 'Tarvelo-appen'],
            ['no_projects_empty_subtitle', 'Tarvelo-appen'],
          ],
        };
        const spacing: Partial<Record<StrictLanguage, RegExp>> = {
          da: /Tarvelo-/,
          ja: /\sTarvelo|Tarvelo\s/u,
        };
        return [
          ...faults(
            table,
            productNameKeys,
            banned(/\p{Script=Latin}Tarvelo|Tarvelo\p{Script=Latin}/u, 'an inflected name'),
          ),
          ...(required[code] ?? []).flatMap(([key, form]) =>
            faults(table, [key], (text) => (text.includes(form) ? null : `must write "${form}"`)),
          ),
          ...(spacing[code]
            ? faults(table, productNameKeys, (text) =>
                spacing[code]!.test(text.replace(/^Tarvelo|Tarvelo$/g, '')) ? 'sets the name wrongly' : null,
              )
            : []),
        ];
      },
    },
    ...scriptRules(code),
  ];
}

const anyQuote = /["'“”‘’„‚«»‹›「」『』״׳]/u;

/** What the script and marks of a language allow. */
function scriptRules(code: StrictLanguage): Rule[] {
  const rules: Rule[] = [];
  if ((laterStrictLanguages as readonly string[]).includes(code)) {
    const quoted = ['add_company_email_placeholder', 'add_invoice_item_unitpricenet_placeholder'];
    rules.push(
      everyText('no quotation mark or apostrophe but the Hebrew abbreviations', (text, key) => {
        if (code === 'he' && quoted.includes(key)) {
          const rest = text.replace(/(?<=\p{Script=Hebrew})"(?=\p{Script=Hebrew})/u, '');
          return rest.length === text.length - 1 && !anyQuote.test(rest)
            ? null
            : 'must hold one ASCII double quote inside the abbreviation';
        }
        return anyQuote.test(text) ? 'holds a quotation mark or apostrophe' : null;
      }),
    );
  }
  switch (code) {
    case 'hu':
      rules.push(everyText('ő and ű, not õ and û', banned(/[õûÕÛ]/u, 'õ or û')));
      break;
    case 'tr':
    case 'nl':
      rules.push(everyText('the apostrophe is ASCII', banned(/[’ʼ‘]/u, 'a typographic apostrophe')));
      break;
    case 'uk':
      rules.push(
        everyText(
          'Ukrainian letters and the ASCII apostrophe',
          banned(/[ыэъёЫЭЪЁ’ʼ‘]/u, 'a letter or mark foreign to Ukrainian'),
        ),
      );
      break;
    case 'vi':
      rules.push(
        everyText(
          'the tone mark of "oa" and "uy" stands on the first vowel',
          banned(/o[àáảãạ](?!\p{L})|(?<!q)u[ỳýỷỹỵ](?!\p{L})/iu, 'a tone mark on the second vowel'),
        ),
      );
      break;
    case 'ro':
      rules.push(everyText('comma-below ș and ț, never cedillas', banned(/[şŞţŢ]/u, 'a cedilla letter')));
      break;
    case 'ko':
      rules.push(
        everyText(
          'ASCII punctuation only',
          banned(/[\u3000-\u303f\uff00-\uff65]/u, 'full-width punctuation'),
        ),
      );
      break;
    case 'he':
      rules.push(
        everyText(
          'no vowel points and no direction marks',
          banned(
            /[\u0591-\u05bd\u05bf\u05c1\u05c2\u05c4\u05c5\u05c7\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u,
            'a vowel point or direction mark',
          ),
        ),
      );
      break;
    case 'ja':
      rules.push(everyText('full-width punctuation', banned(/[!?:(),.]/, 'ASCII punctuation')));
      break;
    case 'el':
      rules.push(everyText('questions end in the Greek question mark', banned(/\?/, '"?"')));
      break;
    case 'hi':
      rules.push(
        everyText('Devanagari only, the danda for the full stop', (text) =>
          /\p{Script=Latin}/u.test(text)
            ? 'holds a Latin letter'
            : text.includes('.')
              ? 'holds a full stop'
              : /\p{Script=Devanagari}/u.test(text)
                ? null
                : 'holds no Devanagari',
        ),
      );
      break;
    case 'th':
      rules.push(
        everyText(
          'blanks around Latin words',
          banned(
            /\p{Script=Thai}\p{Script=Latin}|\p{Script=Latin}\p{Script=Thai}/u,
            'a Latin word without blanks',
          ),
        ),
      );
      break;
  }
  return rules;
}

function rulesFor(code: LanguageCode): Rule[] {
  if (code === 'en') return genericRules('en');
  return [...genericRules(code), ...(isStrict(code) ? strictTableRules(code) : earlyTableRules(code))];
}

describe('registered languages', () => {
  it('are the 30 interface languages, each once', () => {
    expect(new Set(supportedLanguages).size).toBe(30);
    expect(Object.keys(languageTables)).toEqual([...supportedLanguages]);
  });
});

describe('the texts that name a document kind', () => {
  it('are found by their English words', () => {
    expect(invoiceKeys).toEqual(expect.arrayContaining(['title_invoice', 'home_generate_invoices']));
    expect(invoiceKeys).not.toContain('invoices_ready_to');
    expect(billKeys).toHaveLength(14);
    expect(billKeys).not.toContain('billing_address');
  });
});

checkTables(supportedLanguages, rulesFor);

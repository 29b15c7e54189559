/**
 * The rules of the tables from Hebrew to Indonesian, beside the ones of `tables.test.ts` that every table
 * follows: the language row, the type picker and the test sentence, the word for the document kind in every
 * text that names one, the capitals and closing marks of the English texts, the joints and the fixed joint
 * forms, the percent sign, how the product name meets the text, and the letters and marks that each language
 * allows. A table that is still empty passes.
 * Run it after changing a table: `npx jest src/texts/tables.he-id.test.ts`.
 */
import type { EnglishTextKey } from './en';
import {
  alphabetRule,
  banned,
  bareWordKeys,
  capitalAndMarkRule,
  checkSamples,
  checkTables,
  documentKindRule,
  endsInLetter,
  englishTexts,
  everyText,
  faults,
  fixedRowsRule,
  jointFormsRule,
  letters,
  nameWholeRule,
  titleWordsRule,
  namingKeys,
  productName,
  withoutName,
  type FixedRows,
  type KindWords,
  type Rule,
  type Table,
} from './testing/tableChecks';

const codes = ['he', 'lv', 'no', 'da', 'ja', 'el', 'hi', 'th', 'id'] as const;
type Code = (typeof codes)[number];

/** The product name as the table writes it: Hindi spells it in Devanagari in `title_tarvelo`. */
const nameIn = (code: Code, table: Table) => (code === 'hi' ? table.title_tarvelo : productName);

// ---------------------------------------------------------------------------------------------------
// The fixed rows and the document kinds

/** The word for language, the type picker's texts, and the words of the two document kinds in the titles. */
const profiles: Record<Code, FixedRows & { invoice: string; bill: string }> = {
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

const kindWords: Record<Code, KindWords> = {
  he: { invoice: /חשבוני/u, bill: /חשבוני/u },
  lv: { invoice: /rēķin/u, bill: /rēķin/u },
  no: { invoice: /faktura/u, bill: /regning/u },
  da: { invoice: /faktura/u, bill: /regning/u },
  ja: { invoice: /請求書/u, bill: /請求書/u },
  el: { invoice: /τιμολ[οό]γ/u, bill: /λογαριασμ/u },
  hi: { invoice: /चालान/u, bill: /बिल/u },
  th: { invoice: /ใบแจ้งหนี้/u, bill: /บิล/u },
  id: { invoice: /faktur/u, bill: /tagihan/u },
};

// ---------------------------------------------------------------------------------------------------
// Closing marks, joints and the percent sign

/** The closing mark a table writes where English ends in `mark`; null where it writes none. */
function closingMark(code: Code, mark: string, key: string): string | null {
  if (code === 'ja') return { '?': '？', '!': '！', '.': '。', ':': '：', ',': '、' }[mark] ?? mark;
  if (code === 'el' && mark === '?') return ';';
  if (code === 'hi' && mark === '.') return '।';
  if (code === 'th' && mark === '.') return key === 'error_page_message' ? '.' : null;
  return mark;
}

/** Texts that a screen shows with a value joined to them; Thai sets no blank in them. */
const jointKeys: EnglishTextKey[] = [
  ...bareWordKeys,
  'invoicies_list_due',
  'home_hello',
  'add_invoice_item_unitpricenet_placeholder',
  'add_invoice_update_currency_rate',
];

const jointForms = (code: Code) =>
  code === 'ja'
    ? jointFormsRule({ netPriceEnd: /）$/, fullWidth: true })
    : jointFormsRule({
        more: code === 'th' ? (table) => faults(table, jointKeys, banned(/\s/u, 'a blank')) : undefined,
      });

const percentKeys: EnglishTextKey[] = [
  'add_invoice_item_discount_placeholder',
  'add_invoice_item_tax_placeholder',
];

/** The Japanese joints, written exactly so. */
const japaneseJoints: Partial<Record<EnglishTextKey, string>> = {
  invoicies_list_due: '期日：',
  home_hello: 'こんにちは、',
  add_invoice_item_unitpricenet_placeholder: '単価（ネット）',
  timetracker_project_label: 'プロジェクト：',
};

function jointRules(code: Code): Rule[] {
  const ja = code === 'ja';
  return [
    {
      name: 'bare words hold no colon or bracket, and the rate link ends in a word',
      check: (table) => [
        ...faults(table, bareWordKeys, banned(/[:()：（）]/u, 'a colon or bracket')),
        ...faults(table, ['add_invoice_update_currency_rate'], (text) =>
          endsInLetter.test(text) ? null : 'must end in a word that leads into the date',
        ),
        ...faults(table, ['home_hello'], banned(/\s[,、]$/u, 'a blank before its comma')),
        ...(ja
          ? faults(table, Object.keys(japaneseJoints), (text, key) => {
              const form = japaneseJoints[key as EnglishTextKey]!;
              return text === form ? null : `must be "${form}"`;
            })
          : []),
      ],
    },
    {
      name: ja ? 'the percent sign is full-width' : 'the percent sign stands as "[%]"',
      check: (table) =>
        ja
          ? [
              ...faults(table, Object.keys(table), banned(/%/, 'an ASCII percent sign')),
              ...faults(table, percentKeys, (text) => (text.includes('％') ? null : 'must hold "％"')),
            ]
          : faults(table, percentKeys, (text) => (text.includes('[%]') ? null : 'must hold "[%]"')),
    },
  ];
}

// ---------------------------------------------------------------------------------------------------
// The product name, quotation marks and blanks

/** How the product name is written with its ending in the texts that must show one. */
const nameForms: Partial<Record<Code, [EnglishTextKey, string][]>> = {
  he: [['home_welcome_to_tarvelo', 'ל-Tarvelo']],
  no: [
    ['do_you_enjoy', 'Tarvelo-appen'],
    ['no_projects_empty_subtitle', 'Tarvelo-appen'],
  ],
};
/** How a table must not set the name beside its neighbours. */
const wrongNameSpacing: Partial<Record<Code, RegExp>> = {
  da: /Tarvelo-/,
  ja: /\sTarvelo|Tarvelo\s/u,
};

function nameRules(code: Code): Rule[] {
  // Hindi writes the name in Devanagari, where the rule of the Latin name has nothing to find.
  const rules: Rule[] = code === 'hi' ? [] : [nameWholeRule(nameForms[code], wrongNameSpacing[code])];
  if (code === 'hi')
    rules.push({
      name: 'the Devanagari name stands alone, no ending joined to it',
      check: (table) => {
        const name = nameIn(code, table);
        if (name === undefined) return [];
        const joined = new RegExp(`[\\p{L}\\p{M}]${name}|${name}[\\p{L}\\p{M}]`, 'u');
        return faults(table, namingKeys, banned(joined, 'an ending joined to the name'));
      },
    });
  if (code === 'da')
    rules.push({
      name: 'the name stands as a word of its own before the word for app',
      check: (table) =>
        faults(table, namingKeys, (text) =>
          /Tarvelo\S*app/iu.test(text) && !/Tarvelo app/u.test(text) ? 'must write "Tarvelo app"' : null,
        ),
    });
  return rules;
}

/** The common quotation marks and apostrophes. */
const anyQuote = /["'“”‘’„‚«»‹›「」『』״׳]/u;
/** Quotation marks and apostrophes of any script, the common ones included. */
const quotesAndApostrophes = /["'`´ʼʻ‘’‚‛“”„‟«»‹›「」『』〝〞〟＂＇״׳]/u;

/** The two Hebrew abbreviations, each with its ASCII double quote before the last letter. */
const hebrewAbbreviations: Partial<Record<EnglishTextKey, string>> = {
  add_company_email_placeholder: 'דוא"ל',
  add_invoice_item_unitpricenet_placeholder: 'מע"מ',
};

const markRules = (code: Code): Rule[] => [
  everyText('no quotation mark or apostrophe but the Hebrew abbreviations', (text, key) => {
    if (code === 'he' && key in hebrewAbbreviations) {
      const rest = text.replace(/(?<=\p{Script=Hebrew})"(?=\p{Script=Hebrew})/u, '');
      return rest.length === text.length - 1 && !anyQuote.test(rest)
        ? null
        : 'must hold one ASCII double quote inside the abbreviation';
    }
    return anyQuote.test(text) ? 'holds a quotation mark or apostrophe' : null;
  }),
  everyText('no quotation mark or apostrophe of any kind', (text, key) => {
    const abbreviation = hebrewAbbreviations[key as EnglishTextKey];
    const rest = abbreviation ? text.replace(abbreviation, '') : text;
    return quotesAndApostrophes.test(rest) ? 'holds a quotation mark or apostrophe' : null;
  }),
  everyText('no doubled blank', banned(/\s{2}/u, 'two blanks in a row')),
];

// ---------------------------------------------------------------------------------------------------
// Letters and marks

/** The small letters of each Latin or Greek alphabet; tables write other letters only in the product name. */
const alphabets: Partial<Record<Code, string>> = {
  lv: 'abcdefghijklmnopqrstuvwxyzāčēģīķļņšūž',
  no: 'abcdefghijklmnopqrstuvwxyzæøåé',
  da: 'abcdefghijklmnopqrstuvwxyzæøåé',
  id: 'abcdefghijklmnopqrstuvwxyz',
  el: 'αβγδεζηθικλμνξοπρσςτυφχψωάέήίόύώϊϋΐΰ',
};

/** Japanese texts that stand in Latin letters alone: the product name, and "OK" as Japanese alerts write it. */
const latinJapaneseKeys = ['title_tarvelo', 'ok'];

/** Texts of which the English reference text holds a sentence or clause break inside. */
const innerBreak = /[,.!?;:]\s|\s[-–]\s/u;

/** Letters of the script, or Latin ones; every text but the product name's holds one of the script. */
const scriptBesideLatinRule = (name: string, script: RegExp, scriptName: string) =>
  everyText(name, (text, key) => {
    const foreign = letters(text).find((char) => !script.test(char) && !/\p{Script=Latin}/u.test(char));
    if (foreign !== undefined) return `holds "${foreign}"`;
    return key === 'title_tarvelo' || script.test(text) ? null : `holds no ${scriptName} letter`;
  });

function letterRules(code: Code): Rule[] {
  const alphabet = alphabets[code];
  if (alphabet) return [alphabetRule(code, alphabet)];
  switch (code) {
    case 'he':
      return [
        scriptBesideLatinRule(
          'Hebrew letters, Latin ones only in runs beside them',
          /\p{Script=Hebrew}/u,
          'Hebrew',
        ),
      ];
    case 'ja':
      return [
        everyText('Japanese script with full-width marks; only ASCII digits', (text, key) => {
          const rest = withoutName(text);
          if (/[\uff61-\uff9f]/u.test(rest)) return 'holds half-width katakana';
          if (/[^\P{Nd}0-9]/u.test(rest)) return 'holds a digit that is not ASCII';
          if (/[,.;]/.test(rest)) return 'holds an ASCII comma, full stop or semicolon';
          return latinJapaneseKeys.includes(key) ||
            /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(rest)
            ? null
            : 'holds no Japanese letter';
        }),
        {
          name: 'the numbers one and two of the address and decimal texts are ASCII digits',
          check: (table) =>
            faults(
              table,
              ['customer_no_address', 'customer_no_address_no_name', 'validation_decimal'],
              (text, key) => {
                const digit = key === 'validation_decimal' ? '2' : '1';
                return text.includes(digit) ? null : `must write the number as "${digit}"`;
              },
            ),
        },
      ];
    case 'hi':
      return [
        {
          name: 'a danda for every full stop that ends an English sentence',
          check: (table) =>
            faults(table, Object.keys(table), (text, key) => {
              const english = englishTexts[key];
              if (english === undefined) return null;
              const stops = english.match(/\.(?=\s|$)/gu)?.length ?? 0;
              const dandas = text.match(/।/gu)?.length ?? 0;
              return dandas === stops ? null : `holds ${dandas} dandas for ${stops} full stops`;
            }),
        },
      ];
    case 'th':
      return [
        scriptBesideLatinRule(
          'Thai letters, Latin ones only in words set apart by blanks',
          /\p{Script=Thai}/u,
          'Thai',
        ),
        everyText('blanks between clauses, no comma, no full stop inside a text', (text, key) => {
          const english = englishTexts[key];
          // A closing mark (the greeting's comma) is checked with the English closing marks.
          if (/,(?!$)/u.test(text)) return 'holds a comma inside';
          if (/\.(?!$)/u.test(text)) return 'holds a full stop inside';
          if (english === undefined) return null;
          const thaiBlank = /(?<=\p{Script=Thai})\s(?=\p{Script=Thai})/u.test(text);
          const clauses = innerBreak.test(english);
          if (clauses && !/\s/u.test(text)) return 'must set a blank between its clauses';
          if (!clauses && thaiBlank) return 'holds a blank inside one phrase';
          return null;
        }),
      ];
    default:
      return [];
  }
}

/** The marks and letters that a language writes in its own way. */
function ownMarkRules(code: Code): Rule[] {
  switch (code) {
    case 'he':
      return [
        everyText(
          'no vowel points and no direction marks',
          banned(
            /[\u0591-\u05bd\u05bf\u05c1\u05c2\u05c4\u05c5\u05c7\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u,
            'a vowel point or direction mark',
          ),
        ),
      ];
    case 'ja':
      return [everyText('full-width punctuation', banned(/[!?:(),.]/, 'ASCII punctuation'))];
    case 'el':
      return [everyText('questions end in the Greek question mark', banned(/\?/, '"?"'))];
    case 'hi':
      return [
        everyText('Devanagari only, the danda for the full stop', (text) =>
          /\p{Script=Latin}/u.test(text)
            ? 'holds a Latin letter'
            : text.includes('.')
              ? 'holds a full stop'
              : /\p{Script=Devanagari}/u.test(text)
                ? null
                : 'holds no Devanagari',
        ),
      ];
    case 'th':
      return [
        everyText(
          'blanks around Latin words',
          banned(
            /\p{Script=Thai}\p{Script=Latin}|\p{Script=Latin}\p{Script=Thai}/u,
            'a Latin word without blanks',
          ),
        ),
      ];
    default:
      return [];
  }
}

function greekRules(): Rule[] {
  return [
    {
      name: 'the removal question of an invoice',
      check: (table) =>
        faults(table, ['delete_invoice_question'], (text) =>
          text === 'Να αφαιρεθεί το τιμολόγιο;' ? null : 'must be "Να αφαιρεθεί το τιμολόγιο;"',
        ),
    },
  ];
}

function rulesFor(code: Code): Rule[] {
  const profile = profiles[code];
  return [
    fixedRowsRule(profile),
    titleWordsRule(code, profile.invoice, profile.bill),
    documentKindRule(code, kindWords[code]),
    capitalAndMarkRule((mark, key) => closingMark(code, mark, key)),
    jointForms(code),
    ...jointRules(code),
    ...nameRules(code),
    ...markRules(code),
    ...ownMarkRules(code),
    ...letterRules(code),
    ...(code === 'el' ? greekRules() : []),
  ];
}

describe('the tables from Hebrew to Indonesian', () => {
  checkSamples<Code>(
    rulesFor,
    [
      ['he', { bill_number: 'מספר קבלה' }, 'must name the bill'],
      ['no', { title_bill: 'Faktura' }, 'must name the bill'],
      ['da', { invoice_number: 'Fakturanummer og regning' }, 'names the other document kind'],
      ['el', { title_invoice: 'Λογαριασμός' }, 'must name the tax invoice'],
      ['id', { bill_total: 'Total faktur' }, 'must name the bill'],
      ['lv', { price_discount: 'Atlaide:' }, 'a colon or bracket'],
      ['ja', { products_products: '製品（）' }, 'a colon or bracket'],
      ['ja', { invoicies_list_due: '支払期日：' }, 'must be "期日："'],
      ['ja', { add_invoice_item_discount_placeholder: '割引 [%]' }, 'an ASCII percent sign'],
      ['th', { add_invoice_item_tax_placeholder: 'ภาษี' }, 'must hold "[%]"'],
      ['he', { home_hello: 'שלום ,' }, 'a blank before its comma'],
      ['da', { home_discover_more: 'Opdag mere i Tarvelo-appen' }, 'must write "Tarvelo app"'],
      ['hi', { title_tarvelo: 'टार्वेलो', unlock: 'टार्वेलोको अनलॉक करें' }, 'an ending joined'],
      ['he', { add_company_email_placeholder: 'דוא״ל' }, 'quotation mark'],
      ['he', { cancel: 'ביטול"' }, 'quotation mark'],
      ['lv', { cancel: 'Atcelt`' }, 'quotation mark'],
      ['no', { cancel: 'Avbryt  nå' }, 'two blanks'],
      ['lv', { cancel: 'Atcelŗ' }, 'holds "ŗ"'],
      ['no', { cancel: 'Avbröt' }, 'holds "ö"'],
      ['el', { cancel: 'Ἀκύρωση' }, 'holds "ἀ"'],
      ['el', { cancel: 'Cancel' }, 'holds "c"'],
      ['id', { cancel: 'Batál' }, 'holds "á"'],
      ['he', { cancel: 'Отмена' }, 'holds "О"'],
      ['he', { cancel: 'Cancel' }, 'no Hebrew letter'],
      ['ja', { cancel: 'ｷｬﾝｾﾙ' }, 'half-width katakana'],
      ['ja', { validation_decimal: '小数点以下２桁まで' }, 'not ASCII'],
      ['ja', { validation_decimal: '小数点以下二桁まで' }, 'as "2"'],
      ['ja', { cancel: 'キャンセル.' }, 'ASCII comma'],
      ['hi', { loading_data_processing: 'डेटा संसाधित हो रहा है' }, '0 dandas for 1 full stops'],
      ['th', { cancel: 'ยก เลิก' }, 'a blank inside one phrase'],
      ['th', { default_error_msg: 'เกิดข้อผิดพลาด,โปรดลองอีกครั้ง' }, 'holds a comma'],
      ['th', { default_error_msg: 'เกิดข้อผิดพลาดโปรดลองอีกครั้ง' }, 'a blank between its clauses'],
      ['th', { cancel: 'Cancel' }, 'no Thai letter'],
      ['el', { delete_invoice_question: 'Διαγραφή τιμολογίου;' }, 'must be'],
    ],
    [
      [
        'he',
        {
          add_company_email_placeholder: 'דוא"ל',
          title_bill: 'חשבונית',
          toast_bill_removed: 'החשבונית הוסרה',
        },
      ],
      ['lv', { bill_number: 'Rēķina numurs', home_generate_invoices: 'Veidojiet visu veidu rēķinus' }],
      ['el', { invoice_number: 'Αριθμός τιμολογίου', bill_total: 'Σύνολο λογαριασμού' }],
      ['da', { home_discover_more: 'Opdag mere i Tarvelo appen på nettet' }],
      ['hi', { title_tarvelo: 'टार्वेलो', unlock: 'टार्वेलो अनलॉक करें' }],
      [
        'ja',
        { add_invoice_item_discount_placeholder: '割引（％）', validation_decimal: '小数点以下2桁まで' },
      ],
      ['th', { home_discover_more: 'ดูเพิ่มเติมในเว็บแอป Tarvelo', add_invoice_item_tax_placeholder: 'ภาษี [%]' }],
      ['th', { error_page_message: 'อุ๊ย! เกิดข้อผิดพลาด.' }],
    ],
  );

  checkTables(codes, rulesFor);
});

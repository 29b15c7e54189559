/**
 * The rules of the tables from Polish to Italian, beside the ones of `tables.test.ts` that every table
 * follows: the word for the document kind in every text that names one, the language row, the type picker
 * and the test sentence, the texts that screens join values to, the percent sign and the project label,
 * Polish's extra keys, and for Chinese to Italian also the capitals and closing marks of the English texts
 * and the letters and marks that each language allows.
 * Run it after changing a table: `npx jest src/texts/tables.pl-it.test.ts`.
 */
import { en, type EnglishTextKey } from './en';
import {
  alphabetRule,
  banned,
  bareWordKeys,
  capitalAndMarkRule,
  checkSamples,
  checkTables,
  documentKindRule,
  endsInLetter,
  everyText,
  faults,
  fixedRowsRule,
  letters,
  polishExtraKeys,
  projectLabelKey,
  withoutName,
  type FixedRows,
  type KindWords,
  type Rule,
} from './testing/tableChecks';

const codes = ['pl', 'de', 'es', 'pt', 'fr', 'zh', 'ar', 'sv', 'ru', 'it'] as const;
type Code = (typeof codes)[number];

// ---------------------------------------------------------------------------------------------------
// The document kinds, the language row and the type picker

const kindWords: Record<Code, KindWords> = {
  pl: { invoice: /faktur/u, bill: /rachun/u },
  de: { invoice: /rechnung/u, bill: /rechnung/u },
  es: { invoice: /factur/u, bill: /factur/u },
  pt: { invoice: /fatur/u, bill: /recib/u },
  fr: { invoice: /factur/u, bill: /factur/u },
  zh: { invoice: /发票/u, bill: /账单/u },
  ar: { invoice: /فاتور|فواتير/u, bill: /فاتور|فواتير/u },
  sv: { invoice: /faktur/u, bill: /räkning/u },
  ru: { invoice: /сч[её]т\p{L}*-фактур/u, bill: /сч[её]т(?!\p{L}*-)/u },
  it: { invoice: /fattur/u, bill: /ricevut/u },
};

/** The word for language and the type picker's texts of the tables that fix them word for word. */
const fixedRows: Partial<Record<Code, FixedRows>> = {
  zh: { language: '语言', picker: ['税务发票', '账单'] },
  ar: { language: 'اللغة', picker: ['فاتورة ضريبية', 'فاتورة'] },
  sv: { language: 'språk', picker: ['momsfaktura', 'räkning'] },
  ru: { language: 'язык', picker: ['счёт-фактура', 'счёт'] },
  it: { language: 'lingua', picker: ['fattura fiscale', 'ricevuta'] },
};

/** Scripts without capitals; German writes every noun with a capital, its word for language included. */
const languageRowCased = (code: Code) => !['zh', 'ar', 'de'].includes(code);

/** Without fixed rows, the picker's two texts differ and the word for language starts with a small letter. */
function rowsRule(code: Code): Rule {
  const fixed = fixedRows[code];
  if (fixed) return fixedRowsRule(fixed);
  const firstIsUpper = (text: string) => text[0] !== text[0].toLocaleLowerCase(code);
  return fixedRowsRule((table) => [
    ...(table.add_invoice_tax_invoice !== undefined &&
    table.add_invoice_tax_invoice === table.add_invoice_invoice
      ? ['add_invoice_tax_invoice: must differ from add_invoice_invoice']
      : []),
    ...(languageRowCased(code)
      ? faults(table, ['language'], (text) => (firstIsUpper(text) ? 'must start with a small letter' : null))
      : []),
  ]);
}

// ---------------------------------------------------------------------------------------------------
// Joints and closing marks

/** The marks that the Chinese to Italian tables write where English ends in "?", "!", ".", ":" or ",". */
const closingMarks: Partial<Record<Code, Record<string, string>>> = {
  zh: { '?': '？', '!': '！', '.': '。', ':': '：', ',': '，' },
  ar: { '?': '؟', '!': '!', '.': '.', ':': ':', ',': '،' },
  sv: { '?': '?', '!': '!', '.': '.', ':': ':', ',': ',' },
  ru: { '?': '?', '!': '!', '.': '.', ':': ':', ',': ',' },
  it: { '?': '?', '!': '!', '.': '.', ':': ':', ',': ',' },
};

const rateKey: EnglishTextKey = 'add_invoice_update_currency_rate';

function jointRule(code: Code): Rule {
  const marks = closingMarks[code];
  // French sets its no-break space before the colon; the other tables write their colon right after a word.
  const dueEnd = marks
    ? new RegExp(`[^\\s]${marks[':']}$`, 'u')
    : code === 'fr'
      ? /\p{L}\u00a0:$/u
      : /[^\s][:：]$/u;
  const helloEnd = marks ? new RegExp(`[^\\s]${marks[',']}$`, 'u') : /[,，،]$/u;
  // Where a table lists its marks, the rate link ends in a word; elsewhere it only lacks a colon.
  const wordKeys = [
    ...bareWordKeys,
    'add_invoice_item_unitpricenet_placeholder',
    ...(marks ? [rateKey] : []),
  ];
  return {
    name: 'texts joined to values have the joint forms',
    check: (table) => [
      ...faults(table, wordKeys, (text) => (endsInLetter.test(text) ? null : 'must end in a word')),
      ...faults(table, ['invoicies_list_due'], (text) =>
        dueEnd.test(text) ? null : 'must end in a colon that the date follows',
      ),
      ...faults(table, ['home_hello'], (text) =>
        helloEnd.test(text) ? null : 'must end in a comma before the name',
      ),
      ...(marks
        ? []
        : faults(table, [rateKey], (text) =>
            /[:：]$/u.test(text) ? 'must lead into the date without a colon' : null,
          )),
    ],
  };
}

const percentRule: Rule = {
  name: 'the percent sign stands as "[%]"',
  check: (table) =>
    faults(table, ['add_invoice_item_discount_placeholder', 'add_invoice_item_tax_placeholder'], (text) =>
      text.includes('[%]') ? null : 'must hold "[%]"',
    ),
};

const projectLabelRule = (code: Code): Rule => ({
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
});

// ---------------------------------------------------------------------------------------------------
// Polish's extra keys

const polishRule: Rule = {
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
};

// ---------------------------------------------------------------------------------------------------
// Letters and marks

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
  const alphabet = alphabets[code];
  if (alphabet) return [alphabetRule(code, alphabet)];
  if (code === 'fr')
    return [
      everyText(
        'a blank stands before every "?", "!" and ":"',
        banned(/[^\s\u00a0\u202f][?!:]|^[?!:]/u, 'a mark without a blank before it'),
      ),
    ];
  if (code === 'zh')
    return [
      everyText('punctuation is full-width', banned(/[,.!?:;()]/, 'ASCII punctuation')),
      everyText('simplified Chinese characters; Latin only in the product name', (text, key) => {
        const rest = withoutName(text);
        if (/\p{Script=Latin}/u.test(rest)) return 'holds a Latin letter';
        const traditional = [...rest].find((char) => traditionalForms.includes(char));
        if (traditional !== undefined) return `holds the traditional "${traditional}"`;
        return key === 'title_tarvelo' || /\p{Script=Han}/u.test(rest) ? null : 'holds no Chinese character';
      }),
    ];
  if (code === 'ar')
    return [
      everyText('texts are Arabic', (text, key) =>
        key === 'title_tarvelo' || /\p{Script=Arabic}/u.test(text) ? null : 'holds no Arabic letter',
      ),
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
  return [];
}

function rulesFor(code: Code): Rule[] {
  const marks = closingMarks[code];
  return [
    documentKindRule(code, kindWords[code]),
    rowsRule(code),
    jointRule(code),
    percentRule,
    projectLabelRule(code),
    ...(code === 'pl' ? [polishRule] : []),
    ...(marks ? [capitalAndMarkRule((mark) => marks[mark])] : []),
    ...letterRules(code),
  ];
}

describe('the tables from Polish to Italian', () => {
  checkSamples<Code>(
    rulesFor,
    [
      ['ru', { title_bill: 'Счёт-фактура' }, 'must name the bill'],
      ['ru', { invoice_number: 'Номер счёта' }, 'must name the tax invoice'],
      ['zh', { bill_number: '发票号码' }, 'must name the bill'],
      ['it', { title_bill: 'Fattura' }, 'must name the bill'],
      ['sv', { language: 'Språk' }, 'must be "språk"'],
      ['zh', { invoicies_list_due: '到期:' }, 'must end in a colon'],
      ['ar', { home_hello: 'مرحبًا,' }, 'must end in a comma'],
      ['it', { price_discount: 'Sconto:' }, 'must end in a word'],
      ['ar', { do_you_enjoy: 'هل يعجبك Tarvelo?' }, 'must end in "؟"'],
      ['sv', { delete_issue_question: 'Ta bort ärendet?' }, 'must start with a small letter'],
      ['ru', { cancel: 'Отмена.' }, 'must not end in a mark'],
      ['zh', { logout: '登出 Logout' }, 'holds a Latin letter'],
      ['zh', { title_invoice: '發票' }, 'traditional "發"'],
      ['ar', { all_rights_reserved: '© ٢٠٢٦ جميع الحقوق محفوظة.' }, 'Arabic-Indic digit'],
      ['ar', { title_payment: '\u200fالدفع' }, 'direction mark'],
      ['ru', { cancel: 'Відмінити' }, 'holds "і"'],
      ['it', { cancel: 'Annulla ø' }, 'holds "ø"'],
    ],
    [
      ['ru', { home_generate_invoices: 'Выставляйте счета-фактуры' }],
      ['ru', { bill_total: 'Итого по счёту' }],
      ['ar', { title_bill: 'الفاتورة' }],
      ['zh', { home_discover_more: '在 Tarvelo 网页版中发现更多功能' }],
      ['ar', { unlock: 'فتح قفل Tarvelo' }],
    ],
  );

  checkTables(codes, rulesFor);
});

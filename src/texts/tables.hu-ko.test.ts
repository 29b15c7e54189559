/**
 * The rules of the tables from Hungarian to Korean, beside the ones of `tables.test.ts` that every table
 * follows: the language row, the type picker and the test sentence, the word for the document kind in every
 * text that names one, the capitals and closing marks of the English texts, the joints, how the product name
 * joins its endings, and the letters and marks that each language allows. A table that is still empty passes.
 * Run it after changing a table: `npx jest src/texts/tables.hu-ko.test.ts`.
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
  jointFormsRule,
  letters,
  nameWholeRule,
  titleWordsRule,
  withoutName,
  type FixedRows,
  type KindWords,
  type Rule,
} from './testing/tableChecks';

/**
 * The order here is only a list, but the `as const` matters: it turns the array into the union
 * below instead of plain strings.
 */
const codes = ['hu', 'tr', 'vi', 'cs', 'bg', 'nl', 'fi', 'ro', 'uk', 'ko'] as const;
/**
 * A code added to the list fails to compile until `profiles` and `kindWords` have a row for it.
 * `nameForms` and `alphabets` are partial, so the compiler does not ask for a row there, although
 * `letterRules` needs an alphabet for every code that it does not handle itself.
 */
type Code = (typeof codes)[number];

/**
 * The keys that make a table count as full in the Ukrainian count below. `error_payment` is left
 * out, so a table without it is still full.
 */
const sharedKeys = Object.keys(en).filter((key) => key !== 'error_payment');

// ---------------------------------------------------------------------------------------------------
// The fixed rows and the document kinds

/** The word for language, the type picker's texts, and the words of the two document kinds in the titles. */
const profiles: Record<Code, FixedRows & { invoice: string; bill: string }> = {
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
};

/**
 * Stems rather than whole words, so that inflected forms match: Czech "faktuře" needs the second
 * stem because its r softens to ř. Where one kind's word contains the other's, a lookahead keeps
 * them apart: "hóa đơn mua" is no Vietnamese invoice, and "рахунок-фактура" is no Ukrainian bill,
 * while "рахунку" is one. Hungarian, Turkish, Finnish and Romanian use one stem for both kinds, so
 * their patterns cannot tell an invoice from a bill.
 */
const kindWords: Record<Code, KindWords> = {
  hu: { invoice: /száml/u, bill: /száml/u },
  tr: { invoice: /fatura/u, bill: /fatura/u },
  vi: { invoice: /hóa đơn(?! mua)/u, bill: /hóa đơn mua/u },
  cs: { invoice: /faktur|faktuř/u, bill: /účet|účt/u },
  bg: { invoice: /фактур/u, bill: /сметк/u },
  nl: { invoice: /factu/u, bill: /rekening/u },
  fi: { invoice: /lasku/u, bill: /lasku/u },
  ro: { invoice: /factur/u, bill: /factur/u },
  uk: { invoice: /фактур/u, bill: /рахун(?!\p{L}*-\p{L}*фактур)/u },
  ko: { invoice: /송장/u, bill: /청구서/u },
};

// ---------------------------------------------------------------------------------------------------
// Joints

const jointRule: Rule = {
  name: 'bare words hold no colon or bracket, the rate link ends in a word, the greeting ends in its comma',
  // Each call adds its own messages, and an empty list means that the table passes. A colon or
  // bracket fails a bare word wherever it stands, not only at the end, whereas the rate link is
  // judged by its ending alone: "Обнови курса от:" fails because its last character is no letter.
  check: (table) => [
    ...faults(table, bareWordKeys, (text) => (/[:()]/.test(text) ? 'must be a bare word' : null)),
    ...faults(table, ['add_invoice_update_currency_rate'], (text) =>
      endsInLetter.test(text) ? null : 'must end in a word that leads into the date',
    ),
    ...faults(table, ['home_hello'], (text) => (/\s,$/u.test(text) ? 'has a blank before its comma' : null)),
  ],
};

// ---------------------------------------------------------------------------------------------------
// The product name and the apostrophe

/** How the product name is written with its ending in the texts that must show one. */
const nameForms: Partial<Record<Code, [EnglishTextKey, string][]>> = {
  hu: [['home_welcome_to_tarvelo', 'Tarvelo-']],
  tr: [
    ['unlock', "Tarvelo'"],
    ['home_welcome_to_tarvelo', "Tarvelo'"],
  ],
  ko: [['home_welcome_to_tarvelo', 'Tarvelo에']],
  nl: [['no_projects_empty_subtitle', 'Tarvelo-app']],
  fi: [['no_projects_empty_subtitle', 'Tarvelo-sovelluksen']],
};

/**
 * Look-alikes are included, so that a typographic mark or a backtick cannot slip past a rule that
 * allows only the ASCII form. The pattern has no `g` flag, which lets all rules share it: with
 * one, `test` would remember its position between texts.
 */
const apostrophes = /['’ʼ‘`´]/u;

/**
 * Languages that allow an apostrophe first strip it from its permitted place and then search what
 * remains, so any hit is a misplaced one. Codes without a case of their own may hold none at all.
 */
function apostropheRules(code: Code): Rule[] {
  switch (code) {
    case 'tr':
      // "Tarvelo'ya" becomes "Tarveloya" and passes, while "Merhaba'lar," keeps its mark and
      // fails. The lookahead demands a small letter, so a capital or a blank after the name's
      // apostrophe fails too.
      return [
        everyText('the apostrophe stands only between the product name and its case suffix', (text) =>
          apostrophes.test(text.replace(/Tarvelo'(?=\p{Ll})/gu, 'Tarvelo'))
            ? 'holds an apostrophe elsewhere'
            : null,
        ),
      ];
    case 'nl':
      return [
        {
          name: 'the apostrophe stands only in "Todo\'s"',
          check: (table) => [
            ...faults(table, Object.keys(table), (text) =>
              apostrophes.test(text.replace(/\bTodo's\b/gu, '')) ? 'holds an apostrophe elsewhere' : null,
            ),
            ...faults(table, ['title_todos', 'menu_todos'], (text) =>
              text.includes("Todo's") ? null : `must write "Todo's"`,
            ),
          ],
        },
      ];
    case 'uk': {
      // The lookarounds match the mark alone and leave the letters beside it in place. Only the
      // ASCII form is recognised, so "Ім’я" with a typographic mark is reported as outside a word.
      // The pattern stays without `g` for the `test` below; the replacement builds its own global
      // copy.
      const inWord = /(?<=\p{Script=Cyrillic})'(?=\p{Script=Cyrillic})/u;
      return [
        {
          name: 'the ASCII apostrophe stands inside words, in 23 texts of the full table',
          check: (table) => {
            const misplaced = faults(table, Object.keys(table), (text) =>
              apostrophes.test(text.replace(new RegExp(inWord, 'gu'), ''))
                ? 'holds an apostrophe outside a word'
                : null,
            );
            // Counts texts, not marks: a text with two apostrophes adds one. The number 23 has to
            // change together with the table when a text gains or loses its only apostrophe.
            const count = Object.values(table).filter((text) => inWord.test(text)).length;
            // The count applies only to a full table. Without this condition a sample with a
            // single text, such as `bill_number`, would fail for not reaching 23.
            const complete = sharedKeys.every((key) => key in table);
            return [
              ...misplaced,
              ...(!complete || count === 23 ? [] : [`${count} texts hold an apostrophe, not 23`]),
            ];
          },
        },
      ];
    }
    case 'hu':
      return [
        everyText('no apostrophe; a case suffix follows the product name after a hyphen', (text) => {
          // "Tarvelo-ban" passes and "Tarvelo-Ban" fails. The name without a hyphen is accepted
          // here.
          if (apostrophes.test(text)) return 'holds an apostrophe';
          return /Tarvelo-(?!\p{Ll})/u.test(text) ? 'must join a small-letter suffix after the hyphen' : null;
        }),
      ];
    default:
      return [everyText('no apostrophe', (text) => (apostrophes.test(text) ? 'holds an apostrophe' : null))];
  }
}

// ---------------------------------------------------------------------------------------------------
// Letters and marks

/** All Vietnamese vowels with each of the five tone marks, composed. */
const vietnameseLetters = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y']
  .flatMap((vowel) => ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'].map((tone) => vowel + tone))
  .map((letter) => letter.normalize('NFC'))
  .join('');

/** The small letters of each alphabet; tables write other letters only in the product name. */
const alphabets: Partial<Record<Code, string>> = {
  hu: 'abcdefghijklmnopqrstuvwxyzáéíóöőúüű',
  tr: 'abcçdefgğhıijklmnoöpqrsştuüvwxyzâîû',
  vi: `bcdđfghjklmnpqrstvwxz${vietnameseLetters}`,
  cs: 'abcdefghijklmnopqrstuvwxyzáčďéěíňóřšťúůýž',
  bg: 'абвгдежзийклмнопрстуфхцчшщъьюяѝ',
  fi: 'abcdefghijklmnopqrstuvwxyzåäöšž',
  ro: 'abcdefghijklmnopqrstuvwxyzăâîșț',
  uk: 'абвгґдеєжзиіїйклмнопрстуфхцчшщьюя',
};

/** Hangul, the ASCII blank, ASCII marks and digits, and the copyright sign of the rights notice. */
const koreanChar = /^(?:\p{Script=Hangul}|[\x20-\x40\x5b-\x60\x7b-\x7e©])$/u;

/**
 * Dutch accepts every Latin letter and Korean goes by character class; the other languages are
 * held to a fixed alphabet.
 */
function letterRules(code: Code): Rule[] {
  if (code === 'nl')
    return [
      everyText('Latin letters only', (text) =>
        letters(text).every((char) => /\p{Script=Latin}/u.test(char)) ? null : 'holds a non-Latin letter',
      ),
    ];
  if (code === 'ko')
    return [
      everyText('Hangul with ASCII blanks and punctuation; Latin only in the product name', (text, key) => {
        // The product name goes first, because its Latin letters would otherwise count as foreign.
        const rest = withoutName(text);
        // Spreading walks by code point, so a character outside the basic plane is tested and
        // reported whole. The ASCII ranges of `koreanChar` skip A to Z and a to z, which is why
        // "Email" yields "E".
        const foreign = [...rest].find((char) => !koreanChar.test(char));
        if (foreign !== undefined) return `holds "${foreign}"`;
        // Marks and digits alone pass the test above, so "-" is caught only here. `title_tarvelo`
        // is exempt, since nothing need remain once the name is removed.
        return key === 'title_tarvelo' || /\p{Script=Hangul}/u.test(rest) ? null : 'holds no Hangul';
      }),
    ];
  // The assertion holds because Dutch and Korean have returned and the remaining eight codes each
  // have an alphabet. The compiler will not notice a new code without one.
  return [alphabetRule(code, alphabets[code]!)];
}

/** The marks and letters that a language writes in one form and not in another. */
function markRules(code: Code): Rule[] {
  // Most of these marks also break the alphabet or apostrophe rules; the entries here name the
  // specific mix-up in the failure.
  switch (code) {
    case 'hu':
      return [everyText('ő and ű, not õ and û', banned(/[õûÕÛ]/u, 'õ or û'))];
    case 'tr':
    case 'nl':
      return [everyText('the apostrophe is ASCII', banned(/[’ʼ‘]/u, 'a typographic apostrophe'))];
    case 'uk':
      return [
        everyText(
          'Ukrainian letters and the ASCII apostrophe',
          banned(/[ыэъёЫЭЪЁ’ʼ‘]/u, 'a letter or mark foreign to Ukrainian'),
        ),
      ];
    case 'vi':
      // Every letter involved is in the alphabet, so only this rule sees a misplaced tone. It
      // looks at open syllables: "hoá" fails and "hóa" passes, but "hoàn" is fine because a letter
      // follows. After q the u belongs to the consonant, so "quý" is allowed.
      return [
        everyText(
          'the tone mark of "oa" and "uy" stands on the first vowel',
          banned(/o[àáảãạ](?!\p{L})|(?<!q)u[ỳýỷỹỵ](?!\p{L})/iu, 'a tone mark on the second vowel'),
        ),
      ];
    case 'ro':
      return [everyText('comma-below ș and ț, never cedillas', banned(/[şŞţŢ]/u, 'a cedilla letter'))];
    case 'ko':
      return [
        everyText(
          'ASCII punctuation only',
          banned(/[\u3000-\u303f\uff00-\uff65]/u, 'full-width punctuation'),
        ),
      ];
    default:
      return [];
  }
}

/**
 * Both the samples and the real tables run through this list, so a sample proves the same rules
 * that guard the tables. The identity function passed for the marks means that these languages
 * close a text with the same mark as English. Only Turkish and Korean must end the net price text
 * in a bracket.
 */
function rulesFor(code: Code): Rule[] {
  const profile = profiles[code];
  return [
    fixedRowsRule(profile),
    titleWordsRule(code, profile.invoice, profile.bill),
    documentKindRule(code, kindWords[code]),
    capitalAndMarkRule((mark) => mark),
    jointFormsRule({ netPriceEnd: code === 'tr' || code === 'ko' ? /\)$/ : undefined }),
    jointRule,
    nameWholeRule(nameForms[code]),
    ...apostropheRules(code),
    ...markRules(code),
    ...letterRules(code),
  ];
}

describe('the tables from Hungarian to Korean', () => {
  // The first list holds faulty tables with a part of the message they must cause, the second
  // holds correct ones that must pass. Several faults are invisible to the eye: "Oткaз" contains a
  // Latin O and a, and is reported as "o".
  checkSamples<Code>(
    rulesFor,
    [
      ['cs', { bill_number: 'Číslo faktury' }, 'must name the bill'],
      ['cs', { invoice_number: 'Číslo faktury a účtu' }, 'names the other document kind'],
      ['vi', { title_bill: 'Hóa đơn' }, 'must name the bill'],
      ['uk', { title_invoice: 'Рахунок' }, 'must name the tax invoice'],
      ['uk', { title_bill: 'Рахунок-фактура' }, 'must name the bill'],
      ['ko', { title_bill: '청구서 송장' }, 'names the other document kind'],
      ['tr', { title_bill: 'Makbuz' }, 'must name the bill'],
      ['tr', { home_hello: "Merhaba'lar," }, 'apostrophe elsewhere'],
      ['nl', { price_discount: "Korting's" }, 'apostrophe elsewhere'],
      ['uk', { add_contact_name_placeholder: 'Ім’я' }, 'outside a word'],
      ['hu', { home_welcome_to_tarvelo: 'Üdv a Tarvelo-Ban!' }, 'small-letter suffix'],
      ['cs', { cancel: "Zrušit'" }, 'holds an apostrophe'],
      ['bg', { cancel: 'Oткaз' }, 'holds "o"'],
      ['uk', { cancel: 'Скасуватu' }, 'holds "u"'],
      ['ro', { cancel: 'Anulează ş' }, 'holds "ş"'],
      ['hu', { cancel: 'Mégsõ' }, 'holds "õ"'],
      ['vi', { cancel: 'Hủy bỏ ĉ' }, 'holds "ĉ"'],
      ['ko', { cancel: '取消' }, 'holds "取"'],
      ['ko', { cancel: '취소。' }, 'holds "。"'],
      ['ko', { add_company_email_placeholder: 'Email' }, 'holds "E"'],
      ['ko', { add_company_email_placeholder: '-' }, 'holds no Hangul'],
      ['fi', { price_discount: 'Alennus:' }, 'must be a bare word'],
      ['bg', { add_invoice_update_currency_rate: 'Обнови курса от:' }, 'must end in a word'],
    ],
    [
      ['tr', { home_welcome_to_tarvelo: "Tarvelo'ya hoş geldiniz. Fatura gönderin." }],
      ['nl', { menu_todos: "Todo's" }],
      ['hu', { home_welcome_to_tarvelo: 'Üdvözlünk a Tarvelo-ban. Küldj számlákat.' }],
      ['vi', { title_bill: 'Hóa đơn mua hàng' }],
      ['uk', { bill_number: 'Номер рахунку' }],
      ['ko', { all_rights_reserved: '© 2026 모든 권리 보유.' }],
      ['tr', { title_invoice: 'FATURA' }],
      ['cs', { invoice_information: 'Informace o faktuře' }],
    ],
  );

  checkTables(codes, rulesFor);
});

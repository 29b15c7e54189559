/*
 * Answers GET requests about the account in the context: its profile, a settings link, gaps in its
 * details, an exchange rate and the taxes. The handlers keep no state of their own and wrap what
 * they read from the context in `ok`. The two that check something gather their errors in a list
 * first, so that one refusal names the problems together.
 */
import type { Operation } from '../api';
import { ok, refused, type ApiError } from '../envelope';
import type { AccountDetails } from '../model';
import { exchangeRate } from '../rates';
import { isDate } from '../validation';

const ACCOUNT_FIELDS: [keyof AccountDetails, string][] = [
  ['company_name', 'Company name'],
  ['address_line1', 'Street address'],
  ['zip_code', 'Postal code'],
  ['city', 'City'],
  ['country', 'Country'],
  ['tax_identity_number', 'Tax identity number'],
  ['bank_account_number', 'Bank account number'],
];

export const accountOperations: Operation[] = [
  {
    method: 'GET',
    path: '',
    handle: ({ service, origin, user }) =>
      ok({
        user_id: user.user_id,
        email: user.email,
        name: user.name,
        last_name: user.last_name,
        avatar: service.avatarUrl(user, origin),
        regional_preferences: user.regional_preferences,
      }),
  },
  {
    method: 'GET',
    path: '/settings',
    handle: ({ origin }) => ok({ settings_link: `${origin}/qop/wa/settings` }),
  },
  {
    method: 'GET',
    path: '/validate_account_information',
    handle: ({ user }) => {
      // The value is trimmed first, so a city of blanks counts as missing and gives an error with
      // the field `city`.
      const missing: ApiError[] = ACCOUNT_FIELDS.filter(([field]) => user.account[field].trim() === '').map(
        ([field, name]) => ({ field, message: `${name} is missing in your account details` }),
      );
      return missing.length === 0 ? ok(true) : refused(missing);
    },
  },
  {
    method: 'GET',
    path: '/currency/:currencyCode/:date',
    handle: ({ params, user }) => {
      const errors: ApiError[] = [];
      // Only the form of the code is checked here. XYZ passes and then gets null as its rate,
      // which is a successful answer, whereas `eur` is refused.
      if (!/^[A-Z]{3}$/.test(params.currencyCode)) {
        errors.push({ field: 'currencyCode', message: 'Currency must be an ISO 4217 code' });
      }
      if (!isDate(params.date)) errors.push({ field: 'date', message: 'Date must be a date (YYYY-MM-DD)' });
      if (errors.length > 0) return refused(errors);
      // The rate runs from the user's own currency to the one in the path.
      return ok(exchangeRate(user.regional_preferences.currency, params.currencyCode, params.date));
    },
  },
  {
    method: 'GET',
    path: '/taxes',
    handle: ({ ledger }) => ok(ledger.taxes.map(({ id, name, rate }) => ({ id, name, rate }))),
  },
];

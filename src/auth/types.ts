/**
 * The OAuth 2 token of the signed-in user, kept whole as the token endpoint returned it (under
 * camel-case names) together with the time of issue. It is never refreshed and never revoked.
 */
export interface AuthToken {
  /** The bearer token. */
  accessToken: string;
  /** Written before the access token, with one blank between, in every Authorization header. */
  tokenType: string;
  /** Lifetime of the token in seconds. */
  expiresIn?: number;
  /** When the token was issued, in seconds since the epoch. */
  issuedAt: number;
  refreshToken?: string;
  scope?: string;
  idToken?: string;
  state?: string;
}

/** How the user wants amounts and dates shown. */
export interface RegionalPreferences {
  /** ISO 4217 code of the user's default currency. */
  currency: string;
  /** "BACK" puts the currency symbol after the amount, every other value before it. */
  currency_placement: string;
  /** Stands in place of the decimal point when an amount is shown with two decimals. */
  decimal_separator: string;
  /** Compared after lower-casing with "dd.mm.yyyy", "mm/dd yyyy", "yyyy.mm.dd" and "yyyy/mm/dd". */
  date_format: string;
}

/** The user's profile as the service sends it; fields the app does not read are kept as they came. */
export interface UserData {
  /** First name. */
  name: string;
  /** Last name; may be empty. */
  last_name?: string;
  /** Address of the user's picture; may be empty. */
  avatar?: string;
  regional_preferences: RegionalPreferences;
  [field: string]: unknown;
}

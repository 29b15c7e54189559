/*
 * Keeps users and their ledgers in memory and hands out the ids for both. addUser creates a user
 * together with a filled starting ledger, and callers then fetch that ledger by user id and change
 * it in place. Nothing is written to disk, so a new Store is a complete fresh start.
 */
import type { AccountDetails, Id, Ledger, RegionalPreferences, User } from './model';

const EMPTY_ACCOUNT: AccountDetails = {
  company_name: '',
  address_line1: '',
  zip_code: '',
  city: '',
  country: '',
  tax_identity_number: '',
  bank_account_number: '',
};

const DEFAULT_PREFERENCES: RegionalPreferences = {
  currency: 'EUR',
  currency_placement: 'BACK',
  decimal_separator: ',',
  date_format: 'dd.mm.yyyy',
};

export interface NewUser {
  email: string;
  password: string;
  name: string;
  last_name?: string;
  hasAvatar?: boolean;
  regional_preferences?: RegionalPreferences;
  account?: AccountDetails;
}

/**
 * The whole state of the service: accounts and their ledgers. Accounts are numbered 1, 2, ...; one
 * further counter serves every kind of record, so companies and contacts share an id space.
 */
export class Store {
  /**
   * Both maps share the user id as key and are filled together in addUser, so each user has a
   * ledger.
   */
  private readonly users = new Map<Id, User>();
  private readonly ledgers = new Map<Id, Ledger>();
  /**
   * Counts across all accounts and is raised before use: the first id is 1, and 0 is never given
   * out.
   */
  private lastId = 0;
  private lastUserId = 0;

  nextId(): Id {
    this.lastId += 1;
    return this.lastId;
  }

  /**
   * Copies preferences and account details, so that changing one user cannot alter the shared
   * defaults or the caller's object. The ledger's currency list is built once from the preferences
   * given here.
   */
  addUser(fields: NewUser): User {
    this.lastUserId += 1;
    const user: User = {
      user_id: this.lastUserId,
      email: fields.email,
      password: fields.password,
      name: fields.name,
      last_name: fields.last_name ?? '',
      hasAvatar: fields.hasAvatar ?? false,
      regional_preferences: { ...(fields.regional_preferences ?? DEFAULT_PREFERENCES) },
      account: { ...(fields.account ?? EMPTY_ACCOUNT) },
    };
    this.users.set(user.user_id, user);
    this.ledgers.set(user.user_id, this.startingLedger(user.regional_preferences.currency));
    return user;
  }

  user(id: Id): User | undefined {
    return this.users.get(id);
  }

  /**
   * Ignores letter case on both sides but trims only the address asked for, so stored addresses
   * must have no surrounding blanks. If two users shared an address, the one added first would be
   * found.
   */
  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  /**
   * Returns the live ledger, not a copy. An unknown id throws here, whereas user() answers
   * undefined.
   */
  ledger(userId: Id): Ledger {
    const ledger = this.ledgers.get(userId);
    if (!ledger) throw new Error(`no ledger for user ${userId}`);
    return ledger;
  }

  /** What every new account starts with, so that its forms have something to offer. */
  private startingLedger(currency: string): Ledger {
    // The literal below is evaluated from top to bottom, so its order fixes the ids: for the first
    // account taxes get 1 to 3 and priorities 16 to 18.
    const id = () => this.nextId();
    // The account's currency leads the list without appearing twice: USD gives USD, EUR, GBP, PLN.
    // A currency outside the four pushes PLN off the end.
    return {
      taxes: [
        { id: id(), name: 'VAT 20%', rate: 20, is_default: true },
        { id: id(), name: 'VAT 7.5%', rate: 7.5, is_default: false },
        { id: id(), name: 'Tax exempt', rate: 0, is_default: false },
      ],
      currencies: [currency, ...['EUR', 'USD', 'GBP', 'PLN'].filter((code) => code !== currency)].slice(0, 4),
      paymentTypes: [
        { id: id(), name: 'Bank transfer' },
        { id: id(), name: 'Cash' },
        { id: id(), name: 'Card' },
      ],
      paymentTerms: [0, 7, 14, 30],
      defaultPaymentTerm: 14,
      companyStatuses: [
        { id: id(), name: 'Lead', color: 'predef_3' },
        { id: id(), name: 'Customer', color: 'predef_4' },
        { id: id(), name: 'Inactive', color: 'predef_12' },
      ],
      companies: [],
      contacts: [],
      products: [],
      numberings: [
        { id: id(), name: 'Invoices', type: 'TAX_INVOICE', is_default: true, prefix: 'INV', next: 1 },
        { id: id(), name: 'Bills', type: 'INVOICE', is_default: true, prefix: 'R', next: 1 },
      ],
      invoices: [],
      calendars: [{ calendar_id: id(), name: 'Work', color: 'predef_1' }],
      issueStatuses: [
        { id: id(), name: 'Open', color: 'predef_2', is_default_status: true },
        { id: id(), name: 'In progress', color: 'predef_4', is_default_status: false },
        { id: id(), name: 'Done', color: 'predef_11', is_default_status: false },
      ],
      issues: [],
      projects: [],
      priorities: [
        { id: id(), name: 'Low', color: 'predef_4' },
        { id: id(), name: 'Normal', color: 'predef_2' },
        { id: id(), name: 'High', color: 'predef_3' },
      ],
      todos: [],
      timeEntries: [],
    };
  }
}

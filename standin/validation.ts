import type { ApiError } from './envelope';
import type { Id } from './model';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) ([01]\d|2[0-3]):([0-5]\d)$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

export function isDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function isDateTime(value: string): boolean {
  const match = DATE_TIME.exec(value);
  return match !== null && isDate(match[1]);
}

function label(key: string): string {
  const words = key.replace(/_id$/, '').replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

interface TextRule {
  required?: boolean;
  max?: number;
}

interface NumberRule {
  required?: boolean;
  min?: number;
  max?: number;
  /** The value must be above `min` rather than at least `min`. */
  exclusiveMin?: boolean;
}

/**
 * Reads the fields of a request body and collects an error, named after the body key, for every
 * field that is missing or malformed. A field the body leaves out reads as empty.
 */
export class BodyReader {
  private constructor(
    private readonly body: Record<string, unknown>,
    readonly errors: ApiError[],
    private readonly prefix: string,
  ) {}

  /** A reader over a JSON object, or null when the body is not one. */
  static of(body: unknown): BodyReader | null {
    return isRecord(body) ? new BodyReader(body, [], '') : null;
  }

  /** A reader over an element of a list field; its errors join this reader's. */
  child(value: unknown, path: string): BodyReader | null {
    return isRecord(value) ? new BodyReader(value, this.errors, `${this.prefix}${path}.`) : null;
  }

  get valid(): boolean {
    return this.errors.length === 0;
  }

  has(key: string): boolean {
    const value = this.body[key];
    return value !== undefined && value !== null && value !== '';
  }

  raw(key: string): unknown {
    return this.body[key];
  }

  fail(key: string, message: string): void {
    this.errors.push({ field: this.prefix + key, message });
  }

  text(key: string, rule: TextRule = {}): string {
    const value = this.body[key];
    if (value === undefined || value === null) {
      if (rule.required) this.fail(key, `${label(key)} is required`);
      return '';
    }
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.fail(key, `${label(key)} must be a text`);
      return '';
    }
    const text = String(value).trim();
    if (rule.required && text === '') this.fail(key, `${label(key)} is required`);
    if (rule.max !== undefined && text.length > rule.max) {
      this.fail(key, `${label(key)} may be at most ${rule.max} characters long`);
    }
    return text;
  }

  number(key: string, rule: NumberRule = {}): number | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (rule.required) this.fail(key, `${label(key)} is required`);
      return undefined;
    }
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && DECIMAL.test(value.trim())
          ? Number(value)
          : NaN;
    if (!Number.isFinite(parsed)) {
      this.fail(key, `${label(key)} must be a number`);
      return undefined;
    }
    const tooLow = rule.min !== undefined && (rule.exclusiveMin ? parsed <= rule.min : parsed < rule.min);
    if (tooLow || (rule.max !== undefined && parsed > rule.max)) {
      this.fail(key, `${label(key)} is out of range`);
      return undefined;
    }
    return parsed;
  }

  id(key: string, required = false): Id | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || value === '') {
      if (required) this.fail(key, `${label(key)} is required`);
      return undefined;
    }
    const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    if (!Number.isSafeInteger(parsed) || parsed <= 0) {
      this.fail(key, `${label(key)} is not a valid id`);
      return undefined;
    }
    return parsed;
  }

  /** An id that must name one of the given records. */
  ref<T>(key: string, records: T[], idOf: (record: T) => Id, required = false): T | undefined {
    const id = this.id(key, required);
    if (id === undefined) return undefined;
    const found = records.find((record) => idOf(record) === id);
    if (!found) this.fail(key, `Unknown ${label(key).toLowerCase()}`);
    return found;
  }

  flag(key: string): boolean {
    const value = this.body[key];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') {
      this.fail(key, `${label(key)} must be true or false`);
      return false;
    }
    return value;
  }

  date(key: string, required = false): string {
    const text = this.text(key, { required });
    if (text !== '' && !isDate(text)) this.fail(key, `${label(key)} must be a date (YYYY-MM-DD)`);
    return text;
  }

  /** A date with a time of day ("YYYY-MM-DD HH:mm"), or a bare date when `dateOnly` allows it. */
  dateTime(key: string, required: boolean, dateOnly: boolean): string {
    const text = this.text(key, { required });
    const fits = isDateTime(text) || (dateOnly && isDate(text));
    if (text !== '' && !fits) this.fail(key, `${label(key)} must be a date and time (YYYY-MM-DD HH:mm)`);
    return text;
  }

  oneOf<T extends string>(key: string, allowed: readonly T[], fallback: T): T {
    const text = this.text(key);
    if (text === '') return fallback;
    const found = allowed.find((value) => value.toLowerCase() === text.toLowerCase());
    if (!found) this.fail(key, `Unknown ${label(key).toLowerCase()}: ${text}`);
    return found ?? fallback;
  }

  list(key: string): unknown[] {
    const value = this.body[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      this.fail(key, `${label(key)} must be a list`);
      return [];
    }
    return value;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

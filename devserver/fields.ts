/**
 * Readers of request bodies for the resource modules. Each returns the value or an
 * error message in the words the real server uses, so a route collects field errors
 * and answers them in one 422.
 */
export type Body = Record<string, unknown>;

export type Read<T> = { ok: true; value: T } | { ok: false; error: string };

const ok = <T>(value: T): Read<T> => ({ ok: true, value });
const fail = <T>(error: string): Read<T> => ({ ok: false, error });

export const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** The fields of a write wrapped in its resource key; an unwrapped body reads as empty. */
export const wrapped = (body: unknown, key: string): Body => bodyOf(bodyOf(body)[key]);

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DECIMAL = /^\d+(\.\d{1,2})?$/;

export const isDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

export function requiredText(value: unknown): Read<string> {
  return typeof value === 'string' && value.trim() !== '' ? ok(value.trim()) : fail("can't be blank");
}

export function optionalText(value: unknown): Read<string | null> {
  if (value === null || value === undefined) return ok(null);
  if (typeof value !== 'string') return fail('is invalid');
  return ok(value.trim() === '' ? null : value);
}

export function optionalDate(value: unknown): Read<string | null> {
  if (value === null || value === undefined || value === '') return ok(null);
  return isDate(value) ? ok(value) : fail('is not a valid date');
}

export function requiredDate(value: unknown): Read<string> {
  if (value === null || value === undefined || value === '') return fail("can't be blank");
  return isDate(value) ? ok(value) : fail('is not a valid date');
}

/** A date-time as the page sends it (a payment's `paid_at`), kept as its calendar date. */
export function requiredDay(value: unknown): Read<string> {
  if (typeof value === 'string' && isDate(value.slice(0, 10))) return ok(value.slice(0, 10));
  return fail(value === undefined || value === null || value === '' ? "can't be blank" : 'is not a valid date');
}

export function oneOf<T extends string>(values: readonly T[], value: unknown, fallback?: T): Read<T> {
  if ((value === undefined || value === null) && fallback !== undefined) return ok(fallback);
  return values.includes(value as T) ? ok(value as T) : fail('is invalid');
}

export function optionalMinutes(value: unknown): Read<number | null> {
  if (value === null || value === undefined) return ok(null);
  return Number.isInteger(value) && (value as number) >= 0
    ? ok(value as number)
    : fail('must be a whole number of minutes');
}

/** Money and percentages as decimal texts with at most two decimals; numbers are refused as the real server does. */
export function decimal(value: unknown, { positive = false } = {}): Read<string> {
  if (value === undefined || value === null || value === '') return fail("can't be blank");
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return fail('is not a valid amount');
  if (positive && Number(value) <= 0) return fail('must be greater than 0');
  return ok(value.trim());
}

export const CURRENCIES = ['EUR', 'USD', 'GBP', 'CHF'] as const;

export function currency(value: unknown, fallback?: string): Read<string> {
  if ((value === undefined || value === null) && fallback !== undefined) return ok(fallback);
  return CURRENCIES.includes(value as (typeof CURRENCIES)[number])
    ? ok(value as string)
    : fail('is not a supported currency');
}

/**
 * Collects readings of the fields a body carries: a key that is absent is left out
 * (so one reader serves creates and partial updates), a key that fails adds its error.
 */
export class FieldReader {
  readonly errors: Record<string, string> = {};
  readonly values: Record<string, unknown> = {};

  constructor(private readonly body: Body) {}

  read<T>(key: string, reader: (value: unknown) => Read<T>, { required = false } = {}): this {
    if (!(key in this.body) && !required) return this;
    const result = reader(this.body[key]);
    if (result.ok) this.values[key] = result.value;
    else this.errors[key] = result.error;
    return this;
  }

  fail(key: string, error: string): this {
    this.errors[key] = error;
    return this;
  }

  get valid(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}

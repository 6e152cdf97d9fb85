import { z } from 'zod/mini';

/**
 * The words every record schema is written in. A schema reads like the server's
 * field list: `uuid()` for an identifier, `nullWhenAbsent(dateText())` for a date
 * the server may leave out, and so on. Keys a record does not list are dropped
 * (zod's default for objects); the few records that keep them use `z.looseObject`.
 *
 * The words, the envelopes and the records the sign-in reads (people, session) are written
 * in zod's mini form, which the sign-in page can load without the chainable API: wrap a
 * field with these words (`mayBeNull(count())`) rather than chaining methods on them. The
 * other records use the chainable API freely; both forms nest in each other.
 */

/** Any schema, of either form. */
type AnySchema = z.core.SomeType;

/** An identifier in the canonical 8-4-4-4-12 hexadecimal form, of any version. */
export const uuid = () => z.guid();

export const email = () => z.email();

/** A UTC date and time ending in "Z"; fractions of a second are fine, an offset is not. */
export const dateTime = () => z.iso.datetime();

/** A timestamp whose form the client does not check (only that it is text). */
export const timestampText = () => z.string();

/** A calendar date "yyyy-MM-dd", carried as text and read by the date helpers, not here. */
export const dateText = () => z.string();

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Money, quantities and percentages travel as text so no precision is lost on the way. */
export const decimalText = () =>
  z.string().check(z.regex(DECIMAL_TEXT, { error: 'Expected a decimal number written as text' }));

export const integer = () => z.int();

/** How many of something: a whole number, never negative. */
export const count = () => z.int().check(z.minimum(0));

export const positiveInteger = () => z.int().check(z.positive());

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Any text that parses as an absolute URL, whatever its scheme. */
export const url = () =>
  z.string().check(z.refine((text) => parsedUrl(text) !== null, { error: 'Expected an absolute URL' }));

/** An absolute URL that a browser may safely be sent to: http or https only. */
export const webUrl = () =>
  z.string().check(
    z.refine((text) => ['http:', 'https:'].includes(parsedUrl(text)?.protocol ?? ''), {
      error: 'Expected an http or https URL',
    }),
  );

export const oneOf = <const T extends readonly [string, ...string[]]>(values: T) => z.enum(values);

export const mapOf = <T extends AnySchema>(values: T) => z.record(z.string(), values);

export const mayBeNull = <T extends AnySchema>(schema: T) => z.nullable(schema);

export const mayBeAbsent = <T extends AnySchema>(schema: T) => z.optional(schema);

export const absentOrNull = <T extends AnySchema>(schema: T) => z.nullish(schema);

// Lists and maps given as fallbacks are copied for every record, so that one
// record's list can never be the same array as another's.
function fresh<V>(value: V): V {
  if (Array.isArray(value)) return [...value] as V;
  if (value !== null && typeof value === 'object') return { ...value };
  return value;
}

/** The key may be missing and then reads as `value`; a null is still refused unless the schema allows it. */
export const absentAs = <T extends AnySchema>(schema: T, value: z.util.NoUndefined<z.output<T>>) =>
  z._default(schema, () => fresh(value));

/** "May be null; absent: null" — the server's usual way of saying a value is not set. */
export const nullWhenAbsent = <T extends AnySchema>(schema: T) => z._default(z.nullable(schema), null);

/** Whatever fails to validate here, a missing key included, reads as `value` instead of failing the record. */
export const unreadableAs = <T extends AnySchema>(schema: T, value: z.output<T>) => z.catch(schema, () => fresh(value));

/** The avatar pair as the server sends it on people; `withAvatarRule` then settles both to one value. */
export const avatarFields = {
  avatar_url: absentOrNull(z.string()),
  profile_image_url: absentOrNull(z.string()),
};

export interface AvatarPair {
  avatar_url?: string | null | undefined;
  profile_image_url?: string | null | undefined;
}

/** Servers have sent the picture under either name; both fields end up holding the one that is set. */
export function applyAvatarRule<T extends AvatarPair>(
  person: T,
): Omit<T, keyof AvatarPair> & { avatar_url: string | null; profile_image_url: string | null } {
  const picture =
    typeof person.avatar_url === 'string'
      ? person.avatar_url
      : typeof person.profile_image_url === 'string'
        ? person.profile_image_url
        : null;
  return { ...person, avatar_url: picture, profile_image_url: picture };
}

/** A person record with the avatar pair added to `shape` and the avatar rule applied after validation. */
export const withAvatarRule = <S extends z.core.$ZodLooseShape>(shape: S) =>
  z.pipe(
    z.object({ ...shape, ...avatarFields }),
    z.transform((person) => applyAvatarRule(person as typeof person & AvatarPair)),
  );

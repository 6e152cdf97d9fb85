import type { $ZodType } from 'zod/v4/core';

/*
 * The one door to the browser's storage for the product's own values. Storage can refuse at
 * any time (private modes, a full quota, a blocked origin) and any value in it may have been
 * written by an older build or by hand, so every read goes through a schema and a fallback,
 * and every write reports whether it held instead of throwing. A schema is asked through its
 * own standard validator, so this module does not load the schema library: the sign-in page's
 * start-up reads and writes texts only.
 */

export type StorageArea = 'local' | 'session';

const storageOf = (area: StorageArea): Storage => (area === 'local' ? localStorage : sessionStorage);

/** The text stored under `key`; undefined when there is none or the storage refuses. */
export function readStoredText(key: string, area: StorageArea = 'local'): string | undefined {
  try {
    return storageOf(area).getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The JSON stored under `key` as `schema` reads it; `fallback` for nothing, bad JSON or another shape. */
export function readStored<T>(key: string, schema: $ZodType<T>, fallback: T, area: StorageArea = 'local'): T {
  const text = readStoredText(key, area);
  if (text === undefined) return fallback;
  try {
    const result = schema['~standard'].validate(JSON.parse(text));
    // Stored values are read synchronously: a schema that can only answer later does not fit here.
    if (result instanceof Promise || result.issues) return fallback;
    return result.value;
  } catch {
    return fallback;
  }
}

/** False when the storage refused the write. */
export function writeStoredText(key: string, text: string, area: StorageArea = 'local'): boolean {
  try {
    storageOf(area).setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Stores `value` as JSON; false when the storage refused the write. */
export function writeStored(key: string, value: unknown, area: StorageArea = 'local'): boolean {
  return writeStoredText(key, JSON.stringify(value), area);
}

export function removeStored(key: string, area: StorageArea = 'local'): void {
  try {
    storageOf(area).removeItem(key);
  } catch {
    // Nothing can be stored there either, so nothing is left behind.
  }
}

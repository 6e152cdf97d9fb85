import type { SortingState } from '@tanstack/react-table';
import { z } from 'zod';

export interface TablePreferences {
  sorting: SortingState;
  pageSize: number;
  collapsedGroups: string[];
}

const STORAGE_PREFIX = 'table-prefs-';

export function tablePrefsKey(persistKey: string): string {
  return `${STORAGE_PREFIX}${persistKey}`;
}

/*
 * Each field is read on its own: an entry written by an older build, or edited by hand,
 * may hold one field of the wrong shape. That field falls back to its default instead of
 * reaching the table engine, which would throw on every visit of the page.
 */
const sortingSchema = z.array(
  z.object({ id: z.string(), desc: z.boolean() }).transform(({ id, desc }) => ({ id, desc })),
);
const pageSizeSchema = z.number().int().positive();
const collapsedGroupsSchema = z.array(z.string());

function field<T>(record: Record<string, unknown>, name: string, schema: z.ZodType<T>): T | undefined {
  if (!(name in record)) return undefined;
  const parsed = schema.safeParse(record[name]);
  return parsed.success ? parsed.data : undefined;
}

/** What the table stored last, field by field; nothing when there is no readable record. */
export function readTablePreferences(persistKey: string | undefined): Partial<TablePreferences> | undefined {
  if (!persistKey) return undefined;
  let value: unknown;
  try {
    const text = localStorage.getItem(tablePrefsKey(persistKey));
    if (text === null) return undefined;
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const stored: Partial<TablePreferences> = {};
  const sorting = field(record, 'sorting', sortingSchema);
  const pageSize = field(record, 'pageSize', pageSizeSchema);
  const collapsedGroups = field(record, 'collapsedGroups', collapsedGroupsSchema);
  if (sorting) stored.sorting = sorting;
  if (pageSize !== undefined) stored.pageSize = pageSize;
  if (collapsedGroups) stored.collapsedGroups = collapsedGroups;
  return stored;
}

export function writeTablePreferences(persistKey: string, preferences: TablePreferences): void {
  try {
    localStorage.setItem(tablePrefsKey(persistKey), JSON.stringify(preferences));
  } catch {
    // A full or blocked storage only costs the remembered preferences.
  }
}

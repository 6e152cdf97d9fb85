import type { SortingState } from '@tanstack/react-table';
import { z } from 'zod';
import { readStored, writeStored } from '@/lib/stored-value';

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
const storedRecord = z.record(z.string(), z.unknown()).optional();

function field<T>(record: Record<string, unknown>, name: string, schema: z.ZodType<T>): T | undefined {
  if (!(name in record)) return undefined;
  const parsed = schema.safeParse(record[name]);
  return parsed.success ? parsed.data : undefined;
}

/** What the table stored last, field by field; nothing when there is no readable record. */
export function readTablePreferences(persistKey: string | undefined): Partial<TablePreferences> | undefined {
  if (!persistKey) return undefined;
  const record = readStored(tablePrefsKey(persistKey), storedRecord, undefined);
  if (!record) return undefined;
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
  // A full or blocked storage only costs the remembered preferences.
  writeStored(tablePrefsKey(persistKey), preferences);
}

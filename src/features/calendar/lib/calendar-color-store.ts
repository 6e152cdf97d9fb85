import { z } from 'zod';
import { readStored, removeStored, writeStored } from '@/lib/stored-value';
import { ACCENT_COLORS, resolveAccentColor, type AccentColor } from '@/i18n/accent-colors';

/*
 * The colour each synced calendar's events are drawn in, kept in local storage as two
 * maps. Colours belong to the external calendar id, so a calendar keeps its colour when
 * it is synced again under a new id; the second map leads from the synced id an event
 * carries to that external id. Neither map names a user: one browser profile shares them.
 */

export const CALENDAR_COLORS_KEY = 'velkra_calendar_colors';
export const SYNCED_CALENDAR_IDS_KEY = 'velkra_synced_calendar_ids';

type StoredMap = Record<string, string>;

/** Entries whose value is no text are dropped, the others kept. */
const storedMap = z
  .record(z.string(), z.unknown())
  .transform((map): StoredMap =>
    Object.fromEntries(Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
  );

/** A missing key, a value that does not parse or that is no map of texts: all read as empty. */
function readMap(key: string): StoredMap {
  return readStored(key, storedMap, {});
}

/** Storage refused (private mode, quota): the colours hold until the page reloads. */
function writeMap(key: string, map: StoredMap): void {
  writeStored(key, map);
}

export function setCalendarColor(externalId: string, colorId: string): void {
  writeMap(CALENDAR_COLORS_KEY, { ...readMap(CALENDAR_COLORS_KEY), [externalId]: colorId });
}

/** The stored colour of the calendar, else the palette colour at its place in the list. */
export function calendarColorFor(externalId: string, index: number): AccentColor {
  const stored = readMap(CALENDAR_COLORS_KEY)[externalId];
  if (stored !== undefined) return resolveAccentColor(stored);
  return ACCENT_COLORS[index % ACCENT_COLORS.length]!;
}

/**
 * The colour each listed calendar has or will get: its stored colour, else the next
 * palette colour that none of the listed calendars uses yet; once all are in use,
 * colours repeat in palette order. Callers list the external ids sorted as texts.
 */
function plannedColorIds(externalIds: readonly string[], colors: StoredMap): StoredMap {
  const planned: StoredMap = {};
  const used = new Set(externalIds.flatMap((id) => (colors[id] === undefined ? [] : [colors[id]])));
  const palette = ACCENT_COLORS.length;
  let cursor = 0;
  for (const id of externalIds) {
    const stored = colors[id];
    if (stored !== undefined) {
      planned[id] = stored;
      continue;
    }
    while (used.size < palette && used.has(ACCENT_COLORS[cursor % palette]!.id)) cursor += 1;
    const color = ACCENT_COLORS[cursor % palette]!.id;
    planned[id] = color;
    used.add(color);
    cursor += 1;
  }
  return planned;
}

/**
 * What each listed calendar would look like once `assignCalendarColors` has run over the
 * same list, so a choice can show the colours its saving will store.
 */
export function plannedCalendarColors(externalIds: readonly string[]): Record<string, AccentColor> {
  const planned = plannedColorIds(externalIds, readMap(CALENDAR_COLORS_KEY));
  return Object.fromEntries(Object.entries(planned).map(([id, colorId]) => [id, resolveAccentColor(colorId)]));
}

/** Stores a colour for each listed calendar without one (see `plannedColorIds`); stored colours never change. */
export function assignCalendarColors(externalIds: readonly string[]): void {
  const colors = readMap(CALENDAR_COLORS_KEY);
  writeMap(CALENDAR_COLORS_KEY, { ...colors, ...plannedColorIds(externalIds, colors) });
}

export interface SyncedCalendarPair {
  id: string;
  googleCalendarId: string;
}

/** Adds or replaces the entries of these synced ids; entries of other ids stay. */
export function storeSyncedCalendarIds(pairs: readonly SyncedCalendarPair[]): void {
  const ids = readMap(SYNCED_CALENDAR_IDS_KEY);
  for (const { id, googleCalendarId } of pairs) ids[id] = googleCalendarId;
  writeMap(SYNCED_CALENDAR_IDS_KEY, ids);
}

/** The colour of the calendar an event came from; null when none is stored along the way. */
export function syncedCalendarColor(syncedCalendarId: string | null | undefined): AccentColor | null {
  if (!syncedCalendarId) return null;
  const externalId = readMap(SYNCED_CALENDAR_IDS_KEY)[syncedCalendarId];
  if (externalId === undefined) return null;
  const colorId = readMap(CALENDAR_COLORS_KEY)[externalId];
  return colorId === undefined ? null : resolveAccentColor(colorId);
}

export function clearCalendarColorStore(): void {
  removeStored(CALENDAR_COLORS_KEY);
  removeStored(SYNCED_CALENDAR_IDS_KEY);
}

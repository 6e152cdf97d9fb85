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

/** A missing key, a value that does not parse or that is no map of texts: all read as empty. */
function readMap(key: string): StoredMap {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(key) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

function writeMap(key: string, map: StoredMap): void {
  try {
    localStorage.setItem(key, JSON.stringify(map));
  } catch {
    // Storage refused (private mode, quota): the colours hold until the page reloads.
  }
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
 * Gives each listed calendar without a colour the next palette colour that none of the
 * listed calendars uses yet; once all are in use, colours repeat in palette order.
 * Stored colours are never changed. Callers list the external ids sorted as texts.
 */
export function assignCalendarColors(externalIds: readonly string[]): void {
  const colors = readMap(CALENDAR_COLORS_KEY);
  const used = new Set(externalIds.flatMap((id) => (colors[id] === undefined ? [] : [colors[id]])));
  const palette = ACCENT_COLORS.length;
  let cursor = 0;
  for (const id of externalIds) {
    if (colors[id] !== undefined) continue;
    while (used.size < palette && used.has(ACCENT_COLORS[cursor % palette]!.id)) cursor += 1;
    const color = ACCENT_COLORS[cursor % palette]!.id;
    colors[id] = color;
    used.add(color);
    cursor += 1;
  }
  writeMap(CALENDAR_COLORS_KEY, colors);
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
  try {
    localStorage.removeItem(CALENDAR_COLORS_KEY);
    localStorage.removeItem(SYNCED_CALENDAR_IDS_KEY);
  } catch {
    // Storage unavailable: there is nothing stored to clear.
  }
}

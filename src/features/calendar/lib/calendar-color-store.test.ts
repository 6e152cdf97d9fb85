/*
 * Drives the colour store through real local storage: a test seeds the stored maps, calls the
 * store, then looks at what was written or what colour comes back. Assigning, previewing and
 * reading are held to one another, so a preview must match the later save. The two maps are also
 * followed end to end, from a synced id to an external id to a colour. Expected colours follow the
 * palette order blue, pink, purple, teal, green, orange, red, so reordering the palette changes
 * them.
 */
import { ACCENT_COLORS } from '@/i18n/accent-colors';
import {
  CALENDAR_COLORS_KEY,
  SYNCED_CALENDAR_IDS_KEY,
  assignCalendarColors,
  calendarColorFor,
  plannedCalendarColors,
  clearCalendarColorStore,
  setCalendarColor,
  storeSyncedCalendarIds,
  syncedCalendarColor,
} from './calendar-color-store';

/**
 * Reads the raw entry instead of going through the store, so a colour outside the palette shows up
 * as it was written, not as the blue it resolves to.
 */
const storedColors = () => JSON.parse(localStorage.getItem(CALENDAR_COLORS_KEY) ?? '{}') as Record<string, string>;
const calendars = (count: number) => Array.from({ length: count }, (_, index) => `cal-${index}@example.com`);

describe('assigning calendar colours', () => {
  // With blue and purple stored, the cursor skips blue and gives pink to b, skips purple and gives
  // teal to d, then gives green to e. With all seven in use the skipping stops, as no free colour
  // could end it, and the cursor hands out blue, then pink.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'eight calendars without colours take the palette in order, then start again',
      {},
      calendars(8),
      ['blue', 'pink', 'purple', 'teal', 'green', 'orange', 'red', 'blue'],
    ],
    [
      'with blue and purple stored, three new calendars take the next free colours',
      { 'a@x': 'blue', 'c@x': 'purple' },
      ['a@x', 'b@x', 'c@x', 'd@x', 'e@x'],
      ['pink', 'teal', 'green'],
    ],
    [
      'a colour stored for a calendar outside the list does not count as used',
      { 'elsewhere@x': 'blue' },
      ['a@x'],
      ['blue'],
    ],
    [
      'once all seven are used, the cursor goes on round the palette',
      Object.fromEntries(ACCENT_COLORS.map((color, index) => [`old-${index}@x`, color.id])),
      [...ACCENT_COLORS.map((_, index) => `old-${index}@x`), 'new-1@x', 'new-2@x'],
      ['blue', 'pink'],
    ],
  ])('%s', (_case, stored, listed, expected) => {
    localStorage.setItem(CALENDAR_COLORS_KEY, JSON.stringify(stored));
    assignCalendarColors(listed);
    const colors = storedColors();
    // Only ids without a stored colour are compared, in list order, because the order of the list
    // decides who gets which colour.
    expect(listed.filter((id) => !(id in stored)).map((id) => colors[id])).toEqual(expected);
    // Covers stored entries outside the list too: assigning merges into the map and must not drop
    // calendars it was not given.
    expect(colors).toMatchObject(stored);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['nothing stored', {}, calendars(9)],
    ['stored colours scattered through the list', { 'b@x': 'blue', 'd@x': 'teal' }, ['a@x', 'b@x', 'c@x', 'd@x']],
    ['a stored colour outside the palette', { 'a@x': 'magenta' }, ['a@x', 'b@x']],
  ])('previews, with %s, the very colours that assigning then stores', (_case, stored, listed) => {
    localStorage.setItem(CALENDAR_COLORS_KEY, JSON.stringify(stored));
    const preview = plannedCalendarColors(listed);
    // Planning a preview must leave storage as it was; otherwise closing the dialog without saving
    // would still fix the colours.
    expect(storedColors()).toEqual(stored);
    assignCalendarColors(listed);
    // The index 0 has no effect here: after assigning, each listed id has a stored colour, and
    // that wins over the index.
    const saved = Object.fromEntries(listed.map((id) => [id, calendarColorFor(id, 0).id]));
    expect(Object.fromEntries(listed.map((id) => [id, preview[id]!.id]))).toEqual(saved);
  });

  it('never rewrites a stored colour, not even one outside the palette', () => {
    localStorage.setItem(CALENDAR_COLORS_KEY, JSON.stringify({ 'a@x': 'magenta', 'b@x': 'red' }));
    assignCalendarColors(['a@x', 'b@x', 'c@x']);
    // The unknown colour takes up no palette entry, so blue is still free for c although a is
    // drawn in blue.
    expect(storedColors()).toEqual({ 'a@x': 'magenta', 'b@x': 'red', 'c@x': 'blue' });
  });
});

describe('reading calendar colours', () => {
  // Index 9 gives 9 % 7 = 2, the third palette entry, purple.
  it.each([
    ['no stored colour takes the palette entry at the index, modulo seven', null, 9, 'purple'],
    ['no stored colour at index 0', null, 0, 'blue'],
    ['a stored colour wins over the index', 'green', 9, 'green'],
    ['a stored colour outside the palette resolves to blue', 'magenta', 3, 'blue'],
  ])('%s', (_case, stored, index, expected) => {
    if (stored) setCalendarColor('x', stored);
    expect(calendarColorFor('x', index).id).toBe(expected);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{not json'],
    ['a list', '["blue"]'],
    ['a bare text', '"blue"'],
  ])('reads a store that is %s as empty', (_case, value) => {
    // The missing case writes nothing, so the keys stay absent; the others put the same unusable
    // text under both keys.
    if (value !== null) {
      localStorage.setItem(CALENDAR_COLORS_KEY, value);
      localStorage.setItem(SYNCED_CALENDAR_IDS_KEY, value);
    }
    expect(calendarColorFor('x', 1).id).toBe('pink');
    expect(syncedCalendarColor('synced-1')).toBeNull();
    assignCalendarColors(['x']);
    // Assigning starts from an empty map and replaces the unusable value, so the store works again
    // after the first write.
    expect(storedColors()).toEqual({ x: 'blue' });
  });

  it('leads from a synced id to the colour of its external calendar, and from nothing to null', () => {
    storeSyncedCalendarIds([
      { id: 'synced-1', googleCalendarId: 'work@x' },
      { id: 'synced-2', googleCalendarId: 'team@x' },
    ]);
    setCalendarColor('work@x', 'teal');
    // Compared by identity: the palette's own entry comes back, not a copy of it.
    expect(syncedCalendarColor('synced-1')).toBe(ACCENT_COLORS.find((color) => color.id === 'teal'));
    // A calendar synced again under a new id keeps its colour.
    storeSyncedCalendarIds([{ id: 'synced-3', googleCalendarId: 'work@x' }]);
    expect(syncedCalendarColor('synced-3')?.id).toBe('teal');
    // The later call only adds synced-3. The entry of synced-1 stays, so events still carrying the
    // old id keep their colour.
    expect(syncedCalendarColor('synced-1')?.id).toBe('teal');
    // The lookup can end at either step: synced-2 leads to an external id without a colour, while
    // an unknown id leads to no external id.
    expect(syncedCalendarColor('synced-2')).toBeNull();
    expect(syncedCalendarColor('unknown')).toBeNull();
    expect(syncedCalendarColor('')).toBeNull();
    expect(syncedCalendarColor(null)).toBeNull();
  });

  it('forgets every colour and synced id when cleared', () => {
    storeSyncedCalendarIds([{ id: 'synced-1', googleCalendarId: 'work@x' }]);
    setCalendarColor('work@x', 'teal');
    clearCalendarColorStore();
    // Null shows that the keys themselves are gone, not merely set to empty maps.
    expect(localStorage.getItem(CALENDAR_COLORS_KEY)).toBeNull();
    expect(localStorage.getItem(SYNCED_CALENDAR_IDS_KEY)).toBeNull();
    expect(syncedCalendarColor('synced-1')).toBeNull();
  });
});

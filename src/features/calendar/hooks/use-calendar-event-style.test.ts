/*
 * Checks which inline colours the event style hook returns for a calendar and visibility level,
 * and when it looks at the colour store again. The lookup takes two steps: a synced calendar id
 * leads to a Google calendar id, under which the colour is kept.
 */
import { renderHook } from '@testing-library/react';
import { resolveAccentColor } from '@/i18n/accent-colors';
import { clearCalendarColorStore, setCalendarColor, storeSyncedCalendarIds } from '../lib/calendar-color-store';
import { BUSY_EVENT_STYLE, calendarColorStyle } from '../lib/calendar-color-style';
import type { CalendarEventView } from '../lib/event-layout';
import { useCalendarEventStyle } from './use-calendar-event-style';

type Colouring = Pick<CalendarEventView, 'syncedCalendarId' | 'visibilityLevel'>;

beforeEach(() => {
  storeSyncedCalendarIds([
    { id: 'synced-work', googleCalendarId: 'work@x' },
    { id: 'synced-team', googleCalendarId: 'team@x' },
  ]);
  // Only work@x gets a colour, which leaves synced-team known but uncoloured. It also puts orange
  // back if another test stored teal.
  setCalendarColor('work@x', 'orange');
});

const styleOf = (event: Colouring) => renderHook(() => useCalendarEventStyle(event)).result.current;

describe('the colours of an event element', () => {
  // The busy row of synced-work shows the order of the rules: its calendar is orange, but the hook
  // checks for busy before it looks up a colour.
  it.each<[string, Colouring, ReturnType<typeof useCalendarEventStyle>]>([
    [
      'a calendar with a stored colour',
      { syncedCalendarId: 'synced-work', visibilityLevel: 'full' },
      calendarColorStyle(resolveAccentColor('orange')),
    ],
    ['a busy slot of that calendar', { syncedCalendarId: 'synced-work', visibilityLevel: 'busy' }, BUSY_EVENT_STYLE],
    ['a busy slot of no calendar', { syncedCalendarId: null, visibilityLevel: 'busy' }, BUSY_EVENT_STYLE],
    ['a calendar without a colour', { syncedCalendarId: 'synced-team', visibilityLevel: 'full' }, undefined],
    ['an event of no calendar', { syncedCalendarId: null, visibilityLevel: 'full' }, undefined],
  ])('for %s', (_case, event, expected) => {
    expect(styleOf(event)).toEqual(expected);
  });

  it('draws events in the default colours once the store is cleared', () => {
    clearCalendarColorStore();
    expect(styleOf({ syncedCalendarId: 'synced-work', visibilityLevel: 'full' })).toBeUndefined();
  });

  it('reads the store again only when the calendar or the busy flag changes', () => {
    const { result, rerender } = renderHook((event: Colouring) => useCalendarEventStyle(event), {
      initialProps: { syncedCalendarId: 'synced-work', visibilityLevel: 'full' },
    });
    const first = result.current;
    // Changing the store does not tell the hook, so the rerender with equal values keeps the very
    // same object.
    setCalendarColor('work@x', 'teal');
    rerender({ syncedCalendarId: 'synced-work', visibilityLevel: 'full' });
    expect(result.current).toBe(first);
    rerender({ syncedCalendarId: 'synced-work', visibilityLevel: 'busy' });
    expect(result.current).toBe(BUSY_EVENT_STYLE);
    // The memo holds only its latest result. Going to busy and back therefore computes the style
    // anew, and this time reads teal.
    rerender({ syncedCalendarId: 'synced-work', visibilityLevel: 'full' });
    expect(result.current).toEqual(calendarColorStyle(resolveAccentColor('teal')));
  });
});

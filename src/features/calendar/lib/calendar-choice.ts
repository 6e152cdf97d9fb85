import type { CalendarVisibility, ProviderCalendar } from '@/api/schemas';
import type { AccentColor } from '@/i18n/accent-colors';
import { plannedCalendarColors } from './calendar-color-store';

/** What the manage dialog edits before Save: the chosen calendars in the order chosen, and each one's visibility. */
export interface CalendarChoiceState {
  /** External ids; a calendar chosen again goes to the end. */
  chosen: readonly string[];
  visibility: Readonly<Record<string, CalendarVisibility>>;
}

/** The choice as the server has it: the synced calendars in list order, every calendar with its visibility. */
export function initialCalendarChoice(calendars: readonly ProviderCalendar[]): CalendarChoiceState {
  return {
    chosen: calendars.filter((calendar) => calendar.synced).map((calendar) => calendar.google_calendar_id),
    visibility: Object.fromEntries(
      calendars.map((calendar) => [calendar.google_calendar_id, calendar.default_visibility ?? 'private']),
    ),
  };
}

export function withCalendarChosen(state: CalendarChoiceState, externalId: string, chosen: boolean) {
  const others = state.chosen.filter((id) => id !== externalId);
  return { ...state, chosen: chosen ? [...others, externalId] : others };
}

export function withCalendarVisibility(state: CalendarChoiceState, externalId: string, visibility: CalendarVisibility) {
  return { ...state, visibility: { ...state.visibility, [externalId]: visibility } };
}

export const visibilityOf = (state: CalendarChoiceState, externalId: string): CalendarVisibility =>
  state.visibility[externalId] ?? 'private';

/** Colours are handed out over the external ids sorted as texts, in the preview as at Save. */
export const sortedExternalIds = (ids: readonly string[]) => [...ids].sort();

/**
 * The colour each chosen calendar shows: its stored colour, else the one Save will give
 * it, so what the dialog shows is what the calendar then draws.
 */
export function chosenCalendarColors(state: CalendarChoiceState): Record<string, AccentColor> {
  return plannedCalendarColors(sortedExternalIds(state.chosen));
}

/*
 * Runs the manage dialog's edits as plain state: a choice is built from a list of calendars, and
 * each edit returns a new state, so several edits can start from the same one.
 */
import type { ProviderCalendar } from '@/api/schemas';
import { initialCalendarChoice, visibilityOf, withCalendarChosen, withCalendarVisibility } from './calendar-choice';

const calendar = (id: string, changes: Partial<ProviderCalendar> = {}): ProviderCalendar => ({
  id: null,
  google_calendar_id: id,
  name: id,
  primary: false,
  access_role: 'owner',
  synced: false,
  default_visibility: null,
  ...changes,
});

describe('the calendar choice', () => {
  it('starts a calendar as private until the user or the server says otherwise', () => {
    const state = initialCalendarChoice([
      calendar('new'),
      calendar('work', { synced: true, default_visibility: 'org' }),
      calendar('home', { synced: true, default_visibility: 'busy' }),
    ]);
    expect(state.chosen).toEqual(['work', 'home']);
    // Two paths lead to private: `new` has a null default that is replaced when the state is
    // built, while `unlisted` has no entry at all and falls back when it is read.
    expect(['new', 'work', 'home', 'unlisted'].map((id) => visibilityOf(state, id))).toEqual([
      'private',
      'org',
      'busy',
      'private',
    ]);
    expect(visibilityOf(withCalendarVisibility(state, 'new', 'busy'), 'new')).toBe('busy');
  });

  it('puts a calendar chosen again at the end, and forgets one chosen no more', () => {
    const state = initialCalendarChoice([calendar('a', { synced: true }), calendar('b', { synced: true })]);
    // The id is taken out before it is added, so a, b becomes b, a and no id is listed twice.
    expect(withCalendarChosen(state, 'a', true).chosen).toEqual(['b', 'a']);
    expect(withCalendarChosen(state, 'a', false).chosen).toEqual(['b']);
  });
});

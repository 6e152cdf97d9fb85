/*
 * Checks how person and event records from the API become the values the calendar draws. Tables of
 * small person records go through toPersonView and eventOwnerInfo, and one full event record goes
 * through toCalendarEventView, which combines the two. Two fixed ids, one for the viewer and one
 * for a colleague, decide whether an owner and a calendar name appear. The last group splits an
 * instant into its local date and time.
 */
import { CalendarEventSchema, type PersonRef } from '@/api/schemas';
import { calendarEventFixture } from '@/api/schemas/fixtures';
import { API_ORIGIN } from '@/lib/config';
import { eventDateTimeParts, eventOwnerInfo, toCalendarEventView, toPersonView } from './event-views';

const VIEWER = '7f1e2d3c-0000-4b5a-8c9d-0e1f2a3b4c01';
const OTHER = '7f1e2d3c-1111-4b5a-8c9d-0e1f2a3b4c02';

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default: person({
 * first_name: undefined }) has no first name rather than Marco.
 */
const person = (fields: Partial<PersonRef> = {}): PersonRef => ({
  id: OTHER,
  first_name: 'Marco',
  last_name: 'Lenti',
  profile_image_url: null,
  ...fields,
});

describe('people of an event', () => {
  it.each<[string, PersonRef, { name: string; initials: string }]>([
    ['first and last name', person(), { name: 'Marco Lenti', initials: 'ML' }],
    ['a first name only', person({ last_name: null }), { name: 'Marco', initials: 'M' }],
    ['a last name only, absent first name', person({ first_name: undefined }), { name: 'Lenti', initials: 'L' }],
    ['no name at all', person({ first_name: '', last_name: null }), { name: '', initials: '' }],
    ['lower-case names', person({ first_name: 'élodie', last_name: 'ân' }), { name: 'élodie ân', initials: 'ÉÂ' }],
  ])('shows %s', (_case, ref, expected) => {
    // Compares just the name and the initials; the id and the picture are left out of these cases.
    expect(toPersonView(ref)).toMatchObject(expected);
  });

  it('puts an API picture on the API origin and leaves others as they are', () => {
    expect(toPersonView(person({ profile_image_url: '/api/v1/media/a.png' })).avatarUrl).toBe(
      `${API_ORIGIN}/api/v1/media/a.png`,
    );
    expect(toPersonView(person({ profile_image_url: 'https://cdn.example/a.png' })).avatarUrl).toBe(
      'https://cdn.example/a.png',
    );
    // The default person has a null picture, and the view must hold null, not undefined.
    expect(toPersonView(person()).avatarUrl).toBeNull();
  });
});

describe('whose event it is', () => {
  it.each<[string, PersonRef | null, string | null, { owner: string | null; calendarName: string | null }]>([
    ['a colleague with a name', person(), 'Work', { owner: 'Marco Lenti', calendarName: 'Work' }],
    ['the viewer themselves', person({ id: VIEWER }), 'Work', { owner: null, calendarName: null }],
    ['no owner', null, 'Work', { owner: null, calendarName: null }],
    [
      'a colleague without a name',
      person({ first_name: null, last_name: '' }),
      'Work',
      { owner: null, calendarName: 'Work' },
    ],
    ['a colleague, no calendar name', person(), null, { owner: 'Marco Lenti', calendarName: null }],
  ])('for %s', (_case, owner, calendarName, expected) => {
    const info = eventOwnerInfo(owner, calendarName, VIEWER);
    // The owner is reduced to its name, or null when there is none, so the table above need not
    // spell out whole person views.
    expect({ owner: info.owner?.name ?? null, calendarName: info.calendarName }).toEqual(expected);
  });

  it('maps a list event to the view the calendar draws, the viewer’s own without owner and calendar', () => {
    // Parsing matters here: visibility_level is left undefined and the mapper copies it as it
    // stands, so the 'full' expected below has to come from the schema. The null link, in
    // contrast, is turned into an empty string by the mapper.
    const record = CalendarEventSchema.parse({
      ...calendarEventFixture,
      link: null,
      owner: { id: VIEWER, first_name: 'Giulia', last_name: 'Rossi' },
      assignees: [person()],
      visibility_level: undefined,
    });
    expect(toCalendarEventView(record, VIEWER)).toEqual({
      id: record.id,
      title: record.title,
      date: new Date(record.start_at),
      startTime: record.start_at,
      endTime: record.end_at,
      link: '',
      syncedCalendarId: record.synced_calendar_id,
      visibilityLevel: 'full',
      assignees: [toPersonView(person())],
      owner: null,
      calendarName: null,
    });
    // The same record seen with another viewer id: the owner is now a colleague, so the name and
    // the fixture's calendar name show.
    expect(toCalendarEventView(record, OTHER)).toMatchObject({ owner: { name: 'Giulia Rossi' }, calendarName: 'Work' });
  });
});

describe('the local date and time of an instant', () => {
  // Months count from zero, so 11 is December. Each instant is built from local parts, sent
  // through a UTC string and read back as local time, which keeps the expected values the same in
  // whatever zone the tests run.
  it.each([
    ['a morning', new Date(2026, 11, 25, 9, 5), { date: '2026-12-25', time: '09:05' }],
    ['an evening, in 24-hour form', new Date(2026, 11, 25, 21, 30), { date: '2026-12-25', time: '21:30' }],
    ['midnight', new Date(2026, 0, 1, 0, 0), { date: '2026-01-01', time: '00:00' }],
  ])('of %s', (_case, instant, expected) => {
    expect(eventDateTimeParts(instant.toISOString())).toEqual(expected);
  });
});

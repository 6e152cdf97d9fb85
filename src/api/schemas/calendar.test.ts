/*
 * Pins what the calendar schemas accept, which defaults they fill in, and how a detail is told
 * from a list event. The first table runs altered fixtures through `safeParse`, while the later
 * tests use `parse` and look at the resulting record. Together they keep apart a missing key, a
 * null and an unknown value, which the schemas treat differently from field to field.
 */
import type { ParsingSchema } from './fixtures';
import {
  CalendarAuthorizeSchema,
  CalendarEventDetailSchema,
  CalendarEventPageSchema,
  CalendarEventSchema,
  EventShareSchema,
  isCalendarEventDetail,
  ProviderCalendarSchema,
  SyncedCalendarSchema,
} from './calendar';
import {
  calendarEventDetailFixture,
  calendarEventFixture,
  changed,
  eventShareFixture,
  omitting,
  providerCalendarFixture,
  syncedCalendarFixture,
} from './fixtures';

describe('calendar records', () => {
  // `org` is a calendar visibility but not a visibility level, which knows only `busy` and `full`;
  // the share of level `private` fails for the same reason. A missing `default_visibility` gets a
  // default, yet an explicit null is refused.
  it.each<[string, ParsingSchema, unknown, boolean]>([
    [
      'an event starting at an offset time',
      CalendarEventSchema,
      changed(calendarEventFixture, { start_at: '2024-03-06T10:00:00+02:00' }),
      false,
    ],
    [
      'an event without owner and calendar',
      CalendarEventSchema,
      omitting(calendarEventFixture, 'owner', 'calendar'),
      true,
    ],
    [
      'an event of an unknown status',
      CalendarEventSchema,
      changed(calendarEventFixture, { status: 'cancelled' }),
      false,
    ],
    [
      'an event of the org visibility level',
      CalendarEventSchema,
      changed(calendarEventFixture, { visibility_level: 'org' }),
      false,
    ],
    [
      'a detail with visibility null',
      CalendarEventDetailSchema,
      changed(calendarEventDetailFixture, { visibility: null }),
      true,
    ],
    [
      'a detail of an unknown visibility',
      CalendarEventDetailSchema,
      changed(calendarEventDetailFixture, { visibility: 'public' }),
      false,
    ],
    ['an event page without meta', CalendarEventPageSchema, { data: [calendarEventFixture] }, false],
    ['a share of the private level', EventShareSchema, changed(eventShareFixture, { level: 'private' }), false],
    [
      'a synced calendar with default visibility null',
      SyncedCalendarSchema,
      changed(syncedCalendarFixture, { default_visibility: null }),
      false,
    ],
    ['an authorize reply with a path', CalendarAuthorizeSchema, { authorize_url: '/oauth/google' }, false],
  ])('%s', (_case, schema, record, valid) => {
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('reads the defaults of sparse events and calendars', () => {
    expect(CalendarEventSchema.parse(omitting(calendarEventFixture, 'visibility_level', 'assignees'))).toMatchObject({
      visibility_level: 'full',
      assignees: [],
    });
    expect(SyncedCalendarSchema.parse(omitting(syncedCalendarFixture, 'default_visibility')).default_visibility).toBe(
      'private',
    );
    // Here a missing key becomes null instead of `private`, so a calendar not yet synced shows no
    // visibility of its own.
    expect(ProviderCalendarSchema.parse(omitting(providerCalendarFixture, 'id', 'default_visibility'))).toMatchObject({
      id: null,
      default_visibility: null,
    });
    expect(
      CalendarEventDetailSchema.parse(omitting(calendarEventDetailFixture, 'provider_metadata')).provider_metadata,
    ).toEqual({});
  });

  // The guard looks for the key, not its value. Parsing must therefore keep a null `visibility`
  // and must not add the key when the record lacks it, or the third row would turn true.
  it.each([
    ['a detail with a visibility', calendarEventDetailFixture, true],
    ['a detail with visibility null', changed(calendarEventDetailFixture, { visibility: null }), true],
    ['a detail without the visibility key', omitting(calendarEventDetailFixture, 'visibility'), false],
  ])('counts %s as a detail: %s', (_case, record, detail) => {
    expect(isCalendarEventDetail(CalendarEventDetailSchema.parse(record))).toBe(detail);
  });

  // The list schema declares no `visibility`, so its parsed events lack the key the guard looks
  // for.
  it('does not count a list event as a detail', () => {
    expect(isCalendarEventDetail(CalendarEventSchema.parse(calendarEventFixture))).toBe(false);
  });
});

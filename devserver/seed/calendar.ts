/**
 * The demo agency's calendars: the administrator's Google account, connected and synced
 * (her own calendar, the team's and the client meetings), and the freelancer's, whose
 * connection has fallen into error after his calendar was synced. Events are laid out
 * around the day the double starts: the current working week in detail, and a lighter
 * rhythm two weeks either side. The administrator also has the studio's Workspace account
 * connected, with the calendar of the photo studio's bookings. Times are the machine's local times, as a person in
 * that place would have entered them.
 */
import { addDays, addMinutes, startOfDay, startOfWeek } from 'date-fns';
import { DEMO_USERS } from './users';

export type SeedVisibility = 'private' | 'busy' | 'org';
export type SeedLevel = 'busy' | 'full';

/**
 * Shares exist at two levels, calendar and event. The client meetings calendar gives the
 * freelancer 'busy', while the design review held in it gives him 'full' on the event itself.
 */
export interface SeedShare {
  user_id: string;
  level: SeedLevel;
}

/**
 * One user can hold several connections, as the administrator does below, so other rows refer to a
 * connection by its id; user_id does not single one out.
 */
export interface SeedConnection {
  id: string;
  user_id: string;
  provider: 'google';
  status: 'active' | 'revoked' | 'error';
  provider_user_id: string | null;
  sync_tasks_outbound: boolean;
  connected_at: string;
}

/**
 * A calendar as the connected account lists it, whether or not it is synced. It has no id of its
 * own: connection_id and google_calendar_id together match it to its synced counterpart.
 */
export interface SeedProviderCalendar {
  connection_id: string;
  google_calendar_id: string;
  name: string;
  primary: boolean;
  access_role: string;
}

/**
 * A calendar chosen for syncing. Its id is internal, yet events do not use it: they point to the
 * calendar through google_calendar_id.
 */
export interface SeedSyncedCalendar {
  id: string;
  connection_id: string;
  google_calendar_id: string;
  name: string;
  default_visibility: SeedVisibility;
  shares: SeedShare[];
}

export interface SeedEvent {
  id: string;
  owner_id: string;
  /** The external calendar the event lives in; it shows once that calendar is synced. */
  google_calendar_id: string;
  title: string;
  description: string | null;
  /**
   * Both ends are ISO strings in UTC. No field marks an all-day event; only its span, from 00:00
   * to 23:59 UTC, sets it apart from a timed one.
   */
  start_at: string;
  end_at: string;
  link: string | null;
  visibility: SeedVisibility | null;
  shares: SeedShare[];
  assignee_ids: string[];
  /** Not synced yet: the next sync of its calendar brings it. */
  queued: boolean;
}

/**
 * Picked by position, so reordering DEMO_USERS would hand these connections and events to other
 * people.
 */
const [ADMIN, FREELANCER] = [DEMO_USERS[0]!, DEMO_USERS[1]!];

export const DEMO_CALENDAR_IDS = {
  adminConnection: '8a1b2c3d-1111-4e5f-9a0b-1c2d3e4f5a01',
  freelancerConnection: '8a1b2c3d-2222-4e5f-9a0b-1c2d3e4f5a02',
  adminStudioConnection: '8a1b2c3d-3333-4e5f-9a0b-1c2d3e4f5a03',
  adminPrimary: '8b2c3d4e-1111-4f5a-8b0c-2d3e4f5a6b01',
  team: '8b2c3d4e-2222-4f5a-8b0c-2d3e4f5a6b02',
  clientMeetings: '8b2c3d4e-3333-4f5a-8b0c-2d3e4f5a6b03',
  freelancerPrimary: '8b2c3d4e-4444-4f5a-8b0c-2d3e4f5a6b04',
  studioBookings: '8b2c3d4e-5555-4f5a-8b0c-2d3e4f5a6b05',
} as const;

/**
 * The keys need not all appear in every list: holidays is offered by the provider but not synced,
 * and adminStudio serves only as an account's provider_user_id.
 */
export const DEMO_GOOGLE_CALENDARS = {
  adminPrimary: 'giulia.ferri.aurora@gmail.com',
  team: 'studio-aurora-team@group.calendar.google.com',
  clientMeetings: 'aurora-clients@group.calendar.google.com',
  holidays: 'it.italian#holiday@group.v.calendar.google.com',
  freelancerPrimary: 'marco.lenti.design@gmail.com',
  adminStudio: 'giulia@studio-aurora.it',
  studioBookings: 'c_studio-bookings@group.calendar.google.com',
} as const;

/**
 * Only the administrator's first connection has sync_tasks_outbound on. The connection in error
 * keeps its synced calendar and events, so the data covers a calendar whose connection no longer
 * works.
 */
export const DEMO_CONNECTIONS: readonly SeedConnection[] = [
  {
    id: DEMO_CALENDAR_IDS.adminConnection,
    user_id: ADMIN.id,
    provider: 'google',
    status: 'active',
    provider_user_id: DEMO_GOOGLE_CALENDARS.adminPrimary,
    sync_tasks_outbound: true,
    connected_at: '2026-01-15T09:12:00Z',
  },
  {
    id: DEMO_CALENDAR_IDS.freelancerConnection,
    user_id: FREELANCER.id,
    provider: 'google',
    status: 'error',
    provider_user_id: DEMO_GOOGLE_CALENDARS.freelancerPrimary,
    sync_tasks_outbound: false,
    connected_at: '2026-02-02T14:40:00Z',
  },
  {
    id: DEMO_CALENDAR_IDS.adminStudioConnection,
    user_id: ADMIN.id,
    provider: 'google',
    status: 'active',
    provider_user_id: DEMO_GOOGLE_CALENDARS.adminStudio,
    sync_tasks_outbound: false,
    connected_at: '2026-03-04T08:20:00Z',
  },
];

/**
 * Each row here except the holidays has a match in DEMO_SYNCED_CALENDARS, which leaves one
 * calendar connected but not yet synced. The studio account lists no primary calendar.
 */
export const DEMO_PROVIDER_CALENDARS: readonly SeedProviderCalendar[] = [
  {
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.adminPrimary,
    name: 'Giulia Ferri',
    primary: true,
    access_role: 'owner',
  },
  {
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.team,
    name: 'Studio Aurora — Team',
    primary: false,
    access_role: 'owner',
  },
  {
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.clientMeetings,
    name: 'Client meetings',
    primary: false,
    access_role: 'writer',
  },
  {
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.holidays,
    name: 'Holidays in Italy',
    primary: false,
    access_role: 'reader',
  },
  {
    connection_id: DEMO_CALENDAR_IDS.freelancerConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.freelancerPrimary,
    name: 'Marco Lenti',
    primary: true,
    access_role: 'owner',
  },
  {
    connection_id: DEMO_CALENDAR_IDS.adminStudioConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.studioBookings,
    name: 'Photo studio bookings',
    primary: false,
    access_role: 'owner',
  },
];

/** The administrator's own calendar shows colleagues her time only; the client meetings are shared with Marco. */
export const DEMO_SYNCED_CALENDARS: readonly SeedSyncedCalendar[] = [
  {
    id: DEMO_CALENDAR_IDS.adminPrimary,
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.adminPrimary,
    name: 'Giulia Ferri',
    default_visibility: 'busy',
    shares: [],
  },
  {
    id: DEMO_CALENDAR_IDS.team,
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.team,
    name: 'Studio Aurora — Team',
    default_visibility: 'org',
    shares: [],
  },
  {
    id: DEMO_CALENDAR_IDS.clientMeetings,
    connection_id: DEMO_CALENDAR_IDS.adminConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.clientMeetings,
    name: 'Client meetings',
    default_visibility: 'private',
    shares: [{ user_id: FREELANCER.id, level: 'busy' }],
  },
  {
    id: DEMO_CALENDAR_IDS.freelancerPrimary,
    connection_id: DEMO_CALENDAR_IDS.freelancerConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.freelancerPrimary,
    name: 'Marco Lenti',
    default_visibility: 'busy',
    shares: [],
  },
  {
    id: DEMO_CALENDAR_IDS.studioBookings,
    connection_id: DEMO_CALENDAR_IDS.adminStudioConnection,
    google_calendar_id: DEMO_GOOGLE_CALENDARS.studioBookings,
    name: 'Photo studio bookings',
    default_visibility: 'org',
    shares: [],
  },
];

/**
 * The number appears twice, in four digits and in its last two: eventId(7) contains 0007 and ends
 * in 07, eventId(139) contains 0139 and ends in 39. The four-digit group keeps ids distinct up to
 * 9999, and the padding keeps the UUID's length.
 */
const eventId = (n: number) =>
  `8c3d4e5f-${String(n).padStart(4, '0')}-4a6b-9c0d-3e4f5a6b7c${String(n % 100).padStart(2, '0')}`;

/** Events a test or a newcomer looks for by name. */
export const DEMO_EVENT_IDS = {
  designReview: eventId(1),
  printerCall: eventId(2),
  menuPhotos: eventId(3),
  wireframes: eventId(4),
  lunch: eventId(5),
  dentist: eventId(6),
  retro: eventId(7),
  offsite: eventId(8),
  queuedKickoff: eventId(9),
  queuedHoliday: eventId(10),
} as const;

/**
 * Three meeting services, so that events carry links of different shapes. Several events reuse the
 * same link, so a link does not identify an event.
 */
const MEET = 'https://meet.google.com/aur-stnd-upx';
const ZOOM = 'https://us02web.zoom.us/j/84512093371?pwd=T2ZlcmlW';
const TEAMS = 'https://teams.microsoft.com/l/meetup-join/19%3ameeting_lume%40thread.v2/0';

/** A local date-time of the day `offset` days after the week's Monday. */
function at(monday: Date, offset: number, hour: number, minute = 0): Date {
  return addMinutes(addDays(monday, offset), hour * 60 + minute);
}

/** All-day events are stored on the UTC days that bear their dates, as the provider sends them. */
function allDay(monday: Date, firstOffset: number, lastOffset: number): { start_at: string; end_at: string } {
  // addDays keeps local midnight, and the local year, month and day are then read off and rebuilt
  // in UTC. Calling toISOString on local midnight directly would give the previous date anywhere
  // east of UTC.
  const first = addDays(monday, firstOffset);
  const last = addDays(monday, lastOffset);
  // The last day is included: offsets 4 and 6 run from Friday 00:00 to Sunday 23:59 UTC, and equal
  // offsets cover a single day.
  return {
    start_at: new Date(Date.UTC(first.getFullYear(), first.getMonth(), first.getDate())).toISOString(),
    end_at: new Date(Date.UTC(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59)).toISOString(),
  };
}

/**
 * What a caller of add must state: owner, calendar, title, start and end. The other fields are
 * optional because add fills them in, and id is left out because it is passed separately.
 */
type EventFields = Omit<
  SeedEvent,
  'id' | 'shares' | 'assignee_ids' | 'visibility' | 'description' | 'link' | 'queued'
> &
  Partial<Pick<SeedEvent, 'shares' | 'assignee_ids' | 'visibility' | 'description' | 'link' | 'queued'>>;

/**
 * Turns a local start and a length into the two UTC strings of an event: 11:00 with 90 minutes
 * ends at 12:30 local time.
 */
const timed = (start: Date, minutes: number) => ({
  start_at: start.toISOString(),
  end_at: addMinutes(start, minutes).toISOString(),
});

/**
 * Builds the events afresh from the Monday of the week that holds now, so any moment of the same
 * local week gives the same list. Weeks start on Monday: on a Sunday, the current week is the one
 * that began six days earlier.
 */
export function demoCalendarEvents(now: Date = new Date()): SeedEvent[] {
  const monday = startOfWeek(startOfDay(now), { weekStartsOn: 1 });
  const events: SeedEvent[] = [];
  // Unnamed events are numbered from 100, clear of the named ids 1 to 10. A new named event must
  // stay below 100.
  let next = 100;
  // The default for id is evaluated only when the argument is missing, so named events do not use
  // up a number. Fields are spread after the defaults to override them. Inserting an unnamed event
  // shifts the ids of all unnamed ones added after it.
  const add = (fields: EventFields, id = eventId(next++)) =>
    events.push({
      description: null,
      link: null,
      visibility: null,
      shares: [],
      assignee_ids: [],
      queued: false,
      ...fields,
      id,
    });
  // These partial events pair an owner with a calendar. The owner must be the user whose
  // connection holds that calendar, so each pair is fixed here once and spread into the events.
  const admin = { owner_id: ADMIN.id };
  const primary = { ...admin, google_calendar_id: DEMO_GOOGLE_CALENDARS.adminPrimary };
  const team = { ...admin, google_calendar_id: DEMO_GOOGLE_CALENDARS.team };
  const clients = { ...admin, google_calendar_id: DEMO_GOOGLE_CALENDARS.clientMeetings };
  const studio = { ...admin, google_calendar_id: DEMO_GOOGLE_CALENDARS.studioBookings };
  const marco = { owner_id: FREELANCER.id, google_calendar_id: DEMO_GOOGLE_CALENDARS.freelancerPrimary };

  // The current week, in detail.
  add(
    {
      ...clients,
      ...timed(at(monday, 0, 11), 90),
      title: 'Officine Verdi — design review',
      description: 'Agenda:\n1. Home page hero and navigation\n2. Product sheets\n3. Next steps and dates',
      link: ZOOM,
      shares: [{ user_id: FREELANCER.id, level: 'full' }],
      assignee_ids: [ADMIN.id, FREELANCER.id],
    },
    DEMO_EVENT_IDS.designReview,
  );
  // Runs from 11:30 to 12:00, wholly inside the design review of 11:00 to 12:30, so the week has
  // one event nested in another.
  add({ ...primary, ...timed(at(monday, 0, 11, 30), 30), title: 'Call with the printer' }, DEMO_EVENT_IDS.printerCall);
  add(
    {
      ...clients,
      ...timed(at(monday, 1, 14), 60),
      title: 'Lume Bistrot — menu photos',
      description: 'Bring the colour checker.\nShots: terrace, bar, the three new dishes.',
      link: TEAMS,
    },
    DEMO_EVENT_IDS.menuPhotos,
  );
  // Starts at 14:30, halfway through the menu photos, and ends an hour after them at 16:00: a
  // partial overlap, unlike Monday's nested one.
  add(
    {
      ...team,
      ...timed(at(monday, 1, 14, 30), 90),
      title: 'Wireframe walkthrough',
      assignee_ids: [ADMIN.id, FREELANCER.id],
    },
    DEMO_EVENT_IDS.wireframes,
  );
  // States 'private' on the event itself, although its calendar's default is 'busy'.
  add(
    { ...primary, ...timed(at(monday, 2, 12, 30), 60), title: 'Lunch with Chiara', visibility: 'private' },
    DEMO_EVENT_IDS.lunch,
  );
  add({ ...marco, ...timed(at(monday, 3, 10), 60), title: 'Dentist' }, DEMO_EVENT_IDS.dentist);
  // The first event without a fixed id, so it gets number 100. It lasts from 13:00 to 17:00, and
  // the queued kick-off at 15:00 falls within it.
  add({
    ...studio,
    ...timed(at(monday, 3, 13), 240),
    title: 'Studio booked — Lume Bistrot product shots',
    assignee_ids: [FREELANCER.id],
  });
  add(
    {
      ...team,
      ...timed(at(monday, 4, 16), 60),
      title: 'Sprint retro',
      description: 'What went well, what did not, what we try next.',
      link: MEET,
    },
    DEMO_EVENT_IDS.retro,
  );
  // Spans Friday to Sunday, so it reaches into the weekend and shares Friday with the stand-up and
  // the retro.
  add(
    {
      ...team,
      ...allDay(monday, 4, 6),
      title: 'Design offsite in Bologna',
      description: 'Train at 8:15 from Milano Centrale.\nHotel booked for two nights.',
    },
    DEMO_EVENT_IDS.offsite,
  );

  // Brought by the next sync of their calendars.
  add(
    { ...clients, ...timed(at(monday, 3, 15), 45), title: 'Kick-off with a new client', link: MEET, queued: true },
    DEMO_EVENT_IDS.queuedKickoff,
  );
  add({ ...primary, ...allDay(monday, 2, 2), title: 'Half day off', queued: true }, DEMO_EVENT_IDS.queuedHoliday);

  // Two weeks either side: the stand-up every weekday, a weekly check-in, Marco's focus time.
  for (let week = -2; week <= 2; week += 1) {
    // Offsets run from -14 to 14 days. Week 0 is included, so the current week gets the recurring
    // events on top of its detailed ones.
    const weekMonday = addDays(monday, week * 7);
    for (let day = 0; day < 5; day += 1) {
      add({ ...team, ...timed(at(weekMonday, day, 9, 30), 15), title: 'Daily stand-up', link: MEET });
    }
    add({
      ...clients,
      ...timed(at(weekMonday, 2, 10), 60),
      title: 'Officine Verdi — weekly check-in',
      link: ZOOM,
    });
    // Tuesday 9:00 to 12:00, which encloses that day's 9:30 stand-up in the team calendar.
    add({ ...marco, ...timed(at(weekMonday, 1, 9), 180), title: 'Focus time' });
    // The current week has no such event, so it adds seven recurring events where the other four
    // weeks add eight.
    if (week !== 0) {
      add({ ...primary, ...timed(at(weekMonday, 3, 17), 60), title: 'Pilates', visibility: 'busy' });
    }
  }
  // In the order added, not by time: the current week comes first, then the weeks from the
  // earliest on. A caller that needs them by date must sort.
  return events;
}

/*
 * Exercises the calendar dialog from opening to saving against a test API server: which requests
 * Save sends and in what order, which colours are previewed and stored, and what stays put after a
 * failure or a refetch. The shared helper opens the dialog for the administrator's first account,
 * whose own, team and client calendars start out chosen while the holidays one does not. Most
 * expectations depend on that starting point. Results are checked on the screen, in the server's
 * request log and in local storage.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_CALENDAR_IDS, DEMO_GOOGLE_CALENDARS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { ACCENT_COLORS } from '@/i18n/accent-colors';
import { withApiServer } from '@/test/api-server';
import { listIntegrationCalendars } from '../api/calendar-integrations';
import {
  CALENDAR_COLORS_KEY,
  SYNCED_CALENDAR_IDS_KEY,
  calendarColorFor,
  setCalendarColor,
} from '../lib/calendar-color-store';
import { renderSignedIn } from '../testing/render-signed-in';
import { ManageCalendarsDialog } from './manage-calendars-dialog';

const api = withApiServer();
afterEach(() => toast.dismiss());

const CONNECTION = DEMO_CALENDAR_IDS.adminConnection;
const CALENDARS_PATH = `/api/v1/integrations/calendar/${CONNECTION}/calendars`;
const NAMES = {
  own: 'Giulia Ferri',
  team: 'Studio Aurora — Team',
  clients: 'Client meetings',
  holidays: 'Holidays in Italy',
} as const;

/**
 * Renders the dialog and waits for a calendar switch, not just for the dialog, which appears with
 * a spinner before the list has arrived. `open` stays true throughout, so closing shows up as a
 * call to `onOpenChange` and not as a vanished dialog.
 */
async function openDialog() {
  const onOpenChange = vi.fn();
  const { queryClient } = renderSignedIn(
    <ManageCalendarsDialog connectionId={CONNECTION} open onOpenChange={onOpenChange} />,
  );
  const dialog = await screen.findByRole('dialog', { name: 'Select calendars to sync' });
  await within(dialog).findByRole('switch', { name: NAMES.own });
  return { dialog, onOpenChange, queryClient, user: userEvent.setup() };
}

/**
 * The prefix match catches both the `PUT` on the list and a `PATCH` on a single calendar below it.
 * Reads are dropped and each entry is cut to three fields, so a test can compare the complete
 * sequence of writes.
 */
const calendarWrites = async () =>
  (await api.control.requests())
    .filter((entry) => entry.path.startsWith(CALENDARS_PATH) && entry.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * Works only for a calendar that is currently chosen, as the other rows have no visibility
 * control.
 */
async function chooseVisibility(user: ReturnType<typeof userEvent.setup>, name: string, label: string) {
  await user.click(screen.getByRole('button', { name: `Visibility of ${name}` }));
  await user.click(await screen.findByRole('menuitemradio', { name: label }));
}

/** The colour a swatch is filled with, in the form the browser gives it back. */
const cssColor = (preview: string) => {
  // A style may read back in another notation than it was written in, `#ff0000` as `rgb(255, 0,
  // 0)` for instance. Passing the preset through an element too makes both sides of a comparison
  // use the same form.
  const probe = document.createElement('span');
  probe.style.backgroundColor = preview;
  return probe.style.backgroundColor;
};
/**
 * Throws if the row has no colour button, so it suits chosen calendars only, and only while at
 * least two are chosen.
 */
const swatchColor = (name: string) => screen.getByRole('button', { name: `Color for ${name}` }).style.backgroundColor;
const presetColor = (id: string) => cssColor(ACCENT_COLORS.find((color) => color.id === id)!.preview);

describe('choosing the calendars to sync', () => {
  it('sends the whole choice in the order chosen, then only the visibilities the reply does not already hold', async () => {
    await api.signInAs();
    const { dialog, onOpenChange, user } = await openDialog();
    // Taken out and chosen again, her own calendar goes to the end of the choice.
    await user.click(within(dialog).getByRole('switch', { name: NAMES.own }));
    // Starting from own, team, clients, the four clicks give team, clients; then team; then team,
    // holidays; and finally team, holidays, own. That last order is what the `PUT` must carry.
    await user.click(within(dialog).getByRole('switch', { name: NAMES.clients }));
    await user.click(within(dialog).getByRole('switch', { name: NAMES.holidays }));
    await user.click(within(dialog).getByRole('switch', { name: NAMES.own }));
    // Newly chosen as busy: the first call sends it so and the reply holds it, so no second call.
    await chooseVisibility(user, NAMES.holidays, 'Busy');
    // Kept from before, the team calendar keeps its old visibility on the server until patched.
    await chooseVisibility(user, NAMES.team, 'Private');
    // Empties the log so that the comparison below sees only what Save sends.
    await api.control.clearRequests();
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    await screen.findByText('Synced calendars updated');
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // Comparing the whole array also proves that the `PUT` comes before the `PATCH` and that
    // neither the holidays calendar nor her own gets a needless `PATCH`.
    expect(await calendarWrites()).toEqual([
      {
        method: 'PUT',
        path: CALENDARS_PATH,
        body: {
          calendar_ids: [
            { google_calendar_id: DEMO_GOOGLE_CALENDARS.team, default_visibility: 'private' },
            { google_calendar_id: DEMO_GOOGLE_CALENDARS.holidays, default_visibility: 'busy' },
            { google_calendar_id: DEMO_GOOGLE_CALENDARS.adminPrimary, default_visibility: 'busy' },
          ],
        },
      },
      { method: 'PATCH', path: `${CALENDARS_PATH}/${DEMO_CALENDAR_IDS.team}`, body: { default_visibility: 'private' } },
    ]);
    // The server lists the calendars in its own order, so her own comes first here although it was
    // chosen last.
    const synced = (await listIntegrationCalendars(CONNECTION)).filter((calendar) => calendar.synced);
    expect(synced.map(({ name, default_visibility }) => [name, default_visibility])).toEqual([
      [NAMES.own, 'busy'],
      [NAMES.team, 'private'],
      [NAMES.holidays, 'busy'],
    ]);
    // Saving also records the synced calendars in local storage. Both sides are sorted because
    // only the set of Google ids matters.
    const storedIds = JSON.parse(localStorage.getItem(SYNCED_CALENDAR_IDS_KEY) ?? '{}') as Record<string, string>;
    expect(Object.values(storedIds).sort()).toEqual(synced.map((calendar) => calendar.google_calendar_id).sort());
  });

  it('previews for each calendar without a colour the one that Save then stores', async () => {
    await api.signInAs();
    // Blue is taken, so the next calendars take the free colours after it, in the order of their sorted ids.
    setCalendarColor(DEMO_GOOGLE_CALENDARS.team, 'blue');
    const { dialog, user } = await openDialog();
    // Brings the choice to all four calendars, so each row has a swatch to read.
    await user.click(within(dialog).getByRole('switch', { name: NAMES.holidays }));
    // Read before Save, so these are the previews and not colours that saving has already stored.
    const previewed = Object.fromEntries(
      [NAMES.own, NAMES.team, NAMES.clients, NAMES.holidays].map((name) => [name, swatchColor(name)]),
    );
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Synced calendars updated');

    const saved = {
      [NAMES.own]: DEMO_GOOGLE_CALENDARS.adminPrimary,
      [NAMES.team]: DEMO_GOOGLE_CALENDARS.team,
      [NAMES.clients]: DEMO_GOOGLE_CALENDARS.clientMeetings,
      [NAMES.holidays]: DEMO_GOOGLE_CALENDARS.holidays,
    };
    // Looks up each calendar's colour after saving and expects the one its swatch showed before.
    expect(previewed).toEqual(
      Object.fromEntries(Object.entries(saved).map(([name, id]) => [name, cssColor(calendarColorFor(id, 0).preview)])),
    );
    // Four calendars must show four different colours; a repeated one would shrink the set.
    expect(new Set(Object.values(previewed)).size).toBe(4);
  });

  it('offers colours only once more than one calendar is chosen, and stores a pick at once', async () => {
    await api.signInAs();
    const { dialog, user } = await openDialog();
    // Three are chosen at first, so switching off two leaves one, and the colour button must
    // disappear from that remaining row as well.
    await user.click(within(dialog).getByRole('switch', { name: NAMES.team }));
    await user.click(within(dialog).getByRole('switch', { name: NAMES.clients }));
    expect(within(dialog).queryByRole('button', { name: /^Color for/ })).not.toBeInTheDocument();

    await user.click(within(dialog).getByRole('switch', { name: NAMES.holidays }));
    await user.click(within(dialog).getByRole('button', { name: `Color for ${NAMES.holidays}` }));
    await user.click(await screen.findByRole('button', { name: 'Orange' }));
    // Checked before any click on Save, which shows that a pick goes to storage by itself.
    expect(JSON.parse(localStorage.getItem(CALENDAR_COLORS_KEY) ?? '{}')).toMatchObject({
      [DEMO_GOOGLE_CALENDARS.holidays]: 'orange',
    });
    expect(swatchColor(NAMES.holidays)).toBe(presetColor('orange'));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel sends nothing to the server, yet the orange stays, because colours are not part of
    // the choice that Cancel discards.
    expect(await calendarWrites()).toEqual([]);
    expect(calendarColorFor(DEMO_GOOGLE_CALENDARS.holidays, 0).id).toBe('orange');
  });

  it('keeps the choices open when saving fails', async () => {
    await api.signInAs();
    const { dialog, onOpenChange, user } = await openDialog();
    await user.click(within(dialog).getByRole('switch', { name: NAMES.holidays }));
    // Set once the dialog has loaded and limited to `PUT`, so that saving is the request it hits.
    await api.control.fault({
      path: CALENDARS_PATH,
      method: 'PUT',
      status: 502,
      body: { error: { code: 'PROVIDER_UNAVAILABLE', category: 'server', message: 'Google did not answer' } },
    });
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Google did not answer');
    // The dialog must not ask to close after a failure, and Save must be usable again with the
    // same choice for another try.
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(within(dialog).getByRole('switch', { name: NAMES.holidays })).toHaveAttribute('aria-checked', 'true');
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('offers sharing only for a calendar already synced', async () => {
    await api.signInAs();
    const { dialog, user } = await openDialog();
    // Now chosen but not saved, the calendar has no synced id yet, which is the case where the
    // sharing editor is disabled and shows its hint.
    await user.click(within(dialog).getByRole('switch', { name: NAMES.holidays }));
    // Each chosen row has a Shares button, so the search is narrowed to this one.
    const row = within(dialog).getByRole('switch', { name: NAMES.holidays }).closest('li')!;
    await user.click(within(row).getByRole('button', { name: 'Shares' }));
    expect(await screen.findByText('Save the calendar before sharing it.')).toBeInTheDocument();
  });

  it('offers Retry when the calendars cannot be read, and holds Save until they are', async () => {
    await api.signInAs();
    // Set before rendering, because the list is requested as soon as the dialog's content mounts.
    await api.control.fault({ path: CALENDARS_PATH, method: 'GET', status: 500 });
    renderSignedIn(<ManageCalendarsDialog connectionId={CONNECTION} open onOpenChange={() => undefined} />);
    const dialog = await screen.findByRole('dialog');
    await within(dialog).findByText('Could not load your Google calendars.');
    // The footer is present in the failed state too, with Save blocked until Retry has brought the
    // list.
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'Retry' }));
    await within(dialog).findByRole('switch', { name: NAMES.own });
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('the working choice', () => {
  it('is set once per opening, so a refetch while open leaves the changes alone', async () => {
    await api.signInAs();
    const { dialog, user, queryClient } = await openDialog();
    await user.click(within(dialog).getByRole('switch', { name: NAMES.holidays }));
    await user.click(within(dialog).getByRole('switch', { name: NAMES.team }));
    await queryClient.refetchQueries({ queryKey: queryKeys.calendarIntegrations.calendars(CONNECTION) });
    // One request comes from opening and one from the refetch. Waiting for both shows that the
    // list really was read again; otherwise the checks below could pass without any refetch.
    await waitFor(async () =>
      expect((await api.control.requests()).filter((entry) => entry.path === CALENDARS_PATH)).toHaveLength(2),
    );
    // The server still has holidays unsynced and team synced, so switches showing the opposite
    // prove that the fresh list did not overwrite the choice.
    expect(within(dialog).getByRole('switch', { name: NAMES.holidays })).toHaveAttribute('aria-checked', 'true');
    expect(within(dialog).getByRole('switch', { name: NAMES.team })).toHaveAttribute('aria-checked', 'false');
  });
});

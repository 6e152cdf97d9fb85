/*
 * Drives the share popover of an event as a user would, and compares the screen with the writes
 * the test server logged. Saving sends the whole list of shares at each choice, so the tests look
 * at complete request bodies and at what is shown before and after the reply. Faults and changes
 * to the server's members are made before the popover opens, so that its reads meet them. The last
 * test renders the editor alone, in its disabled state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { addPerson, people } from '../../../../devserver/people';
import { DEMO_USERS } from '../../../../devserver/seed';
import { DEMO_EVENT_IDS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { withApiServer } from '@/test/api-server';
import { renderSignedIn } from '../testing/render-signed-in';
import { EventSharesPopover } from './event-shares-popover';
import { SharesEditor } from './shares-editor';

const api = withApiServer();
afterEach(() => toast.dismiss());

/**
 * Relies on the order of the demo users: the first is the one signInAs() uses without an argument,
 * the second a colleague who can be given a share.
 */
const [ADMIN, FREELANCER] = [DEMO_USERS[0]!, DEMO_USERS[1]!];
const sharesPath = (eventId: string) => `/api/v1/calendar_events/${eventId}/shares`;
/**
 * Keeps the writes of one event in the order they were logged, so their bodies can be read as a
 * history of the choices.
 */
const shareWrites = async (eventId: string) =>
  (await api.control.requests()).filter((entry) => entry.path === sharesPath(eventId) && entry.method === 'PUT');

async function openShares(eventId: string) {
  renderSignedIn(<EventSharesPopover eventId={eventId} />);
  const user = userEvent.setup();
  // The button's name can carry a count, as in "Shares 1", so only its beginning is matched.
  await user.click(screen.getByRole('button', { name: /^Shares/ }));
  const popover = await screen.findByRole('dialog');
  return { popover, user };
}

/** The level menu of one member's row, named by the member and the level it shows. */
const levelOf = (popover: HTMLElement, name: string) =>
  within(popover).findByRole('button', { name: new RegExp(`^${name} `) });

async function chooseLevel(
  user: ReturnType<typeof userEvent.setup>,
  popover: HTMLElement,
  name: string,
  level: string,
) {
  // Finds the row's button inside the popover, but the menu item on the whole screen, so it does
  // not matter where in the page the menu is drawn.
  await user.click(await levelOf(popover, name));
  await user.click(await screen.findByRole('menuitemradio', { name: level }));
}

describe('the shares of an event', () => {
  it('lists the other active members with their levels and saves the whole list at each choice', async () => {
    await api.signInAs();
    // Created before the popover opens, so that the members list it reads already holds this
    // person.
    const other = await api.control.createUser({ first_name: 'Sara', last_name: 'Neri' });
    const { popover, user } = await openShares(DEMO_EVENT_IDS.printerCall);
    expect(within(popover).getByRole('heading', { name: 'Shares' })).toBeInTheDocument();
    expect(await levelOf(popover, 'Marco Lenti')).toHaveTextContent('None');
    expect(await levelOf(popover, 'Sara Neri')).toHaveTextContent('None');
    // The signed-in user is not offered a share of their own event.
    expect(within(popover).queryByText(`${ADMIN.first_name} ${ADMIN.last_name}`)).not.toBeInTheDocument();
    expect(within(popover).getByText('Marco Lenti').closest('li')).toHaveAttribute('title', FREELANCER.email);

    await chooseLevel(user, popover, 'Marco Lenti', 'Busy');
    // Waits for each write before the next choice, so that the three requests arrive in a known
    // order and each list builds on the one before.
    await waitFor(async () => expect(await shareWrites(DEMO_EVENT_IDS.printerCall)).toHaveLength(1));
    await chooseLevel(user, popover, 'Sara Neri', 'Everything');
    await waitFor(async () => expect(await shareWrites(DEMO_EVENT_IDS.printerCall)).toHaveLength(2));
    await chooseLevel(user, popover, 'Marco Lenti', 'None');
    await waitFor(async () => expect(await shareWrites(DEMO_EVENT_IDS.printerCall)).toHaveLength(3));

    // Traces the three choices: one share, then two, then one again. Choosing "None" takes the
    // member out of the list instead of sending a level for it, and "Everything" is sent as
    // "full".
    expect((await shareWrites(DEMO_EVENT_IDS.printerCall)).map((entry) => entry.body)).toEqual([
      { shares: [{ user_id: FREELANCER.id, level: 'busy' }] },
      {
        shares: [
          { user_id: FREELANCER.id, level: 'busy' },
          { user_id: other.id, level: 'full' },
        ],
      },
      { shares: [{ user_id: other.id, level: 'full' }] },
    ]);
    // Three saves may leave several toasts with the same text, and a lookup for a single match
    // would fail on them.
    expect(await screen.findAllByText('Shares updated')).not.toHaveLength(0);
    await waitFor(async () => expect(await levelOf(popover, 'Marco Lenti')).toHaveTextContent('None'));
    expect(await levelOf(popover, 'Sara Neri')).toHaveTextContent('Everything');
    // The count on the button follows the saves: two members had a share, and one is left.
    expect(screen.getByRole('button', { name: 'Shares 1' })).toBeInTheDocument();
  });

  it('shows the stored shares, and the list being saved until the reply is in', async () => {
    await api.signInAs();
    // The reply differs on purpose from what is chosen: the user picks "Busy", but the answer is
    // an empty list, 300 ms later. This makes the list being saved and the list from the reply
    // distinguishable on screen.
    await api.control.fault({
      path: sharesPath(DEMO_EVENT_IDS.designReview),
      method: 'PUT',
      status: 200,
      body: { data: [] },
      delay_ms: 300,
    });
    const { popover, user } = await openShares(DEMO_EVENT_IDS.designReview);
    expect(await levelOf(popover, 'Marco Lenti')).toHaveTextContent('Everything');
    expect(screen.getByRole('button', { name: 'Shares 1' })).toBeInTheDocument();
    await chooseLevel(user, popover, 'Marco Lenti', 'Busy');
    // Seen before the reply, so this level comes from the list being saved. "None", awaited below,
    // comes from the empty list in the reply.
    expect(await levelOf(popover, 'Marco Lenti')).toHaveTextContent('Busy');
    await screen.findByText('Shares updated');
    await waitFor(async () => expect(await levelOf(popover, 'Marco Lenti')).toHaveTextContent('None'));
  });

  it('shows a refused save as an error and the stored shares again', async () => {
    await api.signInAs();
    // Refuses the write while the read of the stored shares still works. The message in the body
    // is the text the user should see.
    await api.control.fault({
      path: sharesPath(DEMO_EVENT_IDS.designReview),
      method: 'PUT',
      status: 422,
      body: { error: { code: 'VALIDATION_FAILED', category: 'validation', message: 'Shares could not be saved' } },
    });
    const { popover, user } = await openShares(DEMO_EVENT_IDS.designReview);
    await chooseLevel(user, popover, 'Marco Lenti', 'None');
    expect(await screen.findByText('Shares could not be saved')).toBeInTheDocument();
    // The choice was "None", so "Everything" can be back only if the refused list was dropped.
    await waitFor(async () => expect(await levelOf(popover, 'Marco Lenti')).toHaveTextContent('Everything'));
  });

  it('offers nothing to change while the stored shares cannot be read, since a choice would replace them', async () => {
    await api.signInAs();
    // Fails the shares alone; the members can still be read. Rows drawn from them would show
    // "None" for people who may have a share, and the next save would send that list.
    await api.control.fault({ path: sharesPath(DEMO_EVENT_IDS.designReview), method: 'GET', status: 500 });
    const { popover } = await openShares(DEMO_EVENT_IDS.designReview);
    expect(await within(popover).findByText('An error occurred')).toBeInTheDocument();
    expect(within(popover).queryByRole('button', { name: /^Marco Lenti/ })).not.toBeInTheDocument();
  });

  it('says a members list that cannot be read failed, rather than that nobody else is there', async () => {
    await api.signInAs();
    await api.control.fault({ path: '/api/v1/members', method: 'GET', status: 500 });
    const { popover } = await openShares(DEMO_EVENT_IDS.printerCall);
    expect(await within(popover).findByText('An error occurred')).toBeInTheDocument();
    // An empty list and a failed read look alike if the error is ignored, so the text for an empty
    // list must be absent here.
    expect(within(popover).queryByText('No other member in the organization')).not.toBeInTheDocument();
  });

  it('says so when no other member is active', async () => {
    await api.signInAs();
    // Changes the members directly in the server's store, before the popover reads them. The
    // signed-in user stays active, so the list is empty because that user is left out of it.
    for (const member of people(api.server.ctx.store).users.values()) {
      if (member.id !== ADMIN.id) member.is_active = false;
    }
    const { popover } = await openShares(DEMO_EVENT_IDS.printerCall);
    expect(await within(popover).findByText('No other member in the organization')).toBeInTheDocument();
  });

  it('offers every active member, beyond the first page of the members list', async () => {
    await api.signInAs();
    // 120 people do not fit on one page of 100, so a single request could not return them all. The
    // numbers are padded to three digits, from "001" to "120", which gives names of equal length
    // that also sort in order as text.
    for (let index = 1; index <= 120; index += 1) {
      const member = addPerson(api.server.ctx.store, {
        email: `colleague-${index}@aurora.example`,
        first_name: 'Colleague',
        last_name: String(index).padStart(3, '0'),
        role: 'freelancer',
        password: 'unused',
      });
      // One person in the middle is inactive, to show that the filter holds across a list read in
      // pages.
      if (index === 60) member.is_active = false;
    }
    const { popover } = await openShares(DEMO_EVENT_IDS.printerCall);
    expect(await levelOf(popover, 'Colleague 120')).toBeInTheDocument();
    expect(within(popover).queryByText('Colleague 060')).not.toBeInTheDocument();
    // Counts in the store who should be listed, so the test does not depend on how many demo users
    // there are. The store may hold other companies, hence the comparison with the signed-in
    // user's company; one is taken off below for that user.
    const activeColleagues = [...people(api.server.ctx.store).users.values()].filter(
      (member) =>
        member.company_id === people(api.server.ctx.store).users.get(ADMIN.id)!.company_id && member.is_active,
    );
    expect(within(popover).getAllByRole('listitem')).toHaveLength(activeColleagues.length - 1);
    const memberPages = (await api.control.requests()).filter((entry) => entry.path === '/api/v1/members');
    // The 119 active colleagues and the demo users need a second page but not a third, so exactly
    // two requests are expected, each asking for active members alone.
    expect(memberPages.map((entry) => entry.query)).toEqual([
      { is_active: 'true', page: '1', per_page: '100' },
      { is_active: 'true', page: '2', per_page: '100' },
    ]);
  });
});

describe('a disabled share editor', () => {
  it('shows its hint and reads no members', async () => {
    await api.signInAs();
    // Renders the editor without the popover around it, since disabled and its hint are props of
    // the editor. It is open, so being disabled is the reason that no members are read.
    const { queryClient } = renderSignedIn(
      <SharesEditor
        open
        onOpenChange={vi.fn()}
        shares={[]}
        onChange={vi.fn()}
        disabled
        disabledHint="Save the calendar before sharing it."
      />,
    );
    expect(await screen.findByText('Save the calendar before sharing it.')).toBeInTheDocument();
    // No entry in the cache means that the members query was not started, which counts as idle.
    expect(queryClient.getQueryState(queryKeys.members.active)?.fetchStatus ?? 'idle').toBe('idle');
    // The signed-in frame reads the profile on its first render; let it land before the double stops.
    await waitFor(async () =>
      expect((await api.control.requests()).find((entry) => entry.path === '/api/v1/me')?.status).toBe(200),
    );
  });
});

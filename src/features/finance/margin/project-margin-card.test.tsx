/*
 * Drives the margin card through a fake API server and reads what ends up in the document. Most
 * cases follow one order: sign in, state the server's answer, render, wait for the figure, then
 * compare texts and classes. The answer has to be in place before rendering, because the card
 * sends its request as soon as it mounts. The first group signs in as a reader of costs before
 * each case, while the last signs in as a manager and expects no request at all.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { DEMO_PROJECTS } from '../../../../devserver/seed';
import { projectMarginFixture } from '@/api/schemas/fixtures/finance-figures';
import { withApiServer } from '@/test/api-server';
import { renderSignedIn } from '../testing/render-signed-in';
import { ProjectMarginCard } from './project-margin-card';
import { MINUS_SIGN } from './signed-format';

/**
 * Shared by both groups: `control.fault` sets an answer for a path, `control.requests` lists what
 * was asked, and `signInAs` chooses the reader.
 */
const api = withApiServer();
const relaunch = DEMO_PROJECTS[0];
/**
 * The answers set and the requests counted both go through this path, so a change of route is made
 * here once.
 */
const marginPath = (projectId: string) => `/api/v1/projects/${projectId}/margin`;

/** The card once its figure has arrived (the placeholder card before it is another element). */
async function card(): Promise<HTMLElement> {
  // Waiting for the region alone would not do: the loading card carries the same title, so it
  // would match before the figure arrives, and React then replaces it.
  await waitFor(() => expect(document.querySelector('[data-slot="margin-figure"]')).not.toBeNull(), {
    timeout: 5000,
  });
  // Throws when no region or more than one has this name, so a second card left in the document
  // fails the test here.
  return screen.getByRole('region', { name: 'Margin' });
}
/**
 * The non-null assertion holds once `card()` has resolved, since that waits for this same element.
 */
const figure = (region: HTMLElement) => region.querySelector('[data-slot="margin-figure"]')!;
/**
 * Takes the direct child rows in order. `textContent` joins label, note and amount without spaces,
 * which is why the expected rows read like 'Contract value€22,800'.
 */
const breakdown = (region: HTMLElement) =>
  [...region.querySelectorAll('[data-slot="margin-breakdown"] > div')].map((row) => row.textContent);
const marginRequests = async (projectId: string) =>
  (await api.control.requests()).filter((entry) => entry.path === marginPath(projectId));

/** The margin the server answers for the relaunch, as a test states it. */
const answerMargin = (fields: Record<string, unknown>) =>
  api.control.fault({
    path: marginPath(relaunch.id),
    method: 'GET',
    status: 200,
    body: { ...projectMarginFixture, ...fields },
  });

describe('the margin card of a reader of costs', () => {
  beforeEach(() => api.signInAs());

  it('shows a forecast with hours to confirm as partial, every breakdown row, and the reasons with their links', async () => {
    // What is not listed here, such as the basis and `complete`, keeps the value of the fixture.
    await answerMargin({
      contract_value: '22800.00',
      revenue: '5400.00',
      labor_cost: '294.38',
      labor_minutes: 1035,
      pending_labor_cost: '222.50',
      pending_hours: { minutes: 840, entries: 9 },
      missing_cost_rates: { minutes: 630, users: 2 },
      remaining_labor_cost: '14949.00',
      expenses: '326.40',
      rebillable_expenses: '240.00',
      margin: '7008.22',
      margin_pct: '30.74',
      expected_margin: '21957.22',
      incomplete_reasons: ['pending_hours', 'missing_cost_rates'],
    });
    await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    const region = await card();
    await within(region).findByText('Partial');
    expect(within(region).getByText('Projected margin at project end')).toBeInTheDocument();
    expect(figure(region)).toHaveClass('text-text-secondary');
    expect(figure(region).textContent).toBe('€7,008');
    expect(within(region).getByText('30.7% of contract value')).toBeInTheDocument();
    // Labour adds the confirmed and the pending part: 1,875 minutes are 31.25 h, shown as 31.3,
    // and 294.38 + 222.50 = 516.88, shown as €517.
    expect(breakdown(region)).toEqual([
      'Contract value€22,800',
      // 1,035 confirmed minutes and 840 to confirm.
      `Labour cost31.3 hincl. 14 h awaiting confirmation${MINUS_SIGN}€517`,
      `Hours still to do${MINUS_SIGN}€14,949`,
      `Expensesincl. €240 rebillable to the client${MINUS_SIGN}€326`,
      'Margin€7,008',
    ]);
    const reasons = within(region.querySelector<HTMLElement>('[data-slot="margin-reasons"]')!);
    expect(reasons.getByText('This figure leaves something out')).toBeInTheDocument();
    // The rows follow the order of `incomplete_reasons`. 840 minutes are 14 h and 630 are 10.5 h;
    // the link's label follows the text directly.
    expect(reasons.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '14 h awaiting confirmationReview hours',
      '10.5 h by 2 people with no hourly costSet hourly costs',
    ]);
    expect(reasons.getByRole('link', { name: 'Review hours' })).toHaveAttribute(
      'href',
      `/hours?tab=team&project=${relaunch.id}&status=pending`,
    );
    expect(reasons.getByRole('link', { name: 'Set hourly costs' })).toHaveAttribute(
      'href',
      '/hours?tab=hourly-costs&missing=1',
    );
    // 21,957.22 of 22,800 is 96.3%, drawn in the chip after the amount.
    expect(region.querySelector('[data-slot="margin-expected"]')?.textContent).toBe(
      'Expected margin on the contract value€21,95796.3%',
    );
    // The info button has an icon but no text, so its accessible name is the whole explanation;
    // the pattern matches just its beginning.
    expect(
      within(region).getByRole('button', {
        name: /^Contract value minus the costs so far \(pending hours included\) and the hours still to do/,
      }),
    ).toBeInTheDocument();
  });

  it('shows a revenue basis with nothing invoiced without badge, basis label or figure, and still says what it leaves out', async () => {
    await answerMargin({
      margin_basis: 'revenue',
      revenue: '0.00',
      margin: '0.00',
      margin_pct: null,
      contract_value: null,
      expected_margin: null,
      remaining_labor_cost: null,
      incomplete_reasons: ['pending_hours', 'no_such_reason'],
      pending_hours: { minutes: 75, entries: 2 },
    });
    await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    const region = await card();
    await within(region).findByText('No invoice issued yet: the realised margin starts with the first invoice.');
    // The server answers a margin of 0.00, yet the card shows a dash: with nothing invoiced, €0
    // would read as a result.
    expect(figure(region).textContent).toBe('—');
    expect(breakdown(region).at(-1)).toBe('Margin—');
    expect(breakdown(region)[0]).toBe('Invoiced (net)€0');
    expect(within(region).queryByText('Margin on invoiced')).toBeNull();
    expect(region.querySelector('[data-slot="badge"]')).toBeNull();
    // The hours still count on a revenue basis once confirmed; a reason this client does not know adds no row.
    const reasons = region.querySelector<HTMLElement>('[data-slot="margin-reasons"]')!;
    // 75 minutes are 1.25 h, shown as 1.3. `no_such_reason` falls to the default branch of
    // `marginReasons`, so one row is left of two reasons.
    expect(
      within(reasons)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['1.3 h awaiting confirmationReview hours']);
  });

  // Every row sets `complete`, so that the partial state does not take the place of the one under
  // test. The second row has a positive share and a figure that rounds to €0, yet stays negative:
  // the sign of the unrounded margin decides. The last two stand on either side of the 20% limit,
  // 19.99 being low and 20 healthy.
  it.each([
    // A complete loss reads negative and red, its total too; −0.6 rounds to one whole unit.
    [
      { margin: '-0.6', margin_pct: '-0.01', complete: true, incomplete_reasons: [] },
      { badge: 'Negative', figure: `${MINUS_SIGN}€1`, red: true },
    ],
    // −0.4 rounds to nothing, and nothing has no sign.
    [
      { margin: '-0.4', margin_pct: '12.00', complete: true, incomplete_reasons: [] },
      { badge: 'Negative', figure: '€0', red: true },
    ],
    [
      { margin: '3000', margin_pct: '19.99', complete: true, incomplete_reasons: [] },
      { badge: 'Low margin', figure: '€3,000', red: false },
    ],
    [
      { margin: '3600', margin_pct: '20', complete: true, incomplete_reasons: [] },
      { badge: 'Healthy', figure: '€3,600', red: false },
    ],
  ])('reads %o as %o', async (fields, expected) => {
    await answerMargin(fields);
    await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    const region = await card();
    await within(region).findByText(expected.badge);
    expect(figure(region).textContent).toBe(expected.figure);
    expect(figure(region).classList.contains('text-destructive')).toBe(expected.red);
    // The last row of the breakdown is the total, which must turn red together with the large
    // figure.
    const total = region.querySelector('[data-slot="margin-breakdown"] > div:last-child')!;
    expect(total.classList.contains('text-destructive')).toBe(expected.red);
  });

  it('shows the expected margin without a share when the contract value is 0, and hints at the estimate', async () => {
    await answerMargin({
      margin_basis: 'contract',
      contract_value: '0.00',
      expected_margin: '-250.00',
      remaining_labor_cost: null,
    });
    await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    const region = await card();
    await within(region).findByText("Enter the project's hours estimate to get the forecast.");
    expect(within(region).getByText('Margin on the contract, no forecast')).toBeInTheDocument();
    // An exact match, so a percentage after the amount would fail it: a contract value of 0 leaves
    // nothing to divide by.
    expect(region.querySelector('[data-slot="margin-expected"]')?.textContent).toBe(
      `Expected margin on the contract value${MINUS_SIGN}€250`,
    );
    // Without a remaining labour cost the row is left out altogether, not shown as zero.
    expect(breakdown(region).some((row) => row?.startsWith('Hours still to do'))).toBe(false);
  });

  // `card()` cannot be used here, since neither outcome draws a figure. The region's name tells
  // them apart: 'Project margin' for no access, 'Margin' for the ordinary frame.
  it('reads a refusal of the server as no access, and any other failure as the error text', async () => {
    await api.control.fault({ path: marginPath(relaunch.id), method: 'GET', status: 403 });
    const { unmount } = await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    expect(
      await screen.findByText(
        'Visible to people who can read hourly costs. A Company Administrator can grant the Costs permission from Members.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Project margin' })).toBeInTheDocument();
    // Takes the first card out of the document, so that what is found next comes from the second
    // render.
    unmount();

    await api.control.fault({ path: marginPath(relaunch.id), method: 'GET', status: 500 });
    await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    expect(await screen.findByText('The margin could not be loaded.')).toHaveClass('text-destructive');
    expect(screen.getByRole('region', { name: 'Margin' })).toBeInTheDocument();
  });
});

describe('the margin card of a reader without the Costs permission', () => {
  it('asks nothing of the server and says who can see the margin', async () => {
    await api.signInAs('manager');
    await renderSignedIn(<ProjectMarginCard projectId={relaunch.id} />);
    expect(screen.getByRole('region', { name: 'Project margin' })).toHaveTextContent(
      'Visible to people who can read hourly costs.',
    );
    // A hidden figure would not be enough: the request log shows that the query stayed disabled
    // for this reader.
    expect(await marginRequests(relaunch.id)).toEqual([]);
  });
});

/*
 * Renders the recurring plan card against the test API server and checks what a signed-in person
 * sees. `renderCard` signs in, wraps the card in the invoice dialogs provider it depends on, and
 * hands back the card's region with the `onEdit` spy. The fixtures supply a 12 × 1000 EUR plan and
 * its instalments, so the expected amounts and counts follow from them. The cases cover a locked
 * plan, plans without a next date or without instalments, a reader with fewer rights, and a
 * contract with no plan.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BillingMilestone, Contract } from '@/api/schemas';
import { formatDate } from '@/lib/date-wording';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import { MilestoneInvoiceDialogsProvider } from '../milestones/milestone-invoice-dialogs-provider';
import { renderSignedIn } from '../testing/render-signed-in';
import { instalment, planContract, TEN_OF_TWELVE } from './plan-records.fixture';
import { RecurringPlanCard } from './recurring-plan-card';

const api = withApiServer();
const PROJECT = '00000000-0000-4000-8000-000000000042';

/**
 * Signing in comes first because the buttons depend on the account's capabilities. `getByRole`
 * throws when the region is absent, so this helper only suits contracts that have a plan.
 */
async function renderCard(contract: Contract, milestones: readonly BillingMilestone[], account: DemoAccount = 'admin') {
  await api.signInAs(account);
  const onEdit = vi.fn();
  await renderSignedIn(
    <MilestoneInvoiceDialogsProvider projectId={PROJECT}>
      <RecurringPlanCard contract={contract} milestones={milestones} projectId={PROJECT} onEdit={onEdit} />
    </MilestoneInvoiceDialogsProvider>,
  );
  return { onEdit, card: screen.getByRole('region', { name: 'Recurring plan' }) };
}

/**
 * Against a total of 12 × 1000 = 12000, 3000 paid and 2000 invoiced leave 7000 to invoice, which
 * are the amounts looked for below.
 */
const LOCKED_BY_SERVER = planContract({ paid_amount: '3000.00', invoiced_amount: '2000.00', locked: true });

describe('RecurringPlanCard', () => {
  it('shows the terms, the lock, the progress, the partial count and the next instalment, then every row on demand', async () => {
    const user = userEvent.setup();
    const { card, onEdit } = await renderCard(LOCKED_BY_SERVER, TEN_OF_TWELVE);
    const inCard = within(card);
    expect(inCard.getByText('€1,000 · Monthly · 12 instalments')).toBeInTheDocument();
    expect(
      inCard.getByText(
        'This plan is linked to invoices: its recurrence terms cannot be changed until they are unlinked.',
      ),
    ).toBeInTheDocument();
    expect(inCard.getByText('€3,000')).toBeInTheDocument();
    expect(inCard.getByText('€7,000')).toBeInTheDocument();
    expect(inCard.getByText('10 of 12 expected instalments generated.')).toBeInTheDocument();
    // Scoped to the highlighted box, since "Create Invoice" may also be offered elsewhere in the
    // card. The first five instalments are paid or invoiced, so the next one is at position 5,
    // instalment 6, due on 2026-06-01.
    const next = card.querySelector('[data-slot="next-instalment"]') as HTMLElement;
    expect(within(next).getByText('Next instalment')).toBeInTheDocument();
    expect(within(next).getByText(formatDate(TEN_OF_TWELVE[5]!.due_date!))).toBeInTheDocument();
    expect(within(next).getByRole('button', { name: 'Create Invoice' })).toBeInTheDocument();

    // Locked or not, the plan's terms are edited from here.
    await user.click(inCard.getByRole('button', { name: 'Edit plan' }));
    expect(onEdit).toHaveBeenCalledOnce();

    // The rows are not rendered at all while collapsed, so the list is absent and not merely
    // hidden.
    expect(inCard.queryByRole('list')).toBeNull();
    await user.click(inCard.getByRole('button', { name: 'Show all instalments (10)' }));
    const rows = within(inCard.getByRole('list')).getAllByRole('listitem');
    // Comparing the whole array checks the order and the count at once. The total after the slash
    // is the plan's 12, not the 10 generated.
    expect(rows.map((row) => within(row).getByText(/^Instalment \d+\/12$/).textContent)).toEqual(
      TEN_OF_TWELVE.map((one) => `Instalment ${one.recurrence_index}/12`),
    );
    await user.click(inCard.getByRole('button', { name: 'Hide instalments' }));
    expect(inCard.queryByRole('list')).toBeNull();
  });

  // Each case pairs the text that must appear with one that must not, so that two of the card's
  // states cannot show together unnoticed. The second plan has 8 paid and 4 invoiced instalments,
  // which shows that an unpaid invoice does not hold back completion.
  it.each([
    {
      name: 'an undated next instalment by its index',
      milestones: [
        instalment(1, 'paid'),
        instalment(2, 'paid'),
        instalment(3, 'paid'),
        instalment(4, 'planned', { due_date: null }),
      ],
      shown: 'Instalment 4/12',
      absent: 'Plan completed: every instalment has been invoiced.',
    },
    {
      name: 'a plan with every instalment invoiced as completed',
      milestones: Array.from({ length: 12 }, (_, i) => instalment(i + 1, i < 8 ? 'paid' : 'invoiced')),
      shown: 'Plan completed: every instalment has been invoiced.',
      absent: 'Next instalment',
    },
    {
      name: 'a plan without instalments by its first due date, and nothing more',
      milestones: [],
      shown: `No instalments generated for this plan. First one due on ${formatDate('2026-03-01')}.`,
      absent: /Show all instalments/,
    },
  ])('tells $name', async ({ milestones, shown, absent }) => {
    const { card } = await renderCard(planContract(), milestones);
    expect(within(card).getByText(shown)).toBeInTheDocument();
    expect(within(card).queryByText(absent)).toBeNull();
  });

  it('offers a project manager neither the plan’s edit nor the invoice actions, and shows no lock for a plan without links', async () => {
    // The slice keeps instalments 6 to 10, all planned and without an invoice. With no server
    // progress the lock is derived from those links, so the plan is unlocked and the list button
    // counts 5.
    const { card } = await renderCard(planContract(), TEN_OF_TWELVE.slice(5), 'manager');
    expect(within(card).getByText('Next instalment')).toBeInTheDocument();
    // Comparing all the button texts, not just looking for the forbidden ones, also catches an
    // action that nobody thought to name here.
    expect(
      within(card)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Show all instalments (5)']);
    expect(within(card).queryByRole('status')).toBeNull();
  });

  it('draws nothing for a contract without a plan', async () => {
    await api.signInAs('admin');
    // Rendered by hand because `renderCard` would throw on the missing region. The milestones are
    // still passed, so it is the null recurrence alone that empties the card.
    await renderSignedIn(
      <MilestoneInvoiceDialogsProvider projectId={PROJECT}>
        <RecurringPlanCard
          contract={planContract(null, { recurrence: null })}
          milestones={TEN_OF_TWELVE}
          projectId={PROJECT}
          onEdit={() => {}}
        />
      </MilestoneInvoiceDialogsProvider>,
    );
    expect(screen.queryByRole('region', { name: 'Recurring plan' })).toBeNull();
  });
});

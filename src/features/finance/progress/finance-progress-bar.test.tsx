/*
 * Renders the progress bar and its legend from one shared progress and checks what a user sees:
 * segment widths, marker places and tones, the popover of a marker, and the legend's amounts. The
 * bar tests build on two milestones, one with its own percentage and one without, so that both
 * ways to a share of the contract are covered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BillingMilestoneSchema } from '@/api/schemas';
import { billingMilestoneFixture } from '@/api/schemas/fixtures';
import { formatDate } from '@/lib/date-wording';
import { formatCurrencyWhole } from '@/lib/money-format';
import { renderWithProviders } from '@/test/render-with-providers';
import { FinanceProgressBar } from './finance-progress-bar';
import { FinanceProgressLegend } from './finance-progress-legend';
import { buildPaymentProgress } from './payment-progress';

/**
 * Both milestones keep the fixture's contract id, so it is the key under which the maps below give
 * their contract value.
 */
const CONTRACT = billingMilestoneFixture.contract_id;
const base = BillingMilestoneSchema.parse(billingMilestoneFixture);
const deposit = { ...base, id: 'm1', position: 1, name: 'Deposit', amount: '3000.00', percentage: '30' };
/**
 * With no percentage of its own, its share has to come from its amount and the contract value.
 */
const delivery = {
  ...base,
  id: 'm2',
  position: 2,
  name: 'Delivery',
  amount: '2000.00',
  percentage: null,
  due_date: null,
  status: 'planned' as const,
};

/**
 * Of 10000, 2500 is received and 2500 awaits payment, so each segment takes 25% and half the track
 * stays bare. The total is above zero, so a progress does come back and the assertion holds.
 */
const progress = buildPaymentProgress({
  currency: 'EUR',
  total: '10000',
  invoiced: '5000',
  received: '2500',
  outstanding: '2500',
  fromContractValue: true,
})!;

it('draws the received and awaiting segments and one marker button per milestone', () => {
  const { container } = renderWithProviders(
    <FinanceProgressBar progress={progress} milestones={[delivery, deposit]} />,
  );
  expect(container.querySelector<HTMLElement>('[data-segment="received"]')!.style.width).toBe('25%');
  const awaiting = container.querySelector<HTMLElement>('[data-segment="awaiting"]')!;
  expect([awaiting.style.left, awaiting.style.width]).toEqual(['25%', '25%']);
  const markers = screen.getAllByRole('button');
  // Delivery is passed in first but sorts after Deposit by position. Deposit's 3000 of 10000
  // reaches 30%, past the received end at 25%. Delivery's 2000 brings the sum to 50%, exactly
  // where the awaiting segment ends, which still counts as invoiced although its own status is
  // planned.
  expect(markers.map((marker) => [marker.getAttribute('aria-label'), marker.style.left, marker.dataset.tone])).toEqual([
    ['Deposit', '30%', 'invoiced'],
    ['Delivery', '50%', 'invoiced'],
  ]);
});

it('opens a marker into its name, due date, amount, share of the contract and status', async () => {
  const user = userEvent.setup();
  renderWithProviders(
    <FinanceProgressBar
      progress={progress}
      milestones={[deposit, delivery]}
      contractValues={new Map([[CONTRACT, '8000.00']])}
    />,
  );
  await user.click(screen.getByRole('button', { name: 'Deposit' }));
  let popover = within(await screen.findByRole('dialog'));
  expect(popover.getByText(formatDate(deposit.due_date!))).toBeInTheDocument();
  expect(popover.getByText(formatCurrencyWhole('3000.00', 'EUR'))).toBeInTheDocument();
  // Its own percentage, not 3000 of the contract's 8000.
  expect(popover.getByText('30% of contract')).toBeInTheDocument();
  expect(popover.getByText('Invoiced')).toBeInTheDocument();

  // Closing the first popover leaves a single dialog for the next query to find. The second marker
  // is opened with Enter, to cover the keyboard as well as the click.
  await user.keyboard('{Escape}');
  screen.getByRole('button', { name: 'Delivery' }).focus();
  await user.keyboard('{Enter}');
  // Looked up again, since the earlier queries are bound to Deposit's popover.
  popover = within(await screen.findByRole('dialog'));
  // 2000 of the contract's 8000.
  expect(popover.getByText('25% of contract')).toBeInTheDocument();
  expect(popover.getByText('Planned')).toBeInTheDocument();
});

it('leaves out the share of a milestone whose contract has no stated value', async () => {
  const user = userEvent.setup();
  renderWithProviders(
    <FinanceProgressBar progress={progress} milestones={[delivery]} contractValues={new Map([[CONTRACT, null]])} />,
  );
  await user.click(screen.getByRole('button', { name: 'Delivery' }));
  const popover = within(await screen.findByRole('dialog'));
  // Proves that the popover is open, so that the absence checked next means something.
  expect(popover.getByText('Delivery')).toBeInTheDocument();
  expect(popover.queryByText(/of contract/)).not.toBeInTheDocument();
});

it('sums up received, awaiting and still to invoice in whole units', () => {
  // The legend prints the amounts it is given without working them out again, so overriding one
  // field is enough. The 40 cents show that whole units are formatted.
  renderWithProviders(<FinanceProgressLegend progress={{ ...progress, toInvoice: '5000.40' }} />);
  const legend = screen.getByText('To invoice').parentElement!;
  expect(legend).toHaveTextContent(formatCurrencyWhole('5000.40', 'EUR'));
  expect(screen.getByText('Invoiced, not received').parentElement).toHaveTextContent(
    formatCurrencyWhole('2500', 'EUR'),
  );
});

it('shows what was invoiced beyond the target in place of a zero still to invoice', () => {
  renderWithProviders(<FinanceProgressLegend progress={{ ...progress, toInvoice: '0.00', overInvoiced: '300.00' }} />);
  expect(screen.queryByText('To invoice')).not.toBeInTheDocument();
  expect(screen.getByText('Over-invoiced').parentElement).toHaveTextContent(formatCurrencyWhole('300', 'EUR'));
});

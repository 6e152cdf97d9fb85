import {
  CANTINA_PROJECTS,
  DEMO_ACCOUNTS,
  DEMO_CUSTOMERS,
  DEMO_FINANCE_IDS,
  DEMO_PROJECTS,
} from '../../../devserver/seed';
import { addDays, format } from 'date-fns';
import { withApiServer } from '@/test/api-server';
import { isForbiddenError } from '../errors';
import { getCustomerLtv, getProjectFinancials, getProjectMargin } from './finance';

const api = withApiServer();

const [relaunch, photography] = [DEMO_PROJECTS[0], DEMO_PROJECTS[2]];
const [shop, catalogue, campaign] = CANTINA_PROJECTS as [
  (typeof CANTINA_PROJECTS)[number],
  (typeof CANTINA_PROJECTS)[number],
  (typeof CANTINA_PROJECTS)[number],
];

describe('financial figures', () => {
  it('gives a project its contract and invoicing figures, per contract and per currency', async () => {
    await api.signInAs();
    const figures = await getProjectFinancials(relaunch.id);
    expect(figures).toMatchObject({
      contract_value: '22800.00',
      contract_currency: 'EUR',
      unattributed: { invoiced_net: '0.00', received: '0.00', outstanding: '0.00' },
      breakdown_by_currency: [
        { currency: 'EUR', invoiced_net: '5400.00', received: '2000.00', outstanding: '3400.00' },
      ],
    });
    expect(figures.contracts.find((contract) => contract.id === DEMO_FINANCE_IDS.initialContract)).toMatchObject({
      invoiced_net: '5400.00',
      residual_to_invoice: '12600.00',
      residual_to_invoice_pct: '70.00',
      planned_total: '18000.00',
      planned_remaining: '12600.00',
      unplanned: '0.00',
    });
  });

  it.each([
    // Hours to confirm and hours without a cost rate, forecast to the project's estimate.
    [
      relaunch.name,
      {
        margin_basis: 'contract_forecast',
        contract_value: '22800.00',
        revenue: '5400.00',
        expenses: '326.40',
        complete: false,
        incomplete_reasons: ['pending_hours', 'missing_cost_rates'],
      },
    ],
    // Invoiced without a contract, and a dollar invoice left out of the euro margin.
    [
      DEMO_PROJECTS[1].name,
      {
        margin_basis: 'revenue',
        currency: 'EUR',
        revenue: '4400.00',
        complete: false,
        incomplete_reasons: ['pending_hours', 'missing_cost_rates', 'excluded_currencies'],
        excluded_currencies: [{ currency: 'USD', revenue: '900.00', expenses: '0.00', labor_cost: '0.00' }],
      },
    ],
    // Costs past the contract's value, and no hours at all.
    [photography.name, { margin_basis: 'contract', margin: '-170.00', margin_pct: '-7.08', complete: true }],
    // The project manager's hour still to confirm is valued at her rate and counted against the contract.
    [
      shop.name,
      {
        margin_basis: 'contract',
        pending_labor_cost: '40.00',
        margin: '1660.00',
        incomplete_reasons: ['pending_hours'],
      },
    ],
    [catalogue.name, { margin_basis: 'contract', currency: 'USD', margin: '1650.00', margin_pct: '35.87' }],
    [campaign.name, { margin_basis: 'revenue', revenue: '0.00', margin_pct: null, expected_margin: null }],
  ])('gives the margin of %s', async (name, expected) => {
    await api.signInAs();
    const project = [...DEMO_PROJECTS, ...CANTINA_PROJECTS].find((candidate) => candidate.name === name)!;
    expect(await getProjectMargin(project.id)).toMatchObject(expected);
  });

  it('values confirmed hours at the rate of their day and counts those still to confirm apart', async () => {
    await api.signInAs();
    const before = await getProjectMargin(photography.id);
    expect(before).toMatchObject({ labor_cost: '0.00', pending_labor_cost: '0.00', labor_minutes: 0 });
    const { admin, freelancer } = DEMO_ACCOUNTS;
    const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
    const [yesterday, today] = [day(-1), day(0)];
    await api.control.addTimeEntries([
      { user_id: admin.id, project_id: photography.id, date: '2026-02-10', duration_minutes: 120, status: 'confirmed' },
      // The freelancer's rate rose from 30.00 yesterday to 32.50 today.
      {
        user_id: freelancer.id,
        project_id: photography.id,
        date: yesterday,
        duration_minutes: 60,
        status: 'confirmed',
      },
      { user_id: freelancer.id, project_id: photography.id, date: today, duration_minutes: 30, status: 'pending' },
      { user_id: freelancer.id, project_id: photography.id, date: today, duration_minutes: 45, status: 'rejected' },
    ]);
    expect(await getProjectMargin(photography.id)).toMatchObject({
      labor_cost: '120.00',
      labor_minutes: 180,
      pending_labor_cost: '16.25',
      pending_hours: { minutes: 30, entries: 1 },
      incomplete_reasons: ['pending_hours'],
      // 2,400 less 2,570 of expenses, 120 of confirmed and 16.25 of pending labour.
      margin: '-306.25',
    });
  });

  it('refuses the margin to those who may not see costs', async () => {
    await api.signInAs('manager');
    const refusal = await getProjectMargin(relaunch.id).catch((error: unknown) => error);
    expect(isForbiddenError(refusal)).toBe(true);
  });

  it('reads a client lifetime value at its own path', async () => {
    await api.signInAs();
    const ltv = await getCustomerLtv(DEMO_CUSTOMERS[1]!.id);
    expect(ltv).toEqual({
      breakdown_by_currency: [
        {
          currency: 'EUR',
          // 2026/002 to 2026/005: one paid beyond its total, one with 500.00 still open after its due date;
          // the photo service's five monthly invoices of 1000.00, the last two unpaid and late, and its
          // 12000.00 the value under contract in an active project.
          total_invoiced: '9400.00',
          total_received: '7000.00',
          active_value: '12000.00',
          overdue_amount: '2500.00',
        },
        // The dollar invoice of the New York pop-up: late once its due date has passed.
        expect.objectContaining({ currency: 'USD', total_invoiced: '900.00', total_received: '400.00' }),
      ],
      project_count: 3,
    });
    expect((await api.control.requests()).at(-1)?.path).toBe(`/api/v1/customers/${DEMO_CUSTOMERS[1]!.id}/ltv`);
  });
});

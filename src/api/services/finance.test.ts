import { DEMO_CUSTOMERS, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { hasErrorCategory } from '../errors';
import { getCustomerLtv, getProjectFinancials, getProjectMargin } from './finance';

const api = withApiServer();

const relaunch = DEMO_PROJECTS[0];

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

  it('gives the margin to those who may see costs and refuses it to the others', async () => {
    await api.signInAs();
    const margin = await getProjectMargin(relaunch.id);
    expect(margin).toMatchObject({
      revenue: '5400.00',
      expenses: '326.40',
      margin: '5073.60',
      margin_basis: 'contract',
    });
    await api.signInAs('freelancer');
    expect(hasErrorCategory(await getProjectMargin(relaunch.id).catch((error: unknown) => error), 'permission')).toBe(
      true,
    );
  });

  it('reads a client lifetime value at its own path', async () => {
    await api.signInAs();
    const ltv = await getCustomerLtv(DEMO_CUSTOMERS[1]!.id);
    expect(ltv).toEqual({
      breakdown_by_currency: [
        {
          currency: 'EUR',
          // 2026/002 to 2026/005: one paid beyond its total, one with 500.00 still open after its due date.
          total_invoiced: '4400.00',
          total_received: '4000.00',
          active_value: '0.00',
          overdue_amount: '500.00',
        },
      ],
      project_count: 2,
    });
    expect((await api.control.requests()).at(-1)?.path).toBe(`/api/v1/customers/${DEMO_CUSTOMERS[1]!.id}/ltv`);
  });
});

/*
 * Follows a project's figures to its place in the list: contract and invoice totals are laid over
 * one parsed fixture, wrapped in a query state, turned into a row by buildProgressRow, then ranked
 * or tested for being settled. The entries of STATES feed both the rank table and the reordering
 * test, so changing one can affect both. The last suite covers the separate step that adds up
 * overdue invoices per project.
 */
import { InvoiceSchema, ProjectFinancialsSchema, type ProjectFinancials } from '@/api/schemas';
import { invoiceFixture, projectFinancialsFixture } from '@/api/schemas/fixtures';
import {
  buildProgressRow,
  isSettled,
  overdueByProject,
  progressRank,
  rankProgressRows,
  type FinancialsState,
} from './project-progress';

const FIXTURE = ProjectFinancialsSchema.parse(projectFinancialsFixture);
const FIXTURE_PROJECT = invoiceFixture.project_id!;
/**
 * Outstanding is derived and rounded to two decimals, so an invoiced 99.996 with nothing received
 * states 100.00 outstanding, and 0.004 states 0.00.
 */
const totals = (currency: string, invoiced_net: string, received: string) => ({
  currency,
  invoiced_net,
  received,
  outstanding: (Number(invoiced_net) - Number(received)).toFixed(2),
});

/** A project's figures: its contract totals per currency and what was invoiced and received in each. */
function figures(
  stated: { currency: string; value: string }[],
  breakdown: ReturnType<typeof totals>[],
): ProjectFinancials {
  // Contracts are emptied so that none from the fixture stands beside the stated totals.
  return { ...FIXTURE, contracts: [], contract_totals_by_currency: stated, breakdown_by_currency: breakdown };
}

const loaded = (data: ProjectFinancials): FinancialsState => ({ data, isPending: false, isError: false });
const LOADING: FinancialsState = { data: undefined, isPending: true, isError: false };
const FAILED: FinancialsState = { data: undefined, isPending: false, isError: true };
const project = (id: string) => ({ id, name: `Project ${id}` });
/**
 * Overdue amounts reach a row separately from its financials, which is why a project whose figures
 * failed can still be overdue.
 */
const EUR_OVERDUE = [{ currency: 'EUR', amount: '400.00' }];

const STATES = {
  'overdue, with nothing left to invoice': [
    loaded(figures([{ currency: 'EUR', value: '1000.00' }], [totals('EUR', '1000.00', '600.00')])),
    EUR_OVERDUE,
  ],
  'under contract but never invoiced': [loaded(figures([{ currency: 'EUR', value: '1000.00' }], [])), []],
  'invoiced, with work left to invoice': [
    loaded(figures([{ currency: 'USD', value: '1000.00' }], [totals('USD', '400.00', '400.00')])),
    [],
  ],
  'invoiced, paid and nothing left': [
    loaded(figures([{ currency: 'EUR', value: '500.00' }], [totals('EUR', '500.00', '500.00')])),
    [],
  ],
  'invoiced and awaiting payment': [
    loaded(figures([{ currency: 'EUR', value: '500.00' }], [totals('EUR', '500.00', '200.00')])),
    [],
  ],
  'without contracts or invoices': [loaded(figures([], [])), []],
  'still loading': [LOADING, []],
  'whose figures failed, with an overdue invoice': [FAILED, EUR_OVERDUE],
} as const;

describe('a project row of the client', () => {
  // The first matching rank wins: the failed project has no progress, which alone would give 4,
  // but its overdue entry gives 0 first. Rank 3 holds both the paid project and the one awaiting
  // payment; only isSettled separates them, since 500.00 invoiced less 200.00 received leaves
  // 300.00 outstanding.
  it.each<[keyof typeof STATES, number, boolean]>([
    ['overdue, with nothing left to invoice', 0, false],
    ['under contract but never invoiced', 1, false],
    ['invoiced, with work left to invoice', 2, false],
    ['invoiced, paid and nothing left', 3, true],
    ['invoiced and awaiting payment', 3, false],
    ['without contracts or invoices', 4, false],
    ['still loading', 4, false],
    ['whose figures failed, with an overdue invoice', 0, false],
  ])('%s ranks %i (settled: %s)', (state, rank, settled) => {
    const [financials, overdue] = STATES[state];
    const row = buildProgressRow(project('p'), financials, overdue);
    expect(progressRank(row)).toBe(rank);
    expect(isSettled(row)).toBe(settled);
  });

  it('lists to invoice only from a cent, and counts invoices only from a cent', () => {
    // EUR has 100.00 less 99.996, so 0.004, left to invoice and is dropped as under a cent; USD
    // has 99.996 left, listed as 100.00. The EUR amount invoiced is enough to make hasInvoices
    // true for the whole row.
    const row = buildProgressRow(
      project('p'),
      loaded(
        figures(
          [
            { currency: 'EUR', value: '100.00' },
            { currency: 'USD', value: '100.00' },
          ],
          [totals('EUR', '99.996', '0.00'), totals('USD', '0.004', '0.00')],
        ),
      ),
      [],
    );
    expect(row.toInvoice).toEqual([{ currency: 'USD', amount: '100.00' }]);
    expect(row.hasInvoices).toBe(true);
    // With the 0.004 USD alone, no currency reaches a cent, so the project counts as never
    // invoiced although its breakdown has an entry.
    const crumbsOnly = buildProgressRow(
      project('q'),
      loaded(figures([{ currency: 'USD', value: '100.00' }], [totals('USD', '0.004', '0.00')])),
      [],
    );
    expect(crumbsOnly.hasInvoices).toBe(false);
  });

  it('ranks again as the figures arrive, projects of one rank in the order of the list', () => {
    const [overdueState, overdue] = STATES['overdue, with nothing left to invoice'];
    // States are matched to the ids by position, and only project c is given overdue amounts.
    const rows = (states: FinancialsState[]) =>
      rankProgressRows(
        ['a', 'b', 'c'].map((id, index) => buildProgressRow(project(id), states[index]!, id === 'c' ? overdue : [])),
      ).map((row) => row.project.id);
    // Project c ranks 0 on its overdue amount before its figures arrive; a and b both rank 4 and
    // keep their list order.
    expect(rows([LOADING, LOADING, LOADING])).toEqual(['c', 'a', 'b']);
    const [neverInvoiced] = STATES['under contract but never invoiced'];
    // Now b has a contract and no invoices and rises to rank 1, while a is still loading at 4.
    expect(rows([LOADING, neverInvoiced, overdueState])).toEqual(['c', 'b', 'a']);
  });
});

describe('overdue amounts by project', () => {
  it('adds the net totals of the overdue invoices per project and currency, leaving out those without a project', () => {
    const overdue = (fields: Record<string, unknown>) =>
      InvoiceSchema.parse({ ...invoiceFixture, overdue: true, ...fields });
    // The EUR invoices add up to 100.10 + 0.20 = 100.30 and USD stays apart. The last invoice
    // keeps the fixture's own overdue flag, so the fixture must not be overdue or its 70.00 would
    // join the sums.
    const byProject = overdueByProject([
      overdue({ project_id: FIXTURE_PROJECT, total_net: '100.10', currency: 'EUR' }),
      overdue({ project_id: FIXTURE_PROJECT, total_net: '50.00', currency: 'USD' }),
      overdue({ project_id: FIXTURE_PROJECT, total_net: '0.20', currency: 'EUR' }),
      overdue({ project_id: null, total_net: '999.00', currency: 'EUR' }),
      InvoiceSchema.parse({ ...invoiceFixture, total_net: '70.00' }),
    ]);
    expect([...byProject]).toEqual([
      [
        FIXTURE_PROJECT,
        [
          { currency: 'EUR', amount: '100.30' },
          { currency: 'USD', amount: '50.00' },
        ],
      ],
    ]);
  });
});

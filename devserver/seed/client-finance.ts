/**
 * A client whose finance page tells every story at once: Cantina Rossi, with a shop
 * billed in euros and overdue, a catalogue for its American importer billed in dollars
 * and settled (one invoice paid to the cent, one left at 0.004), and a campaign not yet
 * under contract. Due dates count from the day the double starts, so one invoice is
 * always three days late and one always due today.
 */
import { DEMO_CUSTOMERS, type SeedProjectStatus } from '../seed';
import { DEMO_TEAM_IDS } from './members';

export const CANTINA_ROSSI = DEMO_CUSTOMERS[2]!;

const projectId = (n: number) => `3d2e1f0a-${String(n).repeat(4)}-4b8c-9d7e-6f5a4b3c2d0${n}`;
const financeId = (n: number) => `8c9d0e1f-${String(n).padStart(4, '0')}-4a2b-9c3d-4e5f6a7b8c${n}`;

export interface SeedClientProject {
  id: string;
  name: string;
  members: readonly string[];
  description: string | null;
  status: SeedProjectStatus;
  customer_id: string;
  manager_id: string | null;
  starts_at: string | null;
  ends_at: string | null;
  estimated_minutes: number | null;
  inserted_at: string;
}

const project = (
  fields: Pick<SeedClientProject, 'id' | 'name' | 'status' | 'inserted_at'> & Partial<SeedClientProject>,
): SeedClientProject => ({
  members: [DEMO_TEAM_IDS.manager],
  description: null,
  customer_id: CANTINA_ROSSI.id,
  manager_id: DEMO_TEAM_IDS.manager,
  starts_at: null,
  ends_at: null,
  estimated_minutes: null,
  ...fields,
});

export const CANTINA_PROJECTS: readonly SeedClientProject[] = [
  project({
    id: projectId(3),
    name: 'Online wine shop',
    description: 'Shop with tastings, gift boxes and shipping across Italy.',
    status: 'active',
    starts_at: '2025-11-03',
    ends_at: '2026-05-29',
    inserted_at: '2025-10-27T10:00:00Z',
  }),
  project({
    id: projectId(4),
    name: 'US importer catalogue',
    description: 'Trade catalogue for the importer in New York.',
    status: 'completed',
    starts_at: '2025-09-01',
    ends_at: '2025-12-19',
    inserted_at: '2025-08-25T10:00:00Z',
  }),
  project({
    id: projectId(5),
    name: 'Harvest social campaign',
    status: 'not_started',
    inserted_at: '2026-02-02T10:00:00Z',
  }),
];

const [SHOP, CATALOGUE] = [CANTINA_PROJECTS[0]!, CANTINA_PROJECTS[1]!];

export const CANTINA_FINANCE_IDS = {
  shopContract: financeId(21),
  catalogueContract: financeId(22),
  overdueInvoice: financeId(23),
  dueTodayInvoice: financeId(24),
  undatedInvoice: financeId(25),
  paidInvoice: financeId(26),
  crumbInvoice: financeId(27),
} as const;

const ids = CANTINA_FINANCE_IDS;

export const CANTINA_CONTRACTS = [
  {
    id: ids.shopContract,
    project_id: SHOP.id,
    kind: 'initial' as const,
    number: 'C-2025-11',
    title: 'Online wine shop',
    value: '9600.00',
    currency: 'EUR',
    signed_at: '2025-10-30',
    start_date: '2025-11-03',
    end_date: '2026-05-29',
    recurrence: null,
    notes: null,
  },
  {
    id: ids.catalogueContract,
    project_id: CATALOGUE.id,
    kind: 'initial' as const,
    number: 'C-2025-08',
    title: 'US importer catalogue',
    value: '4600.00',
    currency: 'USD',
    signed_at: '2025-08-28',
    start_date: '2025-09-01',
    end_date: '2025-12-19',
    recurrence: null,
    notes: 'Billed in dollars, as agreed with the importer.',
  },
];

/** `yyyy-MM-dd` of the day `days` after `day` (before it when negative), counted in UTC. */
export function shiftDay(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

const payment = (id: string, amount: string, paid_at: string) => ({
  id,
  amount,
  method: 'bank_transfer' as const,
  paid_at,
  bank_ref: null,
  notes: null,
});

/** The client's invoices as of `today`; `status` is stated where payments in cents would decide it otherwise. */
export function cantinaInvoices(today: string) {
  const line = (description: string, unit_price: string, contract_id: string) => ({
    description,
    quantity: '1',
    unit_price,
    contract_id,
  });
  const shopInvoice = { customer_id: CANTINA_ROSSI.id, project_id: SHOP.id, contract_id: ids.shopContract };
  const catalogueInvoice = {
    customer_id: CANTINA_ROSSI.id,
    project_id: CATALOGUE.id,
    contract_id: ids.catalogueContract,
  };
  return [
    {
      ...shopInvoice,
      id: ids.overdueInvoice,
      number: '2026/101',
      issued_at: shiftDay(today, -33),
      due_at: shiftDay(today, -3),
      currency: 'EUR',
      notes: null,
      items: [line('Shop design', '3200.00', ids.shopContract)],
      payments: [],
    },
    {
      ...shopInvoice,
      id: ids.dueTodayInvoice,
      number: '2026/102',
      issued_at: shiftDay(today, -30),
      due_at: today,
      currency: 'EUR',
      notes: null,
      items: [line('Catalogue and checkout', '2400.00', ids.shopContract)],
      payments: [payment(financeId(28), '800.00', shiftDay(today, -10))],
    },
    {
      ...shopInvoice,
      id: ids.undatedInvoice,
      number: '2026/103',
      issued_at: shiftDay(today, -5),
      due_at: null,
      currency: 'EUR',
      notes: 'Payment terms to be agreed.',
      items: [line('Tasting booking module', '1200.00', ids.shopContract)],
      payments: [],
    },
    {
      ...catalogueInvoice,
      id: ids.paidInvoice,
      number: '2025/088',
      issued_at: '2025-12-19',
      due_at: '2026-01-18',
      currency: 'USD',
      notes: null,
      items: [line('Trade catalogue', '4500.00', ids.catalogueContract)],
      payments: [payment(financeId(29), '4500.00', '2026-01-15')],
    },
    {
      ...catalogueInvoice,
      id: ids.crumbInvoice,
      number: '2026/104',
      issued_at: shiftDay(today, -12),
      due_at: shiftDay(today, 18),
      currency: 'USD',
      notes: 'Reprint of the price list.',
      items: [line('Price list reprint', '100.00', ids.catalogueContract)],
      payments: [
        payment(financeId(30), '60.00', shiftDay(today, -8)),
        payment(financeId(31), '39.996', shiftDay(today, -2)),
      ],
      // The importer's bank left 0.004 unpaid: the invoice is still open, though nothing is left to collect.
      status: 'issued' as const,
    },
  ];
}

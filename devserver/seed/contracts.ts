import { buildPdf } from '../media-files';
import { CANTINA_FINANCE_IDS, DEMO_FINANCE_IDS } from './finance-ids';
import { CANTINA_PROJECTS, DEMO_PROJECTS, SEASONAL_CONTENT } from './projects';

const [RELAUNCH, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[2]];

/**
 * How a seeded plan stands beyond its terms: how many of its instalments the server has
 * generated so far (all by default), the invoice that bills each instalment by its index,
 * and whether the server leaves the plan's figures out of the contract it sends.
 */
export interface SeededPlanState {
  generated?: number;
  invoices?: Readonly<Record<number, string>>;
  progressUnreported?: boolean;
}

export interface SeededContract {
  id: string;
  project_id: string;
  kind: 'initial' | 'addendum' | 'maintenance';
  number: string | null;
  title: string;
  value: string | null;
  currency: string;
  signed_at: string | null;
  start_date: string | null;
  end_date: string | null;
  recurrence: {
    frequency: 'monthly' | 'quarterly' | 'semiannual' | 'annual';
    amount: string;
    start_date: string;
    occurrences: number;
  } | null;
  notes: string | null;
  /** The signed copy. */
  document?: { filename: string; content_type: string; data: Uint8Array };
  plan?: SeededPlanState;
}

export const DEMO_CONTRACTS: SeededContract[] = [
  {
    id: DEMO_FINANCE_IDS.initialContract,
    project_id: RELAUNCH.id,
    kind: 'initial',
    number: 'C-2026-01',
    title: 'Website relaunch',
    value: '18000.00',
    currency: 'EUR',
    signed_at: '2026-01-09',
    start_date: '2026-01-12',
    end_date: '2026-06-26',
    recurrence: null,
    notes: null,
  },
  {
    id: DEMO_FINANCE_IDS.maintenanceContract,
    project_id: RELAUNCH.id,
    kind: 'maintenance',
    number: 'C-2026-02',
    title: 'Hosting and care',
    value: '4800.00',
    currency: 'EUR',
    signed_at: '2026-01-09',
    start_date: '2026-07-01',
    end_date: null,
    recurrence: { frequency: 'quarterly', amount: '1200.00', start_date: '2026-07-01', occurrences: 4 },
    notes: 'Renewed each year unless cancelled.',
    // Its figures are left to the client, which works them out from the instalments.
    plan: { progressUnreported: true },
  },
  {
    id: DEMO_FINANCE_IDS.photoPlanContract,
    project_id: SEASONAL_CONTENT.id,
    kind: 'maintenance',
    number: 'C-2026-04',
    title: 'Monthly photo service',
    value: '12000.00',
    currency: 'EUR',
    signed_at: '2026-02-20',
    start_date: '2026-03-01',
    end_date: '2027-02-28',
    recurrence: { frequency: 'monthly', amount: '1000.00', start_date: '2026-03-01', occurrences: 12 },
    notes: 'One shoot a month: new dishes, seasonal menus and the dining room.\nRaw files kept for a year.',
    document: { filename: 'monthly-photo-service-signed.pdf', content_type: 'application/pdf', data: buildPdf(3) },
    // Ten instalments generated so far; the first three paid, the next two invoiced.
    plan: {
      generated: 10,
      invoices: Object.fromEntries(
        DEMO_FINANCE_IDS.photoPlanInvoices.map((invoiceId, index) => [index + 1, invoiceId]),
      ),
    },
  },
  {
    id: DEMO_FINANCE_IDS.menuShootContract,
    project_id: SEASONAL_CONTENT.id,
    kind: 'addendum',
    number: null,
    title: 'Spring menu shoot',
    // Priced once the shot list is agreed: only its tranches are known.
    value: null,
    currency: 'EUR',
    signed_at: null,
    start_date: '2026-03-09',
    end_date: '2026-04-30',
    recurrence: null,
    notes: null,
  },
  // Nothing planned or invoiced yet, and the shoot's costs already run past its value.
  {
    id: DEMO_FINANCE_IDS.photographyContract,
    project_id: PHOTOGRAPHY.id,
    kind: 'initial' as const,
    number: 'C-2026-03',
    title: 'Menu and interior shoot',
    value: '2400.00',
    currency: 'EUR',
    signed_at: '2026-02-24',
    start_date: '2026-03-02',
    end_date: '2026-04-30',
    recurrence: null,
    notes: null,
  },
];

const [SHOP, CATALOGUE] = [CANTINA_PROJECTS[0]!, CANTINA_PROJECTS[1]!];
const ids = CANTINA_FINANCE_IDS;

export const CANTINA_CONTRACTS: SeededContract[] = [
  {
    id: ids.shopContract,
    project_id: SHOP.id,
    kind: 'initial',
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
    kind: 'initial',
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

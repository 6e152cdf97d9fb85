import { CANTINA_FINANCE_IDS, DEMO_FINANCE_IDS } from './finance-ids';
import { CANTINA_PROJECTS, DEMO_PROJECTS } from './projects';

const [RELAUNCH, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[2]];

export const DEMO_CONTRACTS = [
  {
    id: DEMO_FINANCE_IDS.initialContract,
    project_id: RELAUNCH.id,
    kind: 'initial' as const,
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
    kind: 'maintenance' as const,
    number: 'C-2026-02',
    title: 'Hosting and care',
    value: '4800.00',
    currency: 'EUR',
    signed_at: '2026-01-09',
    start_date: '2026-07-01',
    end_date: null,
    recurrence: { frequency: 'quarterly' as const, amount: '1200.00', start_date: '2026-07-01', occurrences: 4 },
    notes: 'Renewed each year unless cancelled.',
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

import { DEMO_FINANCE_IDS } from './finance-ids';
import { DEMO_PROJECTS } from './projects';

const RELAUNCH = DEMO_PROJECTS[0];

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
];

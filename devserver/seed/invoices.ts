import { DEMO_CUSTOMERS } from './customers';
import { DEMO_FINANCE_IDS } from './finance-ids';
import { DEMO_PROJECTS } from './projects';

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

export const DEMO_INVOICES = [
  {
    id: DEMO_FINANCE_IDS.depositInvoice,
    customer_id: DEMO_CUSTOMERS[0]!.id,
    project_id: RELAUNCH.id,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    number: '2026/001',
    issued_at: '2026-01-20',
    due_at: '2026-02-19',
    currency: 'EUR',
    notes: null,
    items: [
      {
        description: 'Deposit, 30%',
        quantity: '1',
        unit_price: '5400.00',
        contract_id: DEMO_FINANCE_IDS.initialContract,
      },
    ],
    payments: [
      {
        id: DEMO_FINANCE_IDS.depositPayment,
        amount: '2000.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-01-30',
        bank_ref: 'TRN-55120',
        notes: null,
      },
    ],
  },
  {
    id: DEMO_FINANCE_IDS.workshopInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/002',
    issued_at: '2026-02-10',
    due_at: '2026-03-12',
    currency: 'EUR',
    notes: 'Brand workshop, half a day.',
    items: [{ description: 'Brand workshop', quantity: '4', unit_price: '375.00', contract_id: null }],
    payments: [
      {
        id: DEMO_FINANCE_IDS.workshopPayment,
        amount: '1500.00',
        method: 'card' as const,
        paid_at: '2026-02-11',
        bank_ref: null,
        notes: null,
      },
    ],
  },
];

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
  {
    // Paid in three instalments, a balance still open after its due date.
    id: DEMO_FINANCE_IDS.strategyInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/003',
    issued_at: '2026-02-24',
    due_at: '2026-03-26',
    currency: 'EUR',
    notes: null,
    items: [
      { description: 'Brand strategy workshops', quantity: '2', unit_price: '450.00', contract_id: null },
      { description: 'Brand guidelines document', quantity: '1', unit_price: '1200.00', contract_id: null },
    ],
    payments: [
      {
        id: DEMO_FINANCE_IDS.strategyDeposit,
        amount: '800.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-02',
        bank_ref: 'TRN-55301',
        notes: null,
      },
      {
        id: DEMO_FINANCE_IDS.strategySecondPayment,
        amount: '500.00',
        method: 'card' as const,
        paid_at: '2026-03-16',
        bank_ref: null,
        notes: null,
      },
      {
        id: DEMO_FINANCE_IDS.strategyThirdPayment,
        amount: '300.00',
        method: 'cash' as const,
        paid_at: '2026-03-20',
        bank_ref: null,
        notes: 'Handed over at the review meeting.',
      },
    ],
  },
  {
    // The client paid twice for part of it: more was received than invoiced.
    id: DEMO_FINANCE_IDS.logoInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/004',
    issued_at: '2026-03-03',
    due_at: '2026-04-02',
    currency: 'EUR',
    notes: '100.00 received beyond the total, to be offset on the next invoice.',
    items: [{ description: 'Logo refresh', quantity: '1', unit_price: '800.00', contract_id: null }],
    payments: [
      {
        id: DEMO_FINANCE_IDS.logoPayment,
        amount: '500.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-10',
        bank_ref: 'TRN-55377',
        notes: null,
      },
      {
        id: DEMO_FINANCE_IDS.logoSecondPayment,
        amount: '400.00',
        method: 'bank_transfer' as const,
        paid_at: '2026-03-24',
        bank_ref: 'TRN-55412',
        notes: null,
      },
    ],
  },
  {
    // Recorded before its lines are known.
    id: DEMO_FINANCE_IDS.printInvoice,
    customer_id: DEMO_CUSTOMERS[1]!.id,
    project_id: BRAND.id,
    contract_id: null,
    number: '2026/005',
    issued_at: '2026-03-20',
    due_at: null,
    currency: 'EUR',
    notes: 'Lines to follow once the print run is confirmed.',
    items: [],
    payments: [],
  },
];

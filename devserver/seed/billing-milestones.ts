/*
 * Three instalments of one demo contract, each either tied to an invoice or still unbilled.
 * Amounts and percentages are decimal strings.
 */
import { DEMO_FINANCE_IDS } from './finance-ids';

/**
 * 30% and 40% of 18000.00 give 5400.00 and 7200.00; the last row states no percentage and takes
 * the remaining 5400.00.
 */
export const DEMO_BILLING_MILESTONES = [
  {
    id: DEMO_FINANCE_IDS.deposit,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    name: 'Deposit',
    description: null,
    percentage: '30',
    amount: '5400.00',
    due_date: '2026-01-20',
    invoice_id: DEMO_FINANCE_IDS.depositInvoice as string | null,
  },
  {
    id: DEMO_FINANCE_IDS.designApproval,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    name: 'Design approved',
    description: 'Due once the home page design is signed off.',
    percentage: '40',
    amount: '7200.00',
    due_date: '2026-03-31',
    invoice_id: null,
  },
  {
    id: DEMO_FINANCE_IDS.launch,
    contract_id: DEMO_FINANCE_IDS.initialContract,
    name: 'Launch',
    description: null,
    percentage: null,
    amount: '5400.00',
    due_date: null,
    invoice_id: null,
  },
];

import { DEMO_FINANCE_IDS } from './finance-ids';
import { DEMO_ACCOUNTS } from './users';

const { admin: ADMIN, freelancer: FREELANCER } = DEMO_ACCOUNTS;

export const DEMO_COST_RATES = [
  {
    id: DEMO_FINANCE_IDS.adminRate,
    user_id: ADMIN.id,
    hourly_cost: '45.00',
    currency: 'EUR',
    valid_from: '2025-01-01',
  },
  {
    id: DEMO_FINANCE_IDS.freelancerRate,
    user_id: FREELANCER.id,
    hourly_cost: '30.00',
    currency: 'EUR',
    valid_from: '2025-02-01',
  },
  {
    id: DEMO_FINANCE_IDS.freelancerRaise,
    user_id: FREELANCER.id,
    hourly_cost: '32.50',
    currency: 'EUR',
    valid_from: '2026-01-01',
  },
];

/**
 * The demo agency's hourly costs, dated from the day the double starts: Giulia and Elena
 * have held theirs for long; Marco's rate changed yesterday and today and changes again
 * tomorrow; Luca has only a rate that starts in two weeks, and Chiara has none yet.
 */
import { format } from 'date-fns';
import { addDays } from '../data/time-entry-records';
import { DEMO_FINANCE_IDS } from './finance-ids';
import { DEMO_TEAM_IDS } from './members';
import { DEMO_ACCOUNTS } from './users';

const { admin: ADMIN, freelancer: FREELANCER } = DEMO_ACCOUNTS;

const rateId = (n: number) => `8c9d0e1f-ca5e-4a2b-9c3d-4e5f6a7b8d${String(n).padStart(2, '0')}`;

export const DEMO_COST_RATE_IDS = {
  admin: DEMO_FINANCE_IDS.adminRate,
  freelancerYesterday: DEMO_FINANCE_IDS.freelancerRate,
  freelancerToday: DEMO_FINANCE_IDS.freelancerRaise,
  freelancerTomorrow: rateId(1),
  manager: rateId(2),
  lucaScheduled: rateId(3),
} as const;

export interface SeedCostRate {
  id: string;
  user_id: string;
  hourly_cost: string;
  currency: string;
  valid_from: string;
}

/** The rates as of `today` ("yyyy-MM-dd", the machine's own day, as the page reads it). */
export function seedCostRates(today = format(new Date(), 'yyyy-MM-dd')): SeedCostRate[] {
  const ids = DEMO_COST_RATE_IDS;
  const rate = (id: string, user_id: string, hourly_cost: string, valid_from: string): SeedCostRate => ({
    id,
    user_id,
    hourly_cost,
    currency: 'EUR',
    valid_from,
  });
  return [
    rate(ids.admin, ADMIN.id, '45.00', '2025-01-01'),
    rate(ids.freelancerYesterday, FREELANCER.id, '30.00', addDays(today, -1)),
    rate(ids.freelancerToday, FREELANCER.id, '32.50', today),
    rate(ids.freelancerTomorrow, FREELANCER.id, '35.00', addDays(today, 1)),
    rate(ids.manager, DEMO_TEAM_IDS.manager, '40.00', '2025-02-17'),
    rate(ids.lucaScheduled, DEMO_TEAM_IDS.luca, '27.50', addDays(today, 14)),
  ];
}

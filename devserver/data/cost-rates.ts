/*
 * Keeps members' hourly cost rates by rate id, not by member, so one user can have several, each
 * with its own `valid_from`.
 */
import { seedCostRates } from '../seed';
import type { Store } from '../store';

export interface DevCostRate {
  id: string;
  user_id: string;
  hourly_cost: string;
  currency: string;
  valid_from: string;
  inserted_at: string;
  updated_at: string;
}

const SEEDED_AT = '2025-01-02T09:00:00Z';

export const costRateStore = (store: Store) =>
  store.slice(
    'cost-rates',
    () =>
      new Map<string, DevCostRate>(
        seedCostRates().map((rate) => [rate.id, { ...rate, inserted_at: SEEDED_AT, updated_at: SEEDED_AT }]),
      ),
  );

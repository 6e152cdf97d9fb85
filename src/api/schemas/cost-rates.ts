import { z } from 'zod';
import { dateText, decimalText, mayBeAbsent, timestampText, uuid } from './primitives';

/** A member's hourly cost from `valid_from` on, until the next rate's date. */
export const CostRateSchema = z.object({
  id: uuid(),
  user_id: uuid(),
  // Left out when the reader may not see costs; the rate's dates still show.
  hourly_cost: mayBeAbsent(decimalText()),
  currency: z.string(),
  valid_from: dateText(),
  inserted_at: timestampText(),
  updated_at: timestampText(),
});
export type CostRate = z.output<typeof CostRateSchema>;

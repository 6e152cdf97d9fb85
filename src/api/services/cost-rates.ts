/*
 * Reads and writes what a member's hour costs, from a given date on. Listing and creating go
 * through the member, an update addresses the rate by its own id, and a bulk entry covers several
 * members at once. Replies come in a `data` envelope, single rates included, and are unwrapped
 * after parsing.
 */
import { DataEnvelope, ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { CostRateSchema, type CostRate } from '../schemas';

export interface CostRateFields {
  /**
   * A decimal string such as `35.00`, not a number, so the digits are sent as written.
   */
  hourly_cost: string;
  currency: string;
  valid_from: string;
}

/** One member's rate in a bulk entry; all of them take the entry's `valid_from`. */
export interface BulkCostRate {
  user_id: string;
  hourly_cost: string;
  currency: string;
}

const RateReply = DataEnvelope(CostRateSchema);
const RateList = ListEnvelope(CostRateSchema);

export async function listMemberCostRates(memberId: string): Promise<CostRate[]> {
  const reply = await apiClient.get<unknown>(`/api/v1/members/${memberId}/cost_rates`);
  return RateList.parse(reply.data).data;
}

export async function createCostRate(memberId: string, fields: CostRateFields): Promise<CostRate> {
  const reply = await apiClient.post<unknown>(`/api/v1/members/${memberId}/cost_rates`, { cost_rate: fields });
  return RateReply.parse(reply.data).data;
}

export async function updateCostRate(costRateId: string, fields: Partial<CostRateFields>): Promise<CostRate> {
  // Keys left out of the partial fields are not sent.
  const reply = await apiClient.patch<unknown>(`/api/v1/cost_rates/${costRateId}`, { cost_rate: fields });
  return RateReply.parse(reply.data).data;
}

export async function bulkCreateCostRates(entry: { valid_from: string; rates: BulkCostRate[] }): Promise<CostRate[]> {
  // The caller's `rates` go out as `cost_rates`, and the shared date is sent once beside them;
  // each rate in the reply carries it.
  const reply = await apiClient.post<unknown>('/api/v1/cost_rates/bulk', {
    valid_from: entry.valid_from,
    cost_rates: entry.rates,
  });
  return RateList.parse(reply.data).data;
}

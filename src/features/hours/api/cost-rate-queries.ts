import { queryOptions, useMutation, useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import type { CostRate, Member } from '@/api/schemas';
import { createCostRate, listMemberCostRates, updateCostRate, type CostRateFields } from '@/api/services/cost-rates';
import { localToday, splitRatesAtToday } from '../lib/cost-rates';
import { activeMembersQuery } from '@/api/queries';

const RATES_STALE_MS = 5 * 60_000;
const NO_RATES: CostRate[] = [];

export const memberCostRatesQuery = (memberId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.memberCostRates(memberId),
    queryFn: () => listMemberCostRates(memberId),
    staleTime: RATES_STALE_MS,
  });

export interface MemberCostRow {
  member: Member;
  /** Empty while they load. */
  rates: CostRate[];
  current: CostRate | undefined;
  next: CostRate | undefined;
  isLoading: boolean;
  isError: boolean;
  /** The rates are known and none holds today. */
  missing: boolean;
  retry: () => void;
}

/**
 * The active members with their rates. The rows stand as soon as the members are known;
 * each member's rates load, fail and retry on their own.
 */
export function useMemberCostRows() {
  const { isAuthenticated } = useAuth();
  const members = useQuery({ ...activeMembersQuery, enabled: isAuthenticated });
  const list = members.data ?? [];
  const rates = useQueries({ queries: list.map((member) => memberCostRatesQuery(member.id)) });
  const today = localToday();
  const rows: MemberCostRow[] = list.map((member, index) => {
    const query = rates[index]!;
    const memberRates = query.data ?? NO_RATES;
    const { current, next } = splitRatesAtToday(memberRates, today);
    return {
      member,
      rates: memberRates,
      current,
      next,
      isLoading: query.isPending,
      isError: query.isError,
      missing: query.isSuccess && current === undefined,
      retry: () => void query.refetch(),
    };
  });
  return {
    rows,
    isLoading: members.isPending,
    isError: members.isError,
    retry: () => void members.refetch(),
  };
}

export interface CreateRateRequest {
  memberId: string;
  fields: CostRateFields;
}

export interface UpdateRateRequest extends CreateRateRequest {
  rateId: string;
}

/**
 * A saved rate changes the value of hours already logged, so every margin is refreshed
 * with the member's rates; a save counts as running until both have arrived, and the
 * dialog closes on the refreshed table.
 */
export function useCostRateMutations() {
  const queryClient = useQueryClient();
  const refresh = (memberId: string) =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: queryKeys.finance.allProjectMargins }),
      queryClient.invalidateQueries({ queryKey: queryKeys.finance.memberCostRates(memberId) }),
    ]);
  return {
    create: useMutation({
      mutationFn: ({ memberId, fields }: CreateRateRequest) => createCostRate(memberId, fields),
      onSuccess: (_rate, { memberId }) => refresh(memberId),
    }),
    update: useMutation({
      mutationFn: ({ rateId, fields }: UpdateRateRequest) => updateCostRate(rateId, fields),
      onSuccess: (_rate, { memberId }) => refresh(memberId),
    }),
  };
}

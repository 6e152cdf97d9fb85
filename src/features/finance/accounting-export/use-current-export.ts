import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { httpStatusOf, isRetryableError } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { AccountingExport } from '@/api/schemas';
import { getAccountingExport } from '@/api/services/accounting-exports';
import { EXPORT_POLL_INTERVAL_MS, exportExpiryMoment, isExportExpired } from './export-rules';

// Timers cannot wait longer than this; a later expiry is simply re-armed when it fires.
const LONGEST_TIMER_MS = 2_147_483_647;

/** The server has no such export any more: it was never known there, or its file is gone. */
const GONE_STATUSES = new Set([404, 410]);

export interface CurrentExportState {
  /** The last reply, expired or not. */
  record: AccountingExport | undefined;
  /** The last reply unless it has expired. */
  current: AccountingExport | undefined;
  failed: boolean;
  refetch(): void;
}

/**
 * Follows one export: asks again while the server prepares it, and stops on any other status.
 * A read that fails for a passing reason (no reply, a time-out, a server error) is tried again
 * with the cache's growing pauses for as long as it takes, so a stalled read never ends the
 * follow-up; `onGone` is called once the export has expired or the server no longer knows it.
 */
export function useCurrentExport(
  exportId: string | undefined,
  enabled: boolean,
  onGone: () => void,
): CurrentExportState {
  const query = useQuery({
    queryKey: queryKeys.finance.accountingExport(exportId ?? ''),
    queryFn: () => getAccountingExport(exportId!),
    enabled: enabled && exportId !== undefined,
    retry: (_failures, error) => !GONE_STATUSES.has(httpStatusOf(error) ?? 0) && isRetryableError(error),
    refetchInterval: (state) => {
      const record = state.state.data;
      if (state.state.error || !record || record.status !== 'pending' || isExportExpired(record)) return false;
      return EXPORT_POLL_INTERVAL_MS;
    },
  });
  const record = exportId !== undefined && enabled ? query.data : undefined;

  // Re-evaluated when the expiry moment passes, so a ready export drops out without a request.
  const [now, setNow] = useState(() => Date.now());
  const expiryMoment = record ? exportExpiryMoment(record) : undefined;
  useEffect(() => {
    if (expiryMoment === undefined || expiryMoment <= now) return;
    const wait = Math.max(0, expiryMoment - Date.now());
    const timer = setTimeout(() => setNow(Date.now()), Math.min(wait, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [expiryMoment, now]);

  const expired = record !== undefined && isExportExpired(record, now);
  const gone = enabled && exportId !== undefined && query.isError && GONE_STATUSES.has(httpStatusOf(query.error) ?? 0);
  useEffect(() => {
    if (expired || gone) onGone();
  }, [expired, gone, onGone]);

  return {
    record,
    current: record && !expired ? record : undefined,
    failed: query.isError,
    refetch: () => void query.refetch(),
  };
}

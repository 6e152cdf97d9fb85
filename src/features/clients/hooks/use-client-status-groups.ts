import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Customer } from '@/api/schemas';
import type { CustomerStatusValue } from '@/components/ui/statuses';
import { buildClientStatusGroups, isKnownStatusGroup, type ClientStatusGroup } from '../lib/status-groups';

const NO_CLIENTS: readonly Customer[] = [];

/**
 * The table's groups and the filter's, which leave out "Other": it cannot be chosen as
 * a filter. A baseline that failed or has not loaded counts as no clients.
 */
export function useClientStatusGroups(
  baseline: readonly Customer[] | undefined,
  result: readonly Customer[] | undefined,
): { tableGroups: ClientStatusGroup[]; filterGroups: ClientStatusGroup<CustomerStatusValue>[] } {
  const { t } = useTranslation('clients');
  return useMemo(() => {
    const tableGroups = buildClientStatusGroups(baseline ?? NO_CLIENTS, result ?? NO_CLIENTS, t);
    return { tableGroups, filterGroups: tableGroups.filter(isKnownStatusGroup) };
  }, [baseline, result, t]);
}

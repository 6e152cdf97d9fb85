/*
 * Loads the members' cost rows and derives the counters, the filtered table and the open dialog
 * from them on each render. Search and role live in component state, while the only-missing filter
 * lives in the URL, so a link can open the tab with it set. The table and the history dialog send
 * the rate to work on through one callback, which swaps the history for the rate dialog.
 */
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { userDisplayName } from '@/components/ui/people';
import { useCapability } from '@/api/auth/use-capability';
import { useMemberCostRows } from '../../api/cost-rate-queries';
import type { CostRateTarget } from '../../lib/cost-rate-form';
import { ALL_ROLES, costCounters, matchesCostFilters, memberRoles } from '../../lib/cost-rates';
import { HOURS_MISSING_PARAM } from '../../lib/hours-tabs';
import { CostCounters } from './cost-counters';
import { CostRateDialog } from './cost-rate-dialog';
import { CostRatesTable } from './cost-rates-table';
import { CostToolRow } from './cost-tool-row';
import { RateHistoryDialog } from './rate-history-dialog';

const MISSING_ON = '1';

/** Each active member's hourly cost today, its next change and its history; rates are set here. */
export function HourlyCostsTab() {
  const canManage = useCapability('manage_costs');
  const { rows, isLoading, isError, retry } = useMemberCostRows();
  const [params, setParams] = useSearchParams();
  const [search, setSearch] = useState('');
  const [role, setRole] = useState(ALL_ROLES);
  // Holds the member's id rather than the row, so an open history shows the latest rows after a
  // refetch.
  const [historyOf, setHistoryOf] = useState<string | null>(null);
  const [rateTarget, setRateTarget] = useState<CostRateTarget | null>(null);

  const onlyMissing = params.get(HOURS_MISSING_PARAM) === MISSING_ON;
  const filters = { search, role, onlyMissing };
  // Only the table is filtered: the counters and the role choices are worked out from all rows and
  // do not change with a filter.
  const shown = rows.filter((row) => matchesCostFilters(row, filters, userDisplayName(row.member)));
  // Searched in all rows, so a filter that hides the member does not close the open history.
  const historyRow = rows.find((row) => row.member.id === historyOf);

  const changeOnlyMissing = (on: boolean) =>
    setParams(
      (current) => {
        // A copy keeps the other query parameters and leaves the current object unchanged.
        const next = new URLSearchParams(current);
        if (on) next.set(HOURS_MISSING_PARAM, MISSING_ON);
        else next.delete(HOURS_MISSING_PARAM);
        return next;
      },
      { replace: true },
    );

  const openRateDialog = (target: CostRateTarget) => {
    // Closed in the same update that opens the rate dialog, so the two are not stacked.
    setHistoryOf(null);
    setRateTarget(target);
  };

  return (
    <div className="flex flex-col gap-4">
      <CostToolRow
        filters={filters}
        roles={memberRoles(rows.map((row) => row.member))}
        onSearchChange={setSearch}
        onRoleChange={setRole}
        onOnlyMissingChange={changeOnlyMissing}
      />
      {!isLoading && !isError && <CostCounters counters={costCounters(rows)} />}
      <CostRatesTable
        rows={shown}
        isLoading={isLoading}
        isError={isError}
        onRetry={retry}
        canManage={canManage}
        onOpenHistory={setHistoryOf}
        onRateAction={openRateDialog}
      />
      {historyRow && (
        <RateHistoryDialog
          row={historyRow}
          canManage={canManage}
          onClose={() => setHistoryOf(null)}
          onAction={openRateDialog}
        />
      )}
      {rateTarget && <CostRateDialog target={rateTarget} onClose={() => setRateTarget(null)} />}
    </div>
  );
}

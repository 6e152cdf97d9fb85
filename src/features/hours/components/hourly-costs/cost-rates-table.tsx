/*
 * Draws the table of people and their hourly costs, with loading and failure handled on two
 * levels. The table as a whole waits for the list of members; after that each row waits for its
 * own rates, so one member's failure leaves the others readable. Rows arrive already filtered, and
 * the table changes nothing itself: buttons report a member id or a rate target to the parent, and
 * a retry goes to the callback of the level that failed.
 */
import { useTranslation } from 'react-i18next';
import { Alert } from '@/components/ui/alert';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import {
  EmptyValue,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableHeader,
  TableRow,
} from '@/components/ui/list-controls';
import { userDisplayName } from '@/components/ui/people';
import { Skeleton } from '@/components/ui/skeleton';
import { UserAvatar } from '@/components/ui/user-avatar';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import type { MemberCostRow } from '../../api/cost-rate-queries';
import { rateActionTarget, type CostRateTarget } from '../../lib/cost-rate-form';
import { rateAmount } from '../../lib/cost-rates';
import { WarningBadge } from './cost-badges';

/**
 * Person, role, the three rate columns and the actions. It has to match the header cells, because
 * the skeletons and the full-width messages are sized by it.
 */
const COLUMN_COUNT = 6;
const SKELETON_ROWS = 5;
/**
 * Cost, valid from and next change: the cells that depend on a member's own rates.
 */
const RATE_COLUMNS = 3;
const ACTIONS_WIDTH = 220;
// The amount and its date badge on one line.
const NEXT_CHANGE_WIDTH = 250;

export interface CostRatesTableProps {
  /** The rows the filters let through. */
  rows: readonly MemberCostRow[];
  /**
   * Concerns the list of members; the loading of one member's rates is in its row.
   */
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  /**
   * Hides the button that sets or adds a rate. The history stays open to readers.
   */
  canManage: boolean;
  onOpenHistory: (memberId: string) => void;
  onRateAction: (target: CostRateTarget) => void;
}

export function CostRatesTable({
  rows,
  isLoading,
  isError,
  onRetry,
  canManage,
  onOpenHistory,
  onRateAction,
}: CostRatesTableProps) {
  const { t } = useTranslation('hours');

  // The order of the checks matters: loading and failure come before the empty case, so a list
  // that has not arrived is not reported as filters that match no one.
  const body = () => {
    if (isLoading) {
      return Array.from({ length: SKELETON_ROWS }, (_, index) => (
        <TableRow key={index} data-slot="cost-row-skeleton">
          {Array.from({ length: COLUMN_COUNT }, (_, column) => (
            <TableCell key={column} plain>
              <Skeleton className="h-4 w-full" />
            </TableCell>
          ))}
        </TableRow>
      ));
    }
    if (isError) {
      return (
        <TableRow>
          <TableCell plain colSpan={COLUMN_COUNT}>
            <Alert variant="destructive" className="items-center">
              <span className="flex items-center justify-between gap-3">
                {t('hourlyCosts.loadMembersError')}
                <Button type="button" variant="outline" size="xs" onClick={onRetry}>
                  {t('hourlyCosts.retry')}
                </Button>
              </span>
            </Alert>
          </TableCell>
        </TableRow>
      );
    }
    // Also reached when the filters let no one through, not just when there are no members.
    if (rows.length === 0) {
      return (
        <TableRow>
          <TableCell plain colSpan={COLUMN_COUNT} className="h-32 text-center text-text-secondary">
            {t('hourlyCosts.empty')}
          </TableCell>
        </TableRow>
      );
    }
    // Keyed by member id, so a row keeps its identity while filters add or remove its neighbours.
    return rows.map((row) => (
      <CostRateRow
        key={row.member.id}
        row={row}
        canManage={canManage}
        onOpenHistory={onOpenHistory}
        onRateAction={onRateAction}
      />
    ));
  };

  return (
    <Table minWidth={1000} aria-label={t('tabs.hourlyCosts')}>
      <TableHeader>
        <TableRow>
          <TableHead>{t('hourlyCosts.columns.person')}</TableHead>
          <TableHead>{t('hourlyCosts.columns.role')}</TableHead>
          <TableHead>{t('hourlyCosts.columns.cost')}</TableHead>
          <TableHead>{t('hourlyCosts.columns.validFrom')}</TableHead>
          <TableHead style={{ width: NEXT_CHANGE_WIDTH }}>{t('hourlyCosts.columns.nextChange')}</TableHead>
          <TableHead style={{ width: ACTIONS_WIDTH }} />
        </TableRow>
      </TableHeader>
      <TableBody>{body()}</TableBody>
    </Table>
  );
}

interface CostRateRowProps {
  row: MemberCostRow;
  canManage: boolean;
  onOpenHistory: (memberId: string) => void;
  onRateAction: (target: CostRateTarget) => void;
}

/**
 * Shows the person and role at once, whatever the state of the rates, and leaves the remaining
 * four columns to `rateCells`.
 */
function CostRateRow({ row, canManage, onOpenHistory, onRateAction }: CostRateRowProps) {
  const { t } = useTranslation('hours', { keyPrefix: 'hourlyCosts' });
  const { member, current, next } = row;
  const name = userDisplayName(member);

  // Shared by the loading and the loaded row. While rates load, `current` is not known and the
  // label would read "Set cost" even for someone who has one, so the rate button is disabled until
  // they are in. The history button needs only the member id and stays enabled.
  const actions = (
    <TableCell plain>
      <span className="flex items-center gap-2">
        <Button type="button" variant="outline" size="xs" onClick={() => onOpenHistory(member.id)}>
          {t('actions.history')}
        </Button>
        {canManage && (
          <Button
            type="button"
            variant="outline"
            size="xs"
            disabled={row.isLoading}
            onClick={() => onRateAction(rateActionTarget(row))}
          >
            {current ? t('actions.newRate') : t('actions.setCost')}
          </Button>
        )}
      </span>
    </TableCell>
  );

  // Each branch must fill four columns, the three for the rates and the one for the actions, or
  // the row would no longer line up with the header.
  const rateCells = () => {
    // Tested before loading, so a row that reports both shows the failure. The message spans three
    // columns and an empty cell replaces the actions: 2 + 3 + 1 makes the six columns.
    if (row.isError) {
      return (
        <>
          <TableCell plain colSpan={RATE_COLUMNS}>
            <Alert variant="destructive" className="items-center py-1.5">
              <span className="flex items-center justify-between gap-3">
                {t('loadError')}
                <Button type="button" variant="outline" size="xs" onClick={row.retry}>
                  {t('retry')}
                </Button>
              </span>
            </Alert>
          </TableCell>
          <TableCell plain />
        </>
      );
    }
    if (row.isLoading) {
      return (
        <>
          {Array.from({ length: RATE_COLUMNS }, (_, column) => (
            <TableCell key={column} plain>
              <Skeleton className="h-4 w-24" />
            </TableCell>
          ))}
          {actions}
        </>
      );
    }
    // A missing current rate and a scheduled one can occur together: the row then shows the
    // warning badge next to the future amount and its date.
    return (
      <>
        <TableCell>
          {current ? (
            formatCurrency(rateAmount(current), current.currency)
          ) : (
            <WarningBadge>{t('missingCost')}</WarningBadge>
          )}
        </TableCell>
        <TableCell>{current ? formatDate(current.valid_from) : <EmptyValue />}</TableCell>
        <TableCell>
          {next ? (
            <span className="flex items-center gap-2">
              {formatCurrency(rateAmount(next), next.currency)}
              <Badge variant="info">{t('nextFrom', { date: formatDate(next.valid_from) })}</Badge>
            </span>
          ) : (
            <EmptyValue />
          )}
        </TableCell>
        {actions}
      </>
    );
  };

  return (
    <TableRow>
      <TableCell plain>
        <span className="flex min-w-0 items-center gap-3">
          <UserAvatar user={member} size="sm" />
          <span className="truncate text-black">{name}</span>
        </span>
      </TableCell>
      <TableCell>{member.role.name}</TableCell>
      {rateCells()}
    </TableRow>
  );
}

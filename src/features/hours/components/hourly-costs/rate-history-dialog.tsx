/*
 * Lists one member's rates in a dialog that is open for as long as it is mounted, so the parent
 * closes it by no longer rendering it. Each rate gets a kind from the member's current rate and
 * today's date, and that kind decides its badge. The buttons store nothing: they hand a target to
 * onAction, built from the whole row for a new rate or naming a single rate to correct. Without
 * canManage the same list is drawn without those buttons.
 */
import { useTranslation } from 'react-i18next';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { FormDialog } from '@/components/ui/form-dialog';
import { userDisplayName } from '@/components/ui/people';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import type { MemberCostRow } from '../../api/cost-rate-queries';
import { rateActionTarget, type CostRateTarget } from '../../lib/cost-rate-form';
import { localToday, rateAmount, rateKind, ratesNewestFirst } from '../../lib/cost-rates';

export interface RateHistoryDialogProps {
  row: MemberCostRow;
  canManage: boolean;
  onClose: () => void;
  /**
   * The dialog does not close itself after calling this, so the caller decides what happens to it.
   */
  onAction: (target: CostRateTarget) => void;
}

/** A member's rates, newest first, with the way to correct one or add the next. */
export function RateHistoryDialog({ row, canManage, onClose, onAction }: RateHistoryDialogProps) {
  // The prefix is put before each key: 'history.title' is looked up as 'hourlyCosts.history.title'
  // in the hours namespace.
  const { t } = useTranslation('hours', { keyPrefix: 'hourlyCosts' });
  // A member may have no current rate; the footer button is then worded as setting a cost instead
  // of adding a new rate. It is disabled while the row loads, because its target is built from the
  // row.
  const { member, current } = row;
  // Read once per render, so the whole list is judged against the same day even around midnight.
  const today = localToday();
  const rates = ratesNewestFirst(row.rates);

  return (
    <FormDialog
      open
      onOpenChange={(open) => {
        // The open prop is fixed, so a close asked for by the dialog itself has an effect only
        // through this call.
        if (!open) onClose();
      }}
      title={t('history.title')}
      description={t('history.subtitle', { name: userDisplayName(member), role: member.role.name })}
      footer={
        <>
          {canManage && (
            <Button type="button" size="sm" disabled={row.isLoading} onClick={() => onAction(rateActionTarget(row))}>
              {current ? t('actions.newRate') : t('actions.setCost')}
            </Button>
          )}
          <Button type="button" variant="outline" size="sm" onClick={onClose}>
            {t('history.close')}
          </Button>
        </>
      }
    >
      {rates.length === 0 ? (
        <p className="text-sm text-text-secondary">{t('history.empty')}</p>
      ) : (
        <ul className="flex flex-col divide-y divide-stroke-primary rounded-lg border border-stroke-primary">
          {rates.map((rate) => {
            // Only 'scheduled' and 'current' get a badge; another kind is shown plain. The kind
            // also travels with the rate when it is sent to be corrected.
            const kind = rateKind(rate, current?.id, today);
            return (
              <li key={rate.id} className="flex items-center gap-4 px-4 py-3">
                <div className="flex min-w-0 flex-1 flex-col gap-1">
                  <span className="flex items-center gap-2 font-medium text-black">
                    {formatCurrency(rateAmount(rate), rate.currency)}
                    {kind === 'scheduled' && <Badge variant="info">{t('history.scheduled')}</Badge>}
                    {kind === 'current' && <Badge variant="success">{t('history.current')}</Badge>}
                  </span>
                  <span className="text-xs text-text-secondary">
                    {t('history.from', { date: formatDate(rate.valid_from) })}
                    {' · '}
                    {t('history.recorded', { date: formatDate(rate.inserted_at) })}
                  </span>
                </div>
                {canManage && (
                  <Button
                    type="button"
                    variant="outline"
                    size="xs"
                    onClick={() => onAction({ mode: 'correct', member, rate, kind })}
                  >
                    {t('actions.correct')}
                  </Button>
                )}
              </li>
            );
          })}
        </ul>
      )}
      <p className="text-xs text-text-secondary">{t('history.note')}</p>
    </FormDialog>
  );
}

/*
 * Wraps the form's fields in messages that follow what is being typed. The mode picks the note,
 * and for a new rate the cost and the date also decide whether there is one. It keeps no state, so
 * each change in the form recomputes the messages.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from '@/components/ui/alert';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { typedHourlyCost } from '../../lib/hourly-cost-schema';
import type { CostRateTarget } from '../../lib/cost-rate-form';
import { isTodayOrPast, memberFirstName, rateAmount } from '../../lib/cost-rates';

export interface CostRateNoticesProps {
  target: CostRateTarget;
  /** The member's display name. */
  name: string;
  /** The cost as typed. */
  cost: string;
  currency: string;
  date: string;
  /** The fields, which the notices frame. */
  children: ReactNode;
}

/** What the rate about to be saved means for the margins: above the fields the mode's note, below them the warnings. */
export function CostRateNotices({ target, name, cost, currency, date, children }: CostRateNoticesProps) {
  const { t } = useTranslation('hours', { keyPrefix: 'hourlyCosts.dialog' });
  const firstName = memberFirstName(target.member, name);
  // `undefined` when the text is not a usable amount, which holds the new-rate note back.
  const typedCost = typedHourlyCost(cost);

  const accent = () => {
    switch (target.mode) {
      case 'correct':
        return t('correctInfo');
      case 'set':
        return t('setInfo', { name: firstName });
      case 'new':
        // Both dates are year-first strings, so comparing text compares days: "2026-02-01" >
        // "2026-01-01" is true. An empty date is smaller than any other and gives no note either.
        if (typedCost === undefined || !(date > target.current.valid_from)) return null;
        return t('newInfo', {
          date: formatDate(date),
          name: firstName,
          cost: formatCurrency(typedCost, currency),
          old: formatCurrency(rateAmount(target.current), target.current.currency),
        });
    }
  };
  const accentText = accent();
  // Only a new rate can run into one already planned, so the other modes show no such warning.
  const scheduled = target.mode === 'new' ? target.next : undefined;

  return (
    <>
      {accentText && <Alert variant="accent">{accentText}</Alert>}
      {children}
      {scheduled && (
        <Alert variant="warning">
          {t('alreadyScheduled', {
            cost: formatCurrency(rateAmount(scheduled), scheduled.currency),
            date: formatDate(scheduled.valid_from),
          })}
        </Alert>
      )}
      {target.mode === 'new' && isTodayOrPast(date) && <Alert variant="info">{t('pastDateInfo')}</Alert>}
    </>
  );
}

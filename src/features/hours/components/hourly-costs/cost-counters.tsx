/*
 * Turns the counts it is given into a row of chips. It computes nothing itself: each number is
 * passed to the translation as `count`, which lets i18next choose the singular or plural wording.
 * The icons are hidden from screen readers because the text beside them already carries the
 * meaning.
 */
import { CalendarClock, TriangleAlert, Users } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Badge } from '@/components/ui/badge';
import type { CostCounters as Counters } from '../../lib/cost-rates';
import { WarningBadge } from './cost-badges';

/** The chips above the table; the missing and scheduled ones only when there are any. */
export function CostCounters({ counters }: { counters: Counters }) {
  // The people chip has no condition, so a count of zero is shown as well.
  const { t } = useTranslation('hours', { keyPrefix: 'hourlyCosts.chips' });
  return (
    <ul className="flex flex-wrap items-center gap-2">
      <li>
        <Badge size="chip" variant="muted">
          <Users aria-hidden="true" />
          {t('people', { count: counters.people })}
        </Badge>
      </li>
      {counters.missing > 0 && (
        <li>
          <WarningBadge size="chip">
            <TriangleAlert aria-hidden="true" />
            {t('missing', { count: counters.missing })}
          </WarningBadge>
        </li>
      )}
      {counters.scheduled > 0 && (
        <li>
          <Badge size="chip" variant="info">
            <CalendarClock aria-hidden="true" />
            {t('scheduled', { count: counters.scheduled })}
          </Badge>
        </li>
      )}
    </ul>
  );
}

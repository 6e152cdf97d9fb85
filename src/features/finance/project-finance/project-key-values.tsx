/*
 * Shows a project's headline amounts as a row of cards: contract value, invoiced, received and
 * outstanding. `body` picks skeletons, an error line or the cards, and each card's text joins the
 * amounts of the different currencies without adding them together.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectFinancials } from '@/api/schemas';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { KpiCard, KpiCardSkeleton } from '../invoices/kpi-card';
import { contractTotalsByCurrency } from '../progress/currency-amounts';
import { formatAmountsByCurrency } from '../progress/finance-display';
import { breakdownAmounts } from './breakdown-amounts';

/**
 * The parent owns the query; loading and failure come as separate props because `financials` is
 * undefined in both.
 */
interface ProjectKeyValuesProps {
  financials: ProjectFinancials | undefined;
  isLoading: boolean;
  /** Set when the figures could not be loaded: an em dash would read as a known nothing. */
  onRetry?: () => void;
}

export function ProjectKeyValues({ financials, isLoading, onRetry }: ProjectKeyValuesProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  const headingId = useId();
  const noData = t('noData');

  const body = () => {
    if (isLoading) {
      // As many skeletons as there are cards, so the grid keeps its shape when the figures arrive.
      return [0, 1, 2, 3].map((index) => <KpiCardSkeleton key={index} />);
    }
    // Checked before the cards are built, so a failure replaces the whole row, even when older
    // figures are at hand.
    if (onRetry) {
      return <LoadErrorLine className="col-span-full" message={t('loadError')} onRetry={onRetry} />;
    }
    // Takes the formatter as a function so that it runs only when there are figures to format.
    const amounts = (format: (figures: ProjectFinancials) => string) => (financials ? format(financials) : noData);
    return (
      <>
        <KpiCard
          label={t('contractValue')}
          value={amounts((figures) => formatAmountsByCurrency(contractTotalsByCurrency(figures), noData))}
        />
        <KpiCard label={t('invoicedNet')} value={amounts((figures) => breakdownAmounts(figures, 'invoiced_net'))} />
        <KpiCard label={t('received')} value={amounts((figures) => breakdownAmounts(figures, 'received'))} />
        <KpiCard label={t('outstanding')} value={amounts((figures) => breakdownAmounts(figures, 'outstanding'))} />
      </>
    );
  };

  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-3">
      <h2 id={headingId} className="text-base font-semibold text-black">
        {t('keyValues')}
      </h2>
      <div className="grid grid-cols-2 gap-3 lg:grid-cols-4">{body()}</div>
    </section>
  );
}

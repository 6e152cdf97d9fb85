/*
 * Shows how far a project's payments have come, with one bar per currency. The financial figures
 * are handed in by the caller, while the billing milestones are queried here, so the two can load
 * and fail separately. A failure of the figures replaces the whole body; a failure of the
 * milestones adds a line above bars that are still drawn. `projectProgressByCurrency` splits the
 * figures, and each part goes to `CurrencyPaymentProgress` with the milestones of its own
 * currency.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import type { BillingMilestone, ProjectFinancials } from '@/api/schemas';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { Skeleton } from '@/components/ui/skeleton';
import { formatCurrencyWhole, formatPercent } from '@/lib/money-format';
import { billingMilestonesQuery } from '../invoices/invoice-queries';
import { FinanceSection } from '../components/finance-section';
import type { ContractValues } from '../money/contract-values';
import { formatResidualPercent } from '../progress/finance-display';
import { FinanceProgressBar } from '../progress/finance-progress-bar';
import { FinanceProgressLegend } from '../progress/finance-progress-legend';
import { projectProgressByCurrency, type PaymentProgress } from '../progress/payment-progress';

interface CurrencyPaymentProgressProps {
  progress: PaymentProgress;
  /** That currency's billing milestones, drawn as markers. */
  milestones: readonly BillingMilestone[];
  contractValues: ContractValues;
}

/**
 * One currency's amounts, bar and legend. When the target does not come from a contract value, a
 * note says that it is an estimate.
 */
export function CurrencyPaymentProgress({ progress, milestones, contractValues }: CurrencyPaymentProgressProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  // Whole units, in the currency of this progress; amounts of different currencies are never added
  // together here.
  const amount = (value: string) => formatCurrencyWhole(value, progress.currency);
  return (
    <div data-slot="currency-progress" className="flex flex-col gap-2">
      <div className="flex items-baseline justify-between gap-4">
        <p className="text-lg font-semibold text-black">
          {t('progress.receivedOf', { received: amount(progress.received), total: amount(progress.total) })}
        </p>
        <span className="text-sm font-medium text-text-secondary">{formatPercent(progress.receivedPct)}</span>
      </div>
      <FinanceProgressBar
        progress={progress}
        milestones={milestones}
        contractValues={contractValues}
        className="bg-bg-primary"
      />
      <FinanceProgressLegend progress={progress} />
      {!progress.fromContractValue && <p className="text-xs text-text-secondary">{t('progress.estimatedTarget')}</p>}
    </div>
  );
}

interface ProjectPaymentProgressProps {
  projectId: string;
  /** Absent while the figures load. */
  financials: ProjectFinancials | undefined;
  contractValues: ContractValues;
  /** Set when the figures could not be loaded. */
  onRetry?: () => void;
}

/**
 * Stands in when the milestones failed to load and no earlier answer is held: the bars are then
 * drawn without markers.
 */
const NO_MILESTONES: readonly BillingMilestone[] = [];

/** Per currency, how much of the target has been received, awaits payment and is still to invoice. */
export function ProjectPaymentProgress({
  projectId,
  financials,
  contractValues,
  onRetry,
}: ProjectPaymentProgressProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  const milestones = useQuery(billingMilestonesQuery(projectId));
  // Figures not loaded yet and a percentage the server leaves null both become null, and in either
  // case nothing is shown beside the title.
  const residualPct = financials?.residual_to_invoice_pct ?? null;
  const residual = residualPct === null ? null : formatResidualPercent(residualPct);

  // The order of the checks matters. After a failed load `financials` may be undefined, so the
  // error has to be tested before the skeleton, or the section would seem to load forever.
  const body = () => {
    if (onRetry) return <LoadErrorLine message={t('loadError')} onRetry={onRetry} />;
    // Also waits for the milestones, so the bars appear together with their markers. A failed
    // milestones query is no longer pending and does not hold them back.
    if (!financials || milestones.isPending) {
      return (
        <div aria-busy="true" className="flex flex-col gap-3">
          <Skeleton className="h-6 w-48" />
          <Skeleton className="h-6 rounded-full" />
        </div>
      );
    }
    const progressList = projectProgressByCurrency(financials);
    if (progressList.length === 0) return <p className="text-sm text-text-secondary">{t('nothingHere')}</p>;
    // After a failed refetch the query keeps its earlier data, so known markers stay beside the
    // error line.
    const all = milestones.data ?? NO_MILESTONES;
    return (
      <>
        {milestones.isError && (
          <LoadErrorLine message={t('milestones.loadError')} onRetry={() => void milestones.refetch()} />
        )}
        {progressList.map((progress) => (
          <CurrencyPaymentProgress
            key={progress.currency}
            progress={progress}
            milestones={all.filter((milestone) => milestone.currency === progress.currency)}
            contractValues={contractValues}
          />
        ))}
      </>
    );
  };

  // The residual is a single percentage for the project, not one per currency. It is hidden while
  // `onRetry` is set, even if older figures are still at hand, and its label changes once more has
  // been invoiced than was due.
  return (
    <FinanceSection
      title={t('paymentProgress')}
      aside={
        residual !== null &&
        !onRetry && (
          <span className="text-sm text-text-secondary">
            {t(residual.over ? 'overInvoiced' : 'residualToInvoicePct')}{' '}
            <strong className="font-semibold text-black">{residual.text}</strong>
          </span>
        )
      }
    >
      {body()}
    </FinanceSection>
  );
}

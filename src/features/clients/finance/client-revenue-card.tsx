/*
 * Shows the client's revenue as one block per currency, each with four amounts and, where one can
 * be drawn, a progress bar. The reply already holds a breakdown by currency, and each entry is
 * formatted in its own currency. While loading, a placeholder of the same shape replaces the whole
 * card; afterwards the titled section stays and only its content switches between error, empty
 * text and blocks.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustomerLtv } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { Skeleton } from '@/components/ui/skeleton';
import { amountSign } from '@/lib/money';
import { formatCurrency } from '@/lib/money-format';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { FinanceSection } from '@/features/finance/views';
import { ltvProgress } from './ltv-progress';
import { FinanceProgressBar } from '@/features/finance/views';

export interface RevenueStatProps {
  label: string;
  value: string;
  /**
   * Colours the dot before the label; without it no dot is drawn.
   */
  dotClass?: string;
  /**
   * Added after the default text classes, as for the red overdue amount.
   */
  valueClass?: string;
}

export function RevenueStat({ label, value, dotClass, valueClass }: RevenueStatProps) {
  return (
    <div className="flex flex-col gap-1 rounded-lg border border-stroke-primary p-3">
      <span className="flex items-center gap-1.5 text-xs text-text-secondary">
        {dotClass && <span aria-hidden="true" className={cn('size-2 shrink-0 rounded-full', dotClass)} />}
        {label}
      </span>
      <span className={cn('text-lg font-semibold text-black', valueClass)}>{value}</span>
    </div>
  );
}

export interface ClientRevenueCardProps {
  /**
   * Undefined until a load succeeds. It can still hold the earlier reply when a later reload
   * fails.
   */
  ltv: CustomerLtv | undefined;
  isLoading: boolean;
  /** Set when the revenue could not be loaded. */
  onRetry?: () => void;
}

/** Invoiced, received, awaited and overdue, per currency and never added across currencies. */
export function ClientRevenueCard({ ltv, isLoading, onRetry }: ClientRevenueCardProps) {
  const { t } = useTranslation('clients');

  // Returns before the titled section is drawn, so the placeholder brings its own frame. Anything
  // that looks for the section by its title finds it only after loading.
  if (isLoading) {
    return (
      <div className="flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-5" aria-busy="true">
        <Skeleton className="h-5 w-40" />
        <div className="grid grid-cols-4 gap-3">
          {Array.from({ length: 4 }, (_, index) => (
            <Skeleton key={index} className="h-16" />
          ))}
        </div>
        <Skeleton className="h-6 rounded-full" />
      </div>
    );
  }

  // A missing reply and an empty breakdown both become an empty list, which is why the error is
  // checked first below.
  const entries = ltv?.breakdown_by_currency ?? [];
  const content = () => {
    if (onRetry) return <LoadErrorLine message={t('detail.ltv.loadError')} onRetry={onRetry} />;
    if (entries.length === 0) return <p className="text-sm text-text-secondary">{t('detail.ltv.empty')}</p>;
    // Dividers go between blocks, and the currency heading appears only when there is more than
    // one. EUR and USD give two headings and one divider; EUR alone gives neither, as the amounts
    // already show their currency.
    return entries.map((entry, index) => {
      // Amounts arrive as strings and are formatted without adding anything up. The overdue one
      // turns red only above zero, so a zero stays black.
      const money = (amount: string) => formatCurrency(amount, entry.currency);
      // May give nothing, and then the block ends after the four amounts.
      const progress = ltvProgress(entry);
      return (
        <Fragment key={entry.currency}>
          {index > 0 && <hr className="border-stroke-primary" />}
          <div data-slot="revenue-currency" className="flex flex-col gap-3">
            {entries.length > 1 && <h3 className="text-sm font-semibold text-text-secondary">{entry.currency}</h3>}
            <div className="grid grid-cols-4 gap-3">
              <RevenueStat label={t('detail.ltv.totalInvoiced')} value={money(entry.total_invoiced)} />
              <RevenueStat
                label={t('detail.ltv.totalReceived')}
                value={money(entry.total_received)}
                dotClass="bg-finance-received"
              />
              <RevenueStat
                label={t('detail.ltv.activeValue')}
                value={money(entry.active_value)}
                dotClass="bg-finance-awaiting"
              />
              <RevenueStat
                label={t('detail.ltv.overdueAmount')}
                value={money(entry.overdue_amount)}
                valueClass={amountSign(entry.overdue_amount) > 0 ? 'text-destructive' : undefined}
              />
            </div>
            {progress && <FinanceProgressBar progress={progress} />}
          </div>
        </Fragment>
      );
    });
  };

  // The project count depends on the reply alone, not on the error state, so it can stand beside a
  // load error when an earlier reply is still held.
  return (
    <FinanceSection
      title={t('detail.ltv.title')}
      aside={
        ltv && (
          <span className="text-sm text-text-secondary">
            {t('detail.ltv.projectCount')} <strong className="font-semibold text-black">{ltv.project_count}</strong>
          </span>
        )
      }
    >
      {content()}
    </FinanceSection>
  );
}

/*
 * Draws one project as a card that acts as a link, with its name and badges above and a progress
 * bar per currency below. It works only from a prepared row, in which the project's figures may
 * still be loading or have failed. The name and the overdue badges do not wait for those figures,
 * so the card remains useful and can be opened in each of these states.
 */
import { useTranslation } from 'react-i18next';
import { Badge } from '@/components/ui/badge';
import { Skeleton } from '@/components/ui/skeleton';
import { isAtLeastACent } from '@/lib/money';
import { formatCurrencyWhole } from '@/lib/money-format';
import { isSettled, type ClientProjectProgressRow } from './project-progress';
import { FinanceProgressBar } from '@/features/finance/views';

export interface ClientProjectProgressCardProps {
  row: ClientProjectProgressRow;
  onOpen: () => void;
}

/** A project of the client: what it has received of its target, and what needs doing about it. */
export function ClientProjectProgressCard({ row, onOpen }: ClientProjectProgressCardProps) {
  const { t } = useTranslation('clients');
  // Keeps the "no invoices" badge from being claimed before the figures are known or after they
  // failed.
  const loaded = !row.isLoading && !row.isError;

  // Loading and failure are tested before emptiness, so that missing figures are not presented as
  // a project without data.
  const figures = () => {
    if (row.isLoading) return <Skeleton className="h-2 w-full rounded-full" />;
    if (row.isError) return <p className="text-sm text-destructive">{t('detail.finance.projects.loadError')}</p>;
    if (row.isEmpty) return <p className="text-sm text-text-secondary">{t('detail.finance.projects.noData')}</p>;
    return row.progress.map((progress) => {
      // Bound to the currency of this bar, so amounts of different currencies are neither mixed
      // nor added.
      const whole = (amount: string) => formatCurrencyWhole(amount, progress.currency);
      return (
        <div key={progress.currency} className="flex flex-col gap-1.5">
          <FinanceProgressBar progress={progress} className="h-2" />
          <p className="flex flex-wrap gap-x-3 text-xs text-text-secondary">
            <span>
              {t('detail.finance.projects.receivedOf', {
                received: whole(progress.received),
                total: whole(progress.total),
              })}
            </span>
            {isAtLeastACent(progress.outstanding) && (
              <span>{t('detail.finance.projects.awaiting', { amount: whole(progress.outstanding) })}</span>
            )}
          </p>
        </div>
      );
    });
  };

  // The badges follow different conditions. Overdue shows in any state, "no invoices" needs loaded
  // figures and is dropped when the text below already says there is no data, and the amounts to
  // invoice appear only once the project has invoices. Keys combine the kind and the currency, as
  // one currency can occur in both lists.
  return (
    <div
      role="link"
      tabIndex={0}
      data-slot="client-project-progress"
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div with a link role gets no keyboard behaviour from the browser, so Enter and Space
        // are handled here and other keys pass through.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the page.
        event.preventDefault();
        onOpen();
      }}
      className="flex cursor-pointer flex-col gap-3 rounded-lg border border-stroke-primary p-4 outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="text-sm font-semibold text-black">{row.project.name}</span>
        <span className="flex flex-wrap items-center gap-1.5">
          {row.overdue.map((entry) => (
            <Badge key={`overdue-${entry.currency}`} variant="destructive">
              {t('detail.finance.projects.overdue', { amount: formatCurrencyWhole(entry.amount, entry.currency) })}
            </Badge>
          ))}
          {loaded && !row.hasInvoices && !row.isEmpty && (
            <Badge variant="warning">{t('detail.finance.projects.noInvoices')}</Badge>
          )}
          {row.hasInvoices &&
            row.toInvoice.map((entry) => (
              <Badge key={`to-invoice-${entry.currency}`} variant="outline">
                {t('detail.finance.projects.toInvoice', { amount: formatCurrencyWhole(entry.amount, entry.currency) })}
              </Badge>
            ))}
          {isSettled(row) && <Badge variant="success">{t('detail.finance.projects.settled')}</Badge>}
        </span>
      </div>
      {figures()}
    </div>
  );
}

/*
 * Lists the invoices with money left to collect, each with its due date, a late badge where it
 * applies and the remaining amount. Selection, days late and the remaining amount come from shared
 * helpers, and this component turns them into rows. An invoice with a project links to its page
 * and carries the way back; one without is plain text.
 */
import { Clock } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { invoicePath } from '@/api/queries';
import type { Invoice } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Skeleton } from '@/components/ui/skeleton';
import { useReturnState } from '@/features/finance';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { daysLate, invoiceResidual, receivableInvoices } from './receivables';
import { FinanceSection } from '@/features/finance/views';

export interface ClientReceivablesListProps {
  invoices: readonly Invoice[];
  isLoading: boolean;
  projectNames: ReadonlyMap<string, string>;
  /** Set when the invoices could not be loaded. */
  onRetry?: () => void;
}

/**
 * Shared by linked and plain rows so that they line up; only the link adds hover and focus styles.
 */
const ROW_CLASS = 'flex items-center justify-between gap-4 rounded-lg px-3 py-2.5';

/** The issued invoices that still have money to collect, the one due first at the top. */
export function ClientReceivablesList({ invoices, isLoading, projectNames, onRetry }: ClientReceivablesListProps) {
  const { t } = useTranslation('clients');
  const returnState = useReturnState();
  // Taken once per render, so all rows are measured against the same moment.
  const now = new Date();

  const row = (invoice: Invoice): ReactNode => {
    // When the name is not known, the row shows the invoice number alone, without the separating
    // dot.
    const projectName = invoice.project_id ? projectNames.get(invoice.project_id) : undefined;
    // Also called for an invoice without a due date, so the helper has to accept that.
    const late = daysLate(invoice.due_at, now);
    // The badge appears when the invoice is flagged overdue or when the local count is above zero.
    // The two can disagree: flagged overdue with a count of -1, it shows 0 days, as the count is
    // floored at zero. The amount is what remains to be paid, in the invoice's own currency.
    const content = (
      <>
        <div className="flex min-w-0 flex-col gap-0.5">
          <span className="truncate text-sm font-medium text-black">
            {invoice.number}
            {projectName && ` · ${projectName}`}
          </span>
          <span className="flex items-center gap-2 text-xs text-text-secondary">
            {invoice.due_at
              ? t('detail.finance.receivables.dueOn', { date: formatDate(invoice.due_at) })
              : t('detail.finance.receivables.noDueDate')}
            {(invoice.overdue || late > 0) && (
              <Badge variant="destructive">
                <Clock aria-hidden="true" />
                {t('detail.finance.receivables.late', { days: Math.max(late, 0) })}
              </Badge>
            )}
          </span>
        </div>
        <span className="shrink-0 text-sm font-semibold text-black">
          {formatCurrency(invoiceResidual(invoice), invoice.currency)}
        </span>
      </>
    );
    // The invoice path needs a project id, so without one there is no link to build.
    return (
      <li key={invoice.id}>
        {invoice.project_id ? (
          <Link
            to={invoicePath(invoice.project_id, invoice.id)}
            state={returnState}
            className={`${ROW_CLASS} outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary`}
          >
            {content}
          </Link>
        ) : (
          <div className={ROW_CLASS}>{content}</div>
        )}
      </li>
    );
  };

  const content = () => {
    if (isLoading) {
      return (
        <div className="flex flex-col gap-2" aria-busy="true">
          {Array.from({ length: 3 }, (_, index) => (
            <Skeleton key={index} className="h-12" />
          ))}
        </div>
      );
    }
    // Comes before the empty text, because a failed load also leaves no invoices and would
    // otherwise claim that everything has been paid.
    if (onRetry) return <LoadErrorLine message={t('detail.invoices.loadError')} onRetry={onRetry} />;
    // An empty result here can also mean that the client has invoices but none left to collect.
    const receivables = receivableInvoices(invoices);
    if (receivables.length === 0) {
      return <p className="text-sm text-text-secondary">{t('detail.finance.receivables.empty')}</p>;
    }
    return <ul className="flex flex-col divide-y divide-stroke-primary">{receivables.map(row)}</ul>;
  };

  return <FinanceSection title={t('detail.finance.receivables.title')}>{content()}</FinanceSection>;
}

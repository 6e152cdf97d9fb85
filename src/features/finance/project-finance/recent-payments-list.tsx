/*
 * Turns the project's invoices into a short list of payments, where a click opens the invoice a
 * payment belongs to. The invoices pass through recentPayments, which flattens, sorts and cuts
 * them, and body() then picks one of four views: skeleton, load error, empty state or list. Both
 * the rows and the empty state's button navigate with the same return state, so the opened page
 * receives a way back.
 */
import { Wallet } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { invoicePath, newInvoicePath } from '@/api/queries';
import type { Invoice } from '@/api/schemas';
import { EmptyState } from '@/components/ui/list-controls';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { useCapability } from '@/api/auth/use-capability';
import { FinanceSection } from '../components/finance-section';
import { useReturnState } from '../navigation/return-navigation';
import { recentPayments } from './recent-payments';

interface RecentPaymentsListProps {
  projectId: string;
  invoices: readonly Invoice[];
  isLoading: boolean;
  /** Set when the invoices, which carry the payments, could not be loaded. */
  onRetry?: () => void;
}

/** The newest money received on the project, each opening its invoice. */
export function RecentPaymentsList({ projectId, invoices, isLoading, onRetry }: RecentPaymentsListProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  const navigate = useNavigate();
  const returnState = useReturnState();
  const mayManage = useCapability('manage_finance');
  // Worked out on each render, before the loading and error checks, so invoices must be an array
  // even then; an empty one gives an empty list.
  const payments = recentPayments(invoices);

  // Called as a plain function at the end, not mounted as a component: a component type created
  // here would be new on each render and remount its content.
  const body = () => {
    if (isLoading) {
      return (
        <div aria-busy="true" className="flex flex-col gap-2">
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} className="h-10" />
          ))}
        </div>
      );
    }
    // The callback doubles as the error flag, so it must be undefined after a good load. Checked
    // before the empty case, or a failed load with no invoices would claim there are no payments.
    if (onRetry) return <LoadErrorLine message={t('activity.loadError')} onRetry={onRetry} />;
    if (payments.length === 0) {
      // A first invoice is the way to a first payment only where there is none yet.
      const offerInvoice = mayManage && invoices.length === 0;
      // With two unpaid invoices, say, the empty state shows without a button, even to a user who
      // may manage finance.
      return (
        <EmptyState
          icon={Wallet}
          title={t('activity.empty')}
          action={
            offerInvoice
              ? {
                  label: t('invoices.emptyCta'),
                  onClick: () => navigate(newInvoicePath(projectId), { state: returnState }),
                }
              : undefined
          }
        />
      );
    }
    return (
      <ul className="flex flex-col gap-1">
        {payments.map((payment) => (
          <li key={payment.paymentId}>
            <button
              type="button"
              onClick={() => navigate(invoicePath(projectId, payment.invoiceId), { state: returnState })}
              className="flex w-full cursor-pointer items-center gap-3 rounded-lg px-3 py-2 text-left text-sm outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary"
            >
              <Wallet className="size-4 shrink-0 text-finance-received" aria-hidden="true" />
              <span className="flex-1 text-black">
                {t('activity.paymentRecorded', {
                  amount: formatCurrency(payment.amount, payment.currency),
                  invoice: payment.invoiceNumber,
                })}
              </span>
              <span className="text-text-secondary">{formatDate(payment.paidAt)}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  };

  return <FinanceSection title={t('activity.title')}>{body()}</FinanceSection>;
}

import { useTranslation } from 'react-i18next';
import type { BillingMilestone } from '@/api/schemas';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { Skeleton } from '@/components/ui/skeleton';
import { FinanceSection } from '../components/finance-section';
import { CurrencyPaymentProgress } from '../margin/project-payment-progress';
import type { ContractValues } from '../money/contract-values';
import type { PaymentProgress } from '../progress/payment-progress';

interface ContractProgressCardProps {
  isLoading: boolean;
  progress: PaymentProgress | undefined;
  /** The contract's hand-planned tranches in its own currency. */
  markers: readonly BillingMilestone[];
  contractValues: ContractValues;
  /** Set when the project's figures could not be loaded. */
  onRetry?: () => void;
}

/** How much of the contract has been received and awaits payment, its tranches ticked on the bar. */
export function ContractProgressCard({
  isLoading,
  progress,
  markers,
  contractValues,
  onRetry,
}: ContractProgressCardProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });

  const body = () => {
    if (isLoading) {
      return (
        <div aria-busy="true" className="flex flex-col gap-2">
          <Skeleton className="h-5 w-48" />
          <Skeleton className="h-6 w-full" />
        </div>
      );
    }
    if (onRetry) return <LoadErrorLine message={t('loadError')} onRetry={onRetry} />;
    if (!progress) return <p className="text-sm text-text-secondary">{t('nothingHere')}</p>;
    return <CurrencyPaymentProgress progress={progress} milestones={markers} contractValues={contractValues} />;
  };

  return <FinanceSection title={t('paymentProgress')}>{body()}</FinanceSection>;
}

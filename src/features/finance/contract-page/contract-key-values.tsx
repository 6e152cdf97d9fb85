import { useTranslation } from 'react-i18next';
import type { ContractFinancials } from '@/api/schemas';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { formatCurrencyWhole } from '@/lib/money-format';
import { KpiCard, KpiCardSkeleton } from '../invoices/kpi-card';

interface ContractKeyValuesProps {
  isLoading: boolean;
  /** The contract's row of the project's figures; without one every figure is unknown. */
  row: ContractFinancials | undefined;
  /** Set when the figures could not be loaded: an em dash would read as a known nothing. */
  onRetry?: () => void;
}

const FIGURES = [
  { key: 'invoicedNet', field: 'invoiced_net' },
  { key: 'received', field: 'received' },
  { key: 'outstanding', field: 'outstanding' },
] as const;

export function ContractKeyValues({ isLoading, row, onRetry }: ContractKeyValuesProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  if (onRetry && !isLoading) return <LoadErrorLine message={t('loadError')} onRetry={onRetry} />;
  return (
    <div data-slot="contract-key-values" className="grid grid-cols-1 gap-3 sm:grid-cols-3">
      {FIGURES.map(({ key, field }) =>
        isLoading ? (
          <KpiCardSkeleton key={key} />
        ) : (
          <KpiCard key={key} label={t(key)} value={row ? formatCurrencyWhole(row[field], row.currency) : t('noData')} />
        ),
      )}
    </div>
  );
}

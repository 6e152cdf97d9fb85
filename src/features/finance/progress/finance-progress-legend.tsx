/*
 * Lists the amounts behind the progress bar, the first two beside dots in the colours of its
 * segments. The third entry shows either what is left to invoice or the overrun. The figures are
 * only formatted here, in the currency of the progress, and not worked out again.
 */
import { useTranslation } from 'react-i18next';
import { amountSign } from '@/lib/money';
import { formatCurrencyWhole } from '@/lib/money-format';
import type { PaymentProgress } from './payment-progress';

function LegendEntry({ dotClass, label, value }: { dotClass: string; label: string; value: string }) {
  return (
    <div className="flex items-center gap-1.5">
      <span aria-hidden="true" className={`size-2 shrink-0 rounded-full ${dotClass}`} />
      <span className="text-text-secondary">{label}</span>
      <span className="font-medium text-black">{value}</span>
    </div>
  );
}

export function FinanceProgressLegend({ progress }: { progress: PaymentProgress }) {
  const { t } = useTranslation('projects');
  const amount = (value: string) => formatCurrencyWhole(value, progress.currency);
  // One flag picks the dot, label and amount of the third entry, so they cannot disagree. It looks
  // at the amount itself and not at its whole-unit text, so an overrun of 0.40 counts too.
  const over = amountSign(progress.overInvoiced) > 0;
  return (
    <div data-slot="finance-progress-legend" className="flex flex-wrap items-center gap-x-4 gap-y-1 text-xs">
      <LegendEntry
        dotClass="bg-finance-received"
        label={t('detail.finance.received')}
        value={amount(progress.received)}
      />
      <LegendEntry
        dotClass="bg-finance-awaiting"
        label={t('detail.finance.progress.awaitingPayment')}
        value={amount(progress.outstanding)}
      />
      {/* Invoiced beyond the target, nothing is left to invoice: the overrun shows in its place. */}
      <LegendEntry
        dotClass={over ? 'bg-destructive' : 'bg-bg-secondary'}
        label={t(over ? 'detail.finance.overInvoiced' : 'detail.finance.progress.toInvoice')}
        value={amount(over ? progress.overInvoiced : progress.toInvoice)}
      />
    </div>
  );
}

/*
 * Draws a contract's own facts as a card: the value on top, a list of labelled rows, then the
 * notes. Data comes in ready through props and nothing is fetched or kept in state. Each absent
 * fact is treated in one of two ways: the value, number and dates keep their place with a
 * placeholder text, while the residual row and the notes drop out entirely. A separate skeleton
 * reuses the same outer box, for the time when there is no contract to pass in yet.
 */
import { CalendarCheck, CalendarDays, Hash, Hourglass, NotebookText, Signature, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Contract, ContractFinancials } from '@/api/schemas';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { formatResidualToInvoice } from '../progress/finance-display';

interface ContractSummaryCardProps {
  contract: Contract;
  /** The contract's row of the project's figures; absent while they load or when it has none. */
  financials: ContractFinancials | undefined;
}

/**
 * Shared by the card and its skeleton, so the box keeps its border and padding when the real
 * content takes over.
 */
const CARD = 'flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-5';

interface SummaryRowProps {
  icon: LucideIcon;
  label: string;
  children: ReactNode;
}

/** One line of the summary: what it is on the left, its value on the right. */
function SummaryRow({ icon: Icon, label, children }: SummaryRowProps) {
  // The label may not shrink and the value may: a long contract number is cut with an ellipsis
  // while its label stays whole. Without `min-w-0` the flex item would refuse to get narrower than
  // its text and `truncate` would have no effect.
  return (
    <div className="flex items-center justify-between gap-3 py-1.5 text-sm">
      <dt className="flex shrink-0 items-center gap-2 text-text-secondary">
        <Icon className="size-3.5" aria-hidden="true" />
        {label}
      </dt>
      <dd className="min-w-0 truncate text-right font-medium text-black select-text">{children}</dd>
    </div>
  );
}

function Missing() {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  return <span className="font-normal text-text-secondary">{t('noData')}</span>;
}

/**
 * The check is for truthiness, so an empty string counts as missing just as null does and never
 * reaches `formatDate`.
 */
const dateOrMissing = (date: string | null) => (date ? formatDate(date) : <Missing />);

/** The contract's own data: its value, number, dates, what is left to invoice and its notes. */
export function ContractSummaryCard({ contract, financials }: ContractSummaryCardProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  // Stays undefined while there are no figures, which leaves the whole row out below instead of
  // showing a placeholder for it. When there is a result, its `over` flag chooses the label and
  // its `text` is the value.
  const residual = financials && formatResidualToInvoice(financials);

  return (
    <div data-slot="contract-summary" className={CARD}>
      <div className="flex flex-col gap-1">
        <span className="text-sm text-text-secondary">{t('contractValue')}</span>
        {contract.value === null ? (
          <span className="text-base font-medium text-text-secondary">{t('contracts.valueNotStated')}</span>
        ) : (
          <span className="flex items-baseline gap-1.5 select-text">
            <span className="text-2xl font-semibold text-black">
              {formatCurrency(contract.value, contract.currency)}
            </span>
            <span className="text-xs text-text-secondary">{contract.currency}</span>
          </span>
        )}
      </div>
      <dl className="flex flex-col">
        <SummaryRow icon={Hash} label={t('contracts.number')}>
          {contract.number ?? <Missing />}
        </SummaryRow>
        <SummaryRow icon={Signature} label={t('contracts.signedAt')}>
          {dateOrMissing(contract.signed_at)}
        </SummaryRow>
        <SummaryRow icon={CalendarDays} label={t('contracts.startDate')}>
          {dateOrMissing(contract.start_date)}
        </SummaryRow>
        <SummaryRow icon={CalendarCheck} label={t('contracts.endDate')}>
          {dateOrMissing(contract.end_date)}
        </SummaryRow>
        {residual && (
          <SummaryRow icon={Hourglass} label={t(residual.over ? 'overInvoiced' : 'residualToInvoicePct')}>
            {residual.text}
          </SummaryRow>
        )}
      </dl>
      {contract.notes && (
        <div className="flex flex-col gap-1.5 border-t border-stroke-primary pt-4">
          <h2 className="flex items-center gap-2 text-sm font-semibold text-black">
            <NotebookText className="size-3.5 text-text-secondary" aria-hidden="true" />
            {t('contracts.notes')}
          </h2>
          <p className="text-sm whitespace-pre-line text-black select-text">{contract.notes}</p>
        </div>
      )}
    </div>
  );
}

/** Stands for the summary while the contract loads. */
export function ContractSummarySkeleton() {
  // Two bars for the value block and five for the rows, the number the list has when the residual
  // is shown.
  return (
    <div aria-busy="true" className={CARD}>
      <Skeleton className="h-4 w-28" />
      <Skeleton className="h-8 w-40" />
      {[0, 1, 2, 3, 4].map((row) => (
        <Skeleton key={row} className="h-5 w-full" />
      ))}
    </div>
  );
}

/*
 * Draws one contract as a clickable block: kind, title, period and a notice on the left, payment
 * progress and the manager's buttons on the right. The contract and its figures arrive separately,
 * so the left side can be read while the figures still load or after they failed. Once they are
 * ready, the figures row goes through `contractProgress`, which picks the target and works out the
 * shares, and the result feeds both the text and the bar. Clicks bubble up to the block, which
 * opens the contract's page, so each control inside it stops its own click first.
 */
import { AlertCircle, Paperclip, Pencil, Trash2 } from 'lucide-react';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { Contract, ContractFinancials } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDate } from '@/lib/date-wording';
import { formatCurrencyWhole, formatPercent } from '@/lib/money-format';
import { CONTRACT_KIND_VARIANTS } from '../badges/finance-badges';
import { contractLabel } from '../money/contract-invoices';
import { isAtLeastACent } from '@/lib/money';
import { FinanceProgressBar } from '../progress/finance-progress-bar';
import { contractProgress } from '../progress/payment-progress';
import type { FinanceReturnState } from '../navigation/return-navigation';

/** What the project's figures tell of one contract: loading, failed (told once for the section), or its row. */
export type ContractFigures = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; row?: ContractFinancials };

interface ProjectContractBlockProps {
  contract: Contract;
  /**
   * Kept apart from `contract` because it comes from another request and may still be loading or
   * have failed.
   */
  figures: ContractFigures;
  /**
   * Target of the title link. `onOpen` has to lead to the same page, since a click beside the
   * title is meant to do the same as the link.
   */
  to: string;
  returnState: FinanceReturnState;
  onOpen: () => void;
  /** Present for a user who manages finance. */
  onEdit?: () => void;
  /**
   * The buttons are drawn only when both `onEdit` and `onDelete` are given; passing just one of
   * them shows neither.
   */
  onDelete?: () => void;
}

/**
 * With both dates it words a range; with one it shows that date alone, without saying whether it
 * starts or ends the contract; with none it renders nothing.
 */
function Period({ contract }: { contract: Contract }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  const { start_date: start, end_date: end } = contract;
  if (start && end) return <>{t('dateRange', { start: formatDate(start), end: formatDate(end) })}</>;
  const only = start ?? end;
  return only ? <>{formatDate(only)}</> : null;
}

/**
 * The failed and loading states return first, which also narrows the union so that `figures.row`
 * can be read below.
 */
function ContractProgressFigures({ figures }: { figures: ContractFigures }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  if (figures.state === 'failed') return null;
  if (figures.state === 'loading') return <Skeleton className="h-4 w-40" />;
  // Undefined in two cases: the figures hold no row for this contract, or its stated value,
  // planned total and invoiced amount are all zero, so there is no target to measure against. Both
  // read as a value not stated.
  const progress = figures.row && contractProgress(figures.row);
  if (!progress) return <span className="text-sm text-text-secondary">{t('contracts.valueNotStated')}</span>;
  // Rounds for display only. The percentage comes from the unrounded share: 2,000 of 18,000 is
  // 11.11…, shown as 11%.
  const whole = (amount: string) => formatCurrencyWhole(amount, progress.currency);
  return (
    <div className="flex w-56 flex-col gap-1.5">
      <div className="flex items-baseline justify-between gap-2 text-sm">
        <span className="font-medium text-black">
          {t('progress.receivedOf', { received: whole(progress.received), total: whole(progress.total) })}
        </span>
        <span className="text-text-secondary">{formatPercent(progress.receivedPct)}</span>
      </div>
      <FinanceProgressBar progress={progress} className="h-1.5 bg-bg-primary" />
    </div>
  );
}

/** One contract: opens its page on a click anywhere but on its own controls. */
export function ProjectContractBlock({
  contract,
  figures,
  to,
  returnState,
  onOpen,
  onEdit,
  onDelete,
}: ProjectContractBlockProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  // Stays undefined until the figures are ready, and for anything under a cent: "0.009" gives no
  // notice, "0.01" does.
  const unplanned =
    figures.state === 'ready' && figures.row && isAtLeastACent(figures.row.unplanned)
      ? figures.row.unplanned
      : undefined;
  // Wraps a button's action so that its click does not reach the block's `onClick`; without it,
  // pressing delete would also leave the page. The title link stops its click for the same reason:
  // otherwise one click would navigate twice, and opening the link in a new tab would move this
  // one too.
  const own = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };

  return (
    // The title link is the way in from the keyboard; the click on the rest of the block is a pointer's shortcut.
    <div
      data-slot="project-contract"
      onClick={onOpen}
      className="flex cursor-pointer flex-wrap items-center justify-between gap-4 rounded-lg border border-stroke-primary p-4 hover:bg-bg-primary"
    >
      <div className="flex min-w-0 flex-col gap-1">
        <div className="flex items-center gap-2">
          <Badge variant={CONTRACT_KIND_VARIANTS[contract.kind]}>{t(`contracts.kinds.${contract.kind}`)}</Badge>
          {contract.document && (
            <Paperclip role="img" aria-label={t('document.title.contract')} className="size-3.5 text-text-secondary" />
          )}
        </div>
        <Link
          to={to}
          state={returnState}
          onClick={(event) => event.stopPropagation()}
          className="truncate text-sm font-semibold text-black underline-offset-4 hover:underline"
        >
          {contractLabel(contract)}
        </Link>
        <span className="text-xs text-text-secondary">
          <Period contract={contract} />
        </span>
        {unplanned && (
          <span className="flex items-center gap-1 text-xs text-text-secondary">
            <AlertCircle className="size-3.5 shrink-0 text-warning" aria-hidden="true" />
            {t('contracts.unplannedNotice', { amount: formatCurrencyWhole(unplanned, contract.currency) })}
          </span>
        )}
      </div>
      <div className="flex items-center gap-3">
        <ContractProgressFigures figures={figures} />
        {onEdit && onDelete && (
          <div className="flex items-center gap-1">
            <Button
              type="button"
              variant="ghost"
              size="icon"
              className="size-7"
              aria-label={t('contracts.editTitle')}
              onClick={own(onEdit)}
            >
              <Pencil aria-hidden="true" />
            </Button>
            <Button
              type="button"
              variant="ghost"
              size="icon"
              className="size-7"
              aria-label={t('contracts.deleteConfirm')}
              onClick={own(onDelete)}
            >
              <Trash2 aria-hidden="true" />
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}

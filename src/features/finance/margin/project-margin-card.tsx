/*
 * Shows a project's margin as a card, or says why it cannot. `ProjectMarginCard` checks the
 * reader's capability, runs the query and picks one of four outcomes: no access, loading, error or
 * the figure. The amounts come from the server; `marginState` turns them into one state, from
 * which the badge, the colours and the wording follow. Loading, error and figure share one frame,
 * while the no-access card has its own title and layout.
 */
import { useQuery } from '@tanstack/react-query';
import { Info, LockKeyhole } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isForbiddenError } from '@/api/errors';
import type { ProjectMargin } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';
import { Skeleton } from '@/components/ui/skeleton';
import { useCapability } from '@/api/auth/use-capability';
import { projectMarginQuery } from '../api/project-finance-queries';
import { MarginBreakdown } from './margin-breakdown';
import { expectedMarginPct, isContractBasis, marginState, marginStateBadge } from './margin-figures';
import { MarginReasonsList } from './margin-reasons-list';
import { formatSignedMoney, formatSignedPercent } from './signed-format';

/**
 * Shared by the frame and the no-access card, which adds its own row layout after it.
 */
const CARD = 'flex flex-col gap-4 rounded-xl border border-stroke-primary bg-white p-5';

/**
 * `margin` is left out while loading and after an error; the frame then has no basis to explain
 * and drops the info button.
 */
interface MarginCardFrameProps {
  margin?: ProjectMargin;
  /** Shown at the title's right. */
  aside?: ReactNode;
  children?: ReactNode;
}

/** The card under its title "Margin", with the basis explained beside the title once the margin is known. */
function MarginCardFrame({ margin, aside, children }: MarginCardFrameProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.margin' });
  // Ties the section to its heading. The name this gives makes the section a region for assistive
  // technology, and `useId` keeps the id unique when several cards share a page.
  const headingId = useId();
  // The key is built from the basis, so a new basis from the server needs its own `info` and
  // `label` texts.
  const info = margin ? t(`basis.${margin.margin_basis}.info`) : undefined;
  return (
    <section aria-labelledby={headingId} data-slot="margin-card" className={CARD}>
      <div className="flex items-center justify-between gap-3">
        <div className="flex items-center gap-1.5">
          <h2 id={headingId} className="text-base font-semibold text-black">
            {t('title')}
          </h2>
          {info && (
            <DelayedTooltip content={<span className="block max-w-72">{info}</span>}>
              <button
                type="button"
                aria-label={info}
                className="inline-flex size-6 items-center justify-center rounded-md text-text-secondary outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary"
              >
                <Info className="size-4" aria-hidden="true" />
              </button>
            </DelayedTooltip>
          )}
        </div>
        {aside}
      </div>
      {children}
    </section>
  );
}

/** Stands for the margin where the reader may not see hourly costs, which it is made of. */
export function MarginNoAccessCard() {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.margin.noAccess' });
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} data-slot="margin-card" className={cn(CARD, 'flex-row items-start gap-3')}>
      <LockKeyhole className="mt-0.5 size-5 shrink-0 text-text-secondary" aria-hidden="true" />
      <div className="flex flex-col gap-1">
        <h2 id={headingId} className="text-base font-semibold text-black">
          {t('title')}
        </h2>
        <p className="text-sm text-text-secondary">{t('text')}</p>
      </div>
    </section>
  );
}

/**
 * Draws a margin that has arrived. The state is worked out once here and handed on to the
 * breakdown, so that the large figure and the total row agree.
 */
function MarginFigure({ margin, projectId }: { margin: ProjectMargin; projectId: string }) {
  const { t } = useTranslation('projects');
  const state = marginState(margin);
  const badge = marginStateBadge(state);
  // Undefined when there is no share to show, as with a contract value of 0; the chip beside the
  // expected margin is then left out.
  const expectedPct = expectedMarginPct(margin);
  const { currency } = margin;
  const noInvoices = state === 'noInvoices';
  const negative = state === 'negative';

  // The line under the figure. The case without invoices comes first, because its `margin_pct` may
  // be null and the next check would then leave the line empty. Its wording depends on whether an
  // expected margin is shown further down.
  const sentence = () => {
    if (noInvoices) {
      return (
        <p className="text-sm text-text-secondary">
          {t(
            margin.expected_margin === null
              ? 'detail.finance.margin.noInvoicesShort'
              : 'detail.finance.margin.noInvoices',
          )}
        </p>
      );
    }
    // No share, no line: the amount stands alone.
    if (margin.margin_pct === null) return null;
    // Rounded to one decimal: '30.74' reads 30.7%.
    const pct = formatSignedPercent(margin.margin_pct);
    return (
      <p className={cn('text-sm', negative ? 'text-destructive/80' : 'text-text-secondary')}>
        {isContractBasis(margin.margin_basis)
          ? t('detail.finance.margin.ofContract', { pct })
          : t('detail.finance.margin.ofInvoiced', { pct })}
      </p>
    );
  };

  // Without invoices the basis label goes and a dash replaces the amount. The hint about the hours
  // estimate belongs to the exact basis `contract`; `isContractBasis` is wider, as a forecast too
  // is a share of the contract value. The reasons depend on `complete`, not on the state, so they
  // also appear under the dash.
  return (
    <MarginCardFrame margin={margin} aside={badge && <Badge variant={badge.variant}>{t(badge.labelKey)}</Badge>}>
      <div className="flex flex-col gap-1">
        {!noInvoices && (
          <p className="text-sm text-text-secondary">{t(`detail.finance.margin.basis.${margin.margin_basis}.label`)}</p>
        )}
        <p
          data-slot="margin-figure"
          className={cn(
            'text-3xl font-semibold text-black select-text',
            negative && 'text-destructive',
            state === 'partial' && 'text-text-secondary',
          )}
        >
          {noInvoices ? '—' : formatSignedMoney(margin.margin, currency)}
        </p>
        {sentence()}
        {margin.margin_basis === 'contract' && (
          <p className="text-xs text-text-secondary">{t('detail.finance.margin.basis.contract.hint')}</p>
        )}
      </div>
      <MarginBreakdown margin={margin} state={state} />
      {!margin.complete && <MarginReasonsList margin={margin} projectId={projectId} />}
      {margin.expected_margin !== null && (
        <div
          data-slot="margin-expected"
          className="flex items-center justify-between gap-4 border-t border-stroke-primary pt-3 text-sm"
        >
          <span>{t('detail.finance.margin.expected')}</span>
          <span className="flex items-center gap-2 font-medium select-text">
            {formatSignedMoney(margin.expected_margin, currency)}
            {expectedPct !== undefined && (
              <span className="rounded-full bg-bg-primary px-2 py-0.5 text-xs text-text-secondary">
                {formatSignedPercent(expectedPct)}
              </span>
            )}
          </span>
        </div>
      )}
    </MarginCardFrame>
  );
}

/**
 * What the project has earned after labour and expenses, as the server works it out. It is
 * asked for only by readers of hourly costs; the server's 403 reads the same as not asking.
 */
export function ProjectMarginCard({ projectId }: { projectId: string }) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.margin' });
  const mayViewCosts = useCapability('view_costs');
  // Without the capability the query stays disabled and no request leaves the client.
  const query = useQuery({ ...projectMarginQuery(projectId), enabled: mayViewCosts });

  // Must come before the pending check: a disabled query without data stays pending, so a reader
  // without access would see the skeleton for good. A 403 lands here too, for when the server's
  // view of the permissions differs from the client's.
  if (!mayViewCosts || (query.isError && isForbiddenError(query.error))) return <MarginNoAccessCard />;
  if (query.isPending) {
    return (
      <MarginCardFrame>
        <div aria-busy="true" className="flex flex-col gap-3">
          {['w-32', 'h-8 w-40', 'w-full', 'w-full', 'w-2/3'].map((size, index) => (
            <Skeleton key={index} className={cn('h-4', size)} />
          ))}
        </div>
      </MarginCardFrame>
    );
  }
  // Reached by failures other than a 403. It also replaces a figure already shown when a later
  // refetch fails, since the query then counts as failed although it keeps its data.
  if (query.isError) {
    return (
      <MarginCardFrame>
        <p className="text-sm text-destructive">{t('error')}</p>
      </MarginCardFrame>
    );
  }
  // Neither pending nor failed, so `data` is set.
  return <MarginFigure margin={query.data} projectId={projectId} />;
}

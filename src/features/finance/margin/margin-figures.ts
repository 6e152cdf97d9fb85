import type { ParseKeys } from 'i18next';
import type { ExcludedCurrency, MarginBasis, ProjectMargin } from '@/api/schemas';
import type { BadgeVariant } from '@/components/ui/badge';
import { amountSign, amountValue, compareAmounts, remainingAmount, sumAmounts } from '@/lib/money';

/** Strictly below this share of revenue or contract value a margin is low; 20 % itself is healthy. */
const LOW_MARGIN_PCT = '20';

export type MarginState = 'noInvoices' | 'partial' | 'negative' | 'low' | 'healthy';

/** Both contract bases measure against the contract; only "revenue" measures against what was invoiced. */
export const isContractBasis = (basis: MarginBasis): boolean => basis !== 'revenue';

type StateFields = Pick<ProjectMargin, 'margin_basis' | 'margin_pct' | 'revenue' | 'complete' | 'margin'>;

/**
 * The first test that holds decides. A contract basis always has something to measure
 * against, so only the revenue basis can be waiting for its first invoice; an incomplete
 * figure is partial whatever its sign, since what it leaves out may turn it.
 */
export function marginState(margin: StateFields): MarginState {
  if (!isContractBasis(margin.margin_basis) && (margin.margin_pct === null || amountSign(margin.revenue) === 0)) {
    return 'noInvoices';
  }
  if (!margin.complete) return 'partial';
  if (amountSign(margin.margin) < 0) return 'negative';
  if (margin.margin_pct !== null && compareAmounts(margin.margin_pct, LOW_MARGIN_PCT) < 0) return 'low';
  return 'healthy';
}

interface MarginStateBadge {
  variant: BadgeVariant;
  labelKey: ParseKeys<'projects'>;
}

/** No badge while there is no margin to judge. */
const MARGIN_STATE_BADGES: Readonly<Record<Exclude<MarginState, 'noInvoices'>, MarginStateBadge>> = {
  healthy: { variant: 'success', labelKey: 'detail.finance.margin.badge.healthy' },
  low: { variant: 'warning', labelKey: 'detail.finance.margin.badge.low' },
  negative: { variant: 'negative', labelKey: 'detail.finance.margin.badge.negative' },
  partial: { variant: 'neutral', labelKey: 'detail.finance.margin.badge.partial' },
};

export function marginStateBadge(state: MarginState): MarginStateBadge | undefined {
  return state === 'noInvoices' ? undefined : MARGIN_STATE_BADGES[state];
}

/** The expected margin as a share of the contract value; none without both, or without a positive value. */
export function expectedMarginPct(
  margin: Pick<ProjectMargin, 'expected_margin' | 'contract_value'>,
): number | undefined {
  if (margin.expected_margin === null || margin.contract_value === null) return undefined;
  const value = amountValue(margin.contract_value);
  return value > 0 ? (amountValue(margin.expected_margin) / value) * 100 : undefined;
}

/** Exact, so that a currency left out is added up without the crumbs of doubles. */
export const excludedCostsAmount = (entry: ExcludedCurrency): string => sumAmounts([entry.expenses, entry.labor_cost]);

export const excludedMarginAmount = (entry: ExcludedCurrency): string =>
  remainingAmount(entry.revenue, [entry.expenses, entry.labor_cost]);

interface LabourFigures {
  /** A decimal text. */
  cost: string;
  minutes: number;
  pendingMinutes: number;
}

/**
 * A contract basis already counts the hours still to confirm in its figure, so its labour
 * row does too; the revenue basis counts confirmed hours only.
 */
export function labourFigures(
  margin: Pick<ProjectMargin, 'margin_basis' | 'labor_cost' | 'pending_labor_cost' | 'labor_minutes' | 'pending_hours'>,
): LabourFigures {
  if (!isContractBasis(margin.margin_basis)) {
    return { cost: margin.labor_cost, minutes: margin.labor_minutes, pendingMinutes: 0 };
  }
  return {
    cost: sumAmounts([margin.labor_cost, margin.pending_labor_cost]),
    minutes: margin.labor_minutes + margin.pending_hours.minutes,
    pendingMinutes: margin.pending_hours.minutes,
  };
}

import type { TFunction } from 'i18next';
import type { ProjectMargin } from '@/api/schemas';
import { missingCostRatesPath, teamPendingHoursPath } from '@/features/hours';
import { formatHoursDecimal } from '@/lib/durations';
import { excludedCostsAmount, excludedMarginAmount, isContractBasis } from './margin-figures';
import { formatSignedMoney } from './signed-format';

/** Who is reading: the links lead to screens that only some may open. */
export interface MarginReader {
  /** `view_finance_org` or `view_finance_project`: the Team tab of the hours page. */
  mayViewFinance: boolean;
  /** `view_costs`: the Hourly costs tab. */
  mayViewCosts: boolean;
}

interface MarginReason {
  key: string;
  text: string;
  link?: { to: string; label: string };
}

type ReasonFields = Pick<
  ProjectMargin,
  'incomplete_reasons' | 'pending_hours' | 'missing_cost_rates' | 'excluded_currencies' | 'margin_basis' | 'currency'
>;

/**
 * One row per reason the server gives, in its order; a currency left out gives a row of its
 * own for each currency. A reason this client does not know adds nothing.
 */
export function marginReasons(
  margin: ReasonFields,
  projectId: string,
  reader: MarginReader,
  t: TFunction<'projects'>,
  language: string,
): MarginReason[] {
  const hours = (minutes: number) => formatHoursDecimal(minutes, language);
  const contractBasis = isContractBasis(margin.margin_basis);
  return margin.incomplete_reasons.flatMap((reason, index): MarginReason[] => {
    const key = `${reason}-${index}`;
    switch (reason) {
      case 'pending_hours':
        return [
          {
            key,
            text: t('detail.finance.margin.reasons.pendingHours', { hours: hours(margin.pending_hours.minutes) }),
            link: reader.mayViewFinance
              ? { to: teamPendingHoursPath(projectId), label: t('detail.finance.margin.reasons.reviewHours') }
              : undefined,
          },
        ];
      case 'missing_cost_rates':
        return [
          {
            key,
            text: t('detail.finance.margin.reasons.missingCostRates', {
              hours: hours(margin.missing_cost_rates.minutes),
              count: margin.missing_cost_rates.users,
            }),
            link: reader.mayViewCosts
              ? { to: missingCostRatesPath(), label: t('detail.finance.margin.reasons.setHourlyCosts') }
              : undefined,
          },
        ];
      case 'excluded_currencies':
        return margin.excluded_currencies.map((entry) => ({
          key: `${key}-${entry.currency}`,
          text: contractBasis
            ? t('detail.finance.margin.reasons.excludedCurrencyCosts', {
                amount: formatSignedMoney(excludedCostsAmount(entry), entry.currency),
                currency: entry.currency,
              })
            : t('detail.finance.margin.reasons.excludedCurrency', {
                amount: formatSignedMoney(excludedMarginAmount(entry), entry.currency),
                currency: entry.currency,
              }),
        }));
      default:
        return [];
    }
  });
}

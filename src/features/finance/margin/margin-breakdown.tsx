/*
 * Lays out a project's margin as a list of label and amount rows: the base first, then labour,
 * expenses and the total. The margin basis picks the base row and, through labourFigures, whether
 * hours awaiting confirmation are counted. The state is passed in by the caller rather than worked
 * out here, and it affects the total row alone.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectMargin } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { useLanguage } from '@/i18n';
import { formatHoursDecimal } from '@/lib/durations';
import { formatCurrency } from '@/lib/money-format';
import { amountSign } from '@/lib/money';
import { isContractBasis, labourFigures, type MarginState } from './margin-figures';
import { formatCostAmount, formatSignedMoney } from './signed-format';

interface MarginBreakdownRowProps {
  label: string;
  chip?: string;
  note?: string;
  /**
   * A node rather than a string, so a caller may pass formatted markup as well as plain text.
   */
  value: ReactNode;
  className?: string;
}

/** A label with its chip and note on the left, the figure on the right, where it can be selected and copied. */
function MarginBreakdownRow({ label, chip, note, value, className }: MarginBreakdownRowProps) {
  return (
    <div className={cn('flex items-start justify-between gap-4 text-sm', className)}>
      <dt className="flex flex-col gap-0.5">
        <span className="flex flex-wrap items-center gap-1.5">
          {label}
          {chip && (
            <span className="rounded-full bg-bg-primary px-2 py-0.5 text-xs font-medium text-text-secondary">
              {chip}
            </span>
          )}
        </span>
        {note && <span className="text-xs text-text-secondary">{note}</span>}
      </dt>
      <dd className="font-medium whitespace-nowrap select-text">{value}</dd>
    </div>
  );
}

interface MarginBreakdownProps {
  margin: ProjectMargin;
  /**
   * Expected to be the state of this same margin; nothing here checks that the two agree.
   */
  state: MarginState;
}

/** What the figure is made of: what it is measured against, then each cost taken from it. */
export function MarginBreakdown({ margin, state }: MarginBreakdownProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.margin' });
  const { currentLanguage } = useLanguage();
  const { currency } = margin;
  // Formats without decimals, for the base row and the rebillable note; the cost rows and the
  // total use their own formatters.
  const whole = (amount: string) => formatCurrency(amount, currency, 0);
  // On a contract basis, 5400 confirmed and 240 pending minutes give 5640 in the chip and 240 in
  // the note. On the revenue basis the chip shows 5400 and the note is dropped, since
  // pendingMinutes is 0.
  const labour = labourFigures(margin);
  // Colours the total by state, not by sign: an incomplete margin below zero has the state
  // "partial" and so stays uncoloured. With "noInvoices" the total is a dash in place of an
  // amount.
  const negative = state === 'negative';

  return (
    <dl data-slot="margin-breakdown" className="flex flex-col gap-2.5">
      {isContractBasis(margin.margin_basis) ? (
        <MarginBreakdownRow label={t('contractValue')} value={whole(margin.contract_value ?? '0')} />
      ) : (
        <MarginBreakdownRow label={t('invoiced')} value={whole(margin.revenue)} />
      )}
      <MarginBreakdownRow
        label={t('labour')}
        chip={t('hours', { hours: formatHoursDecimal(labour.minutes, currentLanguage) })}
        note={
          labour.pendingMinutes > 0
            ? t('labourPending', { hours: formatHoursDecimal(labour.pendingMinutes, currentLanguage) })
            : undefined
        }
        value={formatCostAmount(labour.cost, currency)}
      />
      {margin.remaining_labor_cost !== null && (
        <MarginBreakdownRow
          label={t('remainingLabour')}
          value={formatCostAmount(margin.remaining_labor_cost, currency)}
        />
      )}
      <MarginBreakdownRow
        label={t('expenses')}
        note={
          amountSign(margin.rebillable_expenses) > 0
            ? t('rebillable', { amount: whole(margin.rebillable_expenses) })
            : undefined
        }
        value={formatCostAmount(margin.expenses, currency)}
      />
      <MarginBreakdownRow
        label={t('total')}
        value={state === 'noInvoices' ? '—' : formatSignedMoney(margin.margin, currency)}
        className={cn('border-t border-stroke-primary pt-2.5 font-semibold', negative && 'text-destructive')}
      />
    </dl>
  );
}

/*
 * Lays out totals that arrive ready-made: first a net badge per currency, with a rebillable badge
 * beside it where that part isn't zero, then a badge per category total. Nothing is summed here;
 * the expense list serves only to look up a category's research class.
 */
import { useTranslation } from 'react-i18next';
import type { Expense, ExpenseTotals } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { formatCurrency } from '@/lib/money-format';
import { amountValue } from '@/lib/money';
import { ExpenseCategoryLabel } from './expense-category-label';

interface ExpenseTotalsSummaryProps {
  totals: ExpenseTotals;
  /** The loaded expenses, which tell each category's research class. */
  expenses: readonly Expense[];
}

/** The net total of each currency with its rebillable part, then the total of each category. */
export function ExpenseTotalsSummary({ totals, expenses }: ExpenseTotalsSummaryProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses' });
  // The category totals are drawn without a class of their own, so it is taken from the first
  // loaded expense in that category. If none of the loaded expenses has the category, the label
  // gets null.
  const rdClassOf = (categoryId: string) =>
    expenses.find((expense) => expense.category.id === categoryId)?.category.rd_class ?? null;
  // Category badges are keyed by currency and category together, because a category with totals in
  // two currencies would otherwise give two badges the same key. The category line is left out
  // altogether when there are no category totals.
  return (
    <div data-slot="expense-totals" className="flex flex-col gap-2 text-sm">
      <div className="flex flex-wrap items-center gap-2">
        {totals.by_currency.map((entry) => (
          <span key={entry.currency} className="flex items-center gap-2">
            <Badge variant="muted" size="chip">
              {t('net', { amount: formatCurrency(entry.total, entry.currency) })}
            </Badge>
            {amountValue(entry.rebillable_total) !== 0 && (
              <Badge variant="info" size="chip">
                {t('rebillableTotal', { amount: formatCurrency(entry.rebillable_total, entry.currency) })}
              </Badge>
            )}
          </span>
        ))}
      </div>
      {totals.by_category.length > 0 && (
        <div className="flex flex-wrap items-center gap-2">
          <span className="text-text-secondary">{t('byCategory')}</span>
          {totals.by_category.map((entry) => (
            <Badge
              key={`${entry.currency}:${entry.category_id}`}
              variant="muted"
              size="chip"
              className="gap-2 font-normal"
            >
              <ExpenseCategoryLabel name={entry.category_name} rd_class={rdClassOf(entry.category_id)} />
              <span className="font-medium">{formatCurrency(entry.total, entry.currency)}</span>
            </Badge>
          ))}
        </div>
      )}
    </div>
  );
}

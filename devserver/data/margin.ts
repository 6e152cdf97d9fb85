/**
 * A project's margin as the server works it out: revenue (or the contract's value) less the
 * labour of the hours logged, valued at each member's hourly cost on the day, and less the
 * expenses. Amounts of another currency are left out, never converted.
 */
import type { Store } from '../store';
import { costRateStore, type DevCostRate } from './cost-rates';
import { billed, financeStore, mainCurrency, projectContracts, projectInvoices, totalCents } from './finance';
import { fromCents, percentOf, toCents } from './money';
import type { DevProject } from './projects';
import type { DevTimeEntry } from './time-entry-records';
import { entries as timeEntries, isToConfirm } from './time-entry-rules';

/** The member's rate in force on the day: the latest that started on or before it. */
function rateOn(rates: readonly DevCostRate[], userId: string, date: string): DevCostRate | undefined {
  // ISO dates sort as text. With rates from 2026-01-01 and 2026-03-01, a day in February takes the
  // January rate, and a day in 2025 has none. filter returns a new array, so the sort leaves the
  // caller's list alone.
  return rates
    .filter((rate) => rate.user_id === userId && rate.valid_from <= date)
    .sort((a, b) => b.valid_from.localeCompare(a.valid_from))[0];
}

/**
 * Minutes with a rate in another currency count in `minutes` but in neither the valued nor the
 * unvalued figure, so those two need not add up to it.
 */
interface Hours {
  minutes: number;
  /** Minutes that have a rate in the margin's currency, and their cost in cents. */
  valuedMinutes: number;
  cents: number;
  unvaluedMinutes: number;
  unvaluedUsers: Set<string>;
}

const noHours = (): Hours => ({ minutes: 0, valuedMinutes: 0, cents: 0, unvaluedMinutes: 0, unvaluedUsers: new Set() });

/**
 * Sorts the project's entries into confirmed and pending hours and values each at its own day's
 * rate. Rejected entries count nowhere.
 */
function labour(store: Store, projectId: string, currency: string) {
  const rates = [...costRateStore(store).values()];
  const confirmed = noHours();
  const pending = noHours();
  let pendingEntries = 0;
  const otherCurrencies = new Map<string, number>();
  const logged = timeEntries(store).filter(
    (entry: DevTimeEntry) => entry.project_id === projectId && entry.status !== 'rejected',
  );
  for (const entry of logged) {
    const bucket = isToConfirm(entry) ? pending : confirmed;
    if (isToConfirm(entry)) pendingEntries += 1;
    // Added before the rate is looked up, so hours count as worked even when they cannot be
    // valued.
    bucket.minutes += entry.duration_minutes;
    const rate = rateOn(rates, entry.user_id, entry.date);
    if (!rate) {
      bucket.unvaluedMinutes += entry.duration_minutes;
      bucket.unvaluedUsers.add(entry.user_id);
      continue;
    }
    // Rounded per entry: 50 minutes at 25.00 an hour is 50 × 2500 / 60 = 2083.33, so 2083 cents.
    const cents = Math.round((entry.duration_minutes * toCents(rate.hourly_cost)) / 60);
    // Confirmed and pending labour share this one sum per currency, and neither reaches the
    // margin.
    if (rate.currency !== currency) {
      otherCurrencies.set(rate.currency, (otherCurrencies.get(rate.currency) ?? 0) + cents);
      continue;
    }
    bucket.valuedMinutes += entry.duration_minutes;
    bucket.cents += cents;
  }
  return { confirmed, pending, pendingEntries, otherCurrencies };
}

export function projectMargin(store: Store, project: DevProject) {
  const contracts = projectContracts(store, project.id);
  const currency = mainCurrency(contracts);
  const invoices = projectInvoices(store, project.id).filter(billed);
  const expenses = [...financeStore(store).expenses.values()].filter((expense) => expense.project_id === project.id);
  const sum = <T>(list: T[], cents: (item: T) => number) => list.reduce((total, item) => total + cents(item), 0);
  const inCurrency = <T extends { currency: string }>(list: T[], code: string) =>
    list.filter((item) => item.currency === code);

  const revenue = sum(inCurrency(invoices, currency), totalCents);
  const spent = inCurrency(expenses, currency);
  const expenseCents = sum(spent, (expense) => toCents(expense.amount));
  const valued = contracts.filter((contract) => contract.currency === currency && contract.value !== null);
  // Null means no contract in the main currency states a value, which switches the margin to
  // revenue. A stated value of 0 is still a contract value.
  const contractValue = valued.length > 0 ? sum(valued, (contract) => toCents(contract.value)) : null;
  const { confirmed, pending, pendingEntries, otherCurrencies } = labour(store, project.id, currency);

  // A forecast needs the hours estimate and an hourly cost to value the hours still to do.
  const valuedMinutes = confirmed.valuedMinutes + pending.valuedMinutes;
  // Requiring valued minutes also keeps the division below from dividing by zero.
  const forecast = contractValue !== null && project.estimated_minutes !== null && valuedMinutes > 0;
  const basis = contractValue === null ? 'revenue' : forecast ? 'contract_forecast' : 'contract';
  // Prices the hours left at the average cost so far. With 6000 minutes estimated, 2000 confirmed
  // and 400 pending, all valued at 100000 cents together, 3600 × 100000 / 2400 gives 150000 cents.
  // Hours beyond the estimate make this 0, not negative.
  const remainingCents = forecast
    ? Math.round(
        (Math.max(0, project.estimated_minutes! - confirmed.minutes - pending.minutes) *
          (confirmed.cents + pending.cents)) /
          valuedMinutes,
      )
    : null;
  // Pending labour counts as consumed, so a margin based on the contract includes it, while one
  // based on revenue takes off confirmed labour only.
  const consumed = confirmed.cents + pending.cents + expenseCents;
  const margin =
    contractValue === null
      ? revenue - confirmed.cents - expenseCents
      : contractValue - consumed - (remainingCents ?? 0);

  // Gives currencies found only on invoices or expenses a row with 0 labour, so they show up as
  // excluded. The `has` check keeps labour sums already collected.
  for (const item of [...invoices, ...expenses]) {
    if (item.currency !== currency && !otherCurrencies.has(item.currency)) otherCurrencies.set(item.currency, 0);
  }
  const excluded = [...otherCurrencies].map(([code, laborCents]) => ({
    currency: code,
    revenue: fromCents(sum(inCurrency(invoices, code), totalCents)),
    expenses: fromCents(sum(inCurrency(expenses, code), (expense) => toCents(expense.amount))),
    labor_cost: fromCents(laborCents),
  }));
  // An empty list is what makes the margin `complete`. Missing rates count here for confirmed
  // hours only; those of pending hours are reported in their own field.
  const reasons = [
    ...(pending.minutes > 0 ? ['pending_hours'] : []),
    ...(confirmed.unvaluedMinutes > 0 ? ['missing_cost_rates'] : []),
    ...(excluded.length > 0 ? ['excluded_currencies'] : []),
  ];

  // `expected_margin` leaves out the labour still to come, `margin` takes it off. For a contract
  // of 10000.00 with 4000.00 consumed and 1500.00 remaining labour, they are 6000.00 and 4500.00,
  // and `margin_pct` is 45.00. Percentages are null when their base is 0.
  return {
    currency,
    period: { from: project.starts_at, to: project.ends_at },
    revenue: fromCents(revenue),
    labor_cost: fromCents(confirmed.cents),
    expenses: fromCents(expenseCents),
    rebillable_expenses: fromCents(
      sum(
        spent.filter((expense) => expense.rebillable),
        (expense) => toCents(expense.amount),
      ),
    ),
    margin: fromCents(margin),
    labor_minutes: confirmed.minutes,
    margin_pct: percentOf(margin, contractValue ?? revenue),
    margin_basis: basis,
    remaining_labor_cost: remainingCents === null ? null : fromCents(remainingCents),
    contract_value: contractValue === null ? null : fromCents(contractValue),
    expected_margin: contractValue === null ? null : fromCents(contractValue - consumed),
    complete: reasons.length === 0,
    incomplete_reasons: reasons,
    pending_hours: { minutes: pending.minutes, entries: pendingEntries },
    missing_cost_rates: { minutes: confirmed.unvaluedMinutes, users: confirmed.unvaluedUsers.size },
    excluded_currencies: excluded,
    pending_labor_cost: fromCents(pending.cents),
    pending_missing_cost_rates: { minutes: pending.unvaluedMinutes, users: pending.unvaluedUsers.size },
    consumed: contractValue === null ? null : fromCents(consumed),
    consumed_pct: contractValue === null ? null : percentOf(consumed, contractValue),
    remaining: contractValue === null ? null : fromCents(contractValue - consumed),
    consumed_complete: contractValue === null ? null : confirmed.unvaluedMinutes === 0 && pending.minutes === 0,
  };
}

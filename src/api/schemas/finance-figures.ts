/*
 * Describes the money figures the server works out for contracts, project margins and clients.
 * Nothing is calculated here: the schemas check the form of each figure, not whether the figures
 * agree with one another. Amounts and percentages are decimal text, while minutes and counts are
 * plain numbers. Small groups of fields are shared by extending or spreading them, so the contract
 * row and the project summary keep the same names.
 */
import { z } from 'zod';
import { ContractKindSchema } from './finance';
import { dateText, decimalText, mayBeNull, oneOf, uuid } from './primitives';

/** How the expected margin was worked out: from the contract's forecast, the contract, or revenue alone. */
export const MarginBasisSchema = oneOf(['contract_forecast', 'contract', 'revenue']);
export type MarginBasis = z.output<typeof MarginBasisSchema>;

export const InvoicingTotalsSchema = z.object({
  invoiced_net: decimalText(),
  received: decimalText(),
  outstanding: decimalText(),
});
export type InvoicingTotals = z.output<typeof InvoicingTotalsSchema>;

/**
 * Spread into both the contract row and the project summary, so a change here reaches both. The
 * residual pair may be null, but the three plan amounts may not. A contract worth 18000.00 with
 * 5400.00 invoiced leaves 12600.00, which is 70.00 percent.
 */
const residualAndPlanFields = {
  residual_to_invoice: mayBeNull(decimalText()),
  residual_to_invoice_pct: mayBeNull(decimalText()),
  planned_total: decimalText(),
  planned_remaining: decimalText(),
  unplanned: decimalText(),
};

/** One contract's row of a project's figures. */
export const ContractFinancialsSchema = InvoicingTotalsSchema.extend({
  id: uuid(),
  kind: ContractKindSchema,
  number: mayBeNull(z.string()),
  title: z.string(),
  value: mayBeNull(decimalText()),
  currency: z.string(),
  signed_at: mayBeNull(dateText()),
  start_date: mayBeNull(dateText()),
  end_date: mayBeNull(dateText()),
  has_document: z.boolean(),
  ...residualAndPlanFields,
});
export type ContractFinancials = z.output<typeof ContractFinancialsSchema>;

export const CurrencyInvoicingTotalsSchema = InvoicingTotalsSchema.extend({ currency: z.string() });
export type CurrencyInvoicingTotals = z.output<typeof CurrencyInvoicingTotalsSchema>;

/** A project's contract and invoicing figures, kept apart per currency. */
export const ProjectFinancialsSchema = z.object({
  contract_value: decimalText(),
  contract_currency: z.string(),
  contract_totals_by_currency: z.array(z.object({ currency: z.string(), value: decimalText() })),
  contracts: z.array(ContractFinancialsSchema),
  // Invoices that no contract accounts for.
  unattributed: InvoicingTotalsSchema,
  breakdown_by_currency: z.array(CurrencyInvoicingTotalsSchema),
  ...residualAndPlanFields,
});
export type ProjectFinancials = z.output<typeof ProjectFinancialsSchema>;

/**
 * Used for both confirmed and pending hours that lack a cost rate, so the two margin fields keep
 * one shape.
 */
const minutesAndUsers = z.object({ minutes: z.number(), users: z.number() });

export const ExcludedCurrencySchema = z.object({
  currency: z.string(),
  revenue: decimalText(),
  expenses: decimalText(),
  labor_cost: decimalText(),
});
export type ExcludedCurrency = z.output<typeof ExcludedCurrencySchema>;

/**
 * A null is accepted only where a field says so, and its key must still be sent: a reply that
 * leaves out `consumed_complete` fails. As an example, revenue of 5400.00 less 2250.00 labor and
 * 300.00 expenses gives a margin of 2850.00, or 52.78 percent of revenue.
 */
export const ProjectMarginSchema = z.object({
  currency: z.string(),
  period: z.object({ from: mayBeNull(dateText()), to: mayBeNull(dateText()) }),
  revenue: decimalText(),
  labor_cost: decimalText(),
  expenses: decimalText(),
  rebillable_expenses: decimalText(),
  margin: decimalText(),
  labor_minutes: z.number(),
  margin_pct: mayBeNull(decimalText()),
  margin_basis: MarginBasisSchema,
  remaining_labor_cost: mayBeNull(decimalText()),
  contract_value: mayBeNull(decimalText()),
  expected_margin: mayBeNull(decimalText()),
  complete: z.boolean(),
  // Reason names such as pending_hours, missing_cost_rates and excluded_currencies.
  incomplete_reasons: z.array(z.string()),
  pending_hours: z.object({ minutes: z.number(), entries: z.number() }),
  missing_cost_rates: minutesAndUsers,
  // Amounts in currencies other than the margin's, left out of it rather than converted.
  excluded_currencies: z.array(ExcludedCurrencySchema),
  pending_labor_cost: decimalText(),
  pending_missing_cost_rates: minutesAndUsers,
  consumed: mayBeNull(decimalText()),
  consumed_pct: mayBeNull(decimalText()),
  remaining: mayBeNull(decimalText()),
  consumed_complete: mayBeNull(z.boolean()),
});
export type ProjectMargin = z.output<typeof ProjectMarginSchema>;

/** A client's lifetime value, per currency. */
export const CustomerLtvSchema = z.object({
  breakdown_by_currency: z.array(
    z.object({
      currency: z.string(),
      total_invoiced: decimalText(),
      total_received: decimalText(),
      active_value: decimalText(),
      overdue_amount: decimalText(),
    }),
  ),
  project_count: z.number(),
});
export type CustomerLtv = z.output<typeof CustomerLtvSchema>;

/*
 * Serves the finance summaries: a project's contracts against its invoices, its margin, and what a
 * customer is worth across projects. The figures are computed from the store on each request and
 * nothing is written back. Sums run in cents and become text only when a reply is built.
 * Currencies are never converted, so the headline figures cover the main currency and the others
 * appear in breakdowns.
 */
import { requireUser, type DevModule } from '../context';
import { forbidden, sendError } from '../errors';
import type { Store } from '../store';
import { customerStore } from '../data/customers';
import {
  billed,
  financeStore,
  isOverdue,
  mainCurrency,
  paidCents,
  projectContracts,
  projectInvoices,
  requireProjectFinance,
  totalCents,
  type DevContract,
  type DevInvoice,
} from '../data/finance';
import { milestoneStatus } from '../data/finance-records';
import { projectMargin } from '../data/margin';
import { fromCents, lineCents, percentOf, toCents } from '../data/money';
import { hasCapability, projectStore, type DevProject } from '../data/projects';

type ProjectParams = { Params: { projectId: string } };

/**
 * Both figures are in cents.
 */
interface Totals {
  invoiced: number;
  received: number;
}

/**
 * Outstanding is derived here and turns negative when more was received than invoiced.
 */
const totalsOut = ({ invoiced, received }: Totals) => ({
  invoiced_net: fromCents(invoiced),
  received: fromCents(received),
  outstanding: fromCents(invoiced - received),
});

/**
 * How much of each invoice bills which contract: lines count for the contract they
 * name, else for the invoice's own; payments are shared out in the same proportion.
 */
function attribution(invoices: DevInvoice[]): Map<string | null, Totals> {
  const byContract = new Map<string | null, Totals>();
  // Take lines of 10000 and 5000 cents for two contracts, with 5000 paid of 15000: the first is
  // credited round(5000 * 10000 / 15000) = 3333 and the second 1667. Each line is rounded on its
  // own.
  for (const invoice of invoices.filter(billed)) {
    const total = totalCents(invoice);
    const paid = paidCents(invoice);
    for (const item of invoice.items) {
      // When neither the line nor the invoice names a contract the key is null, and
      // projectFinancials reports that entry as unattributed.
      const key = item.contract_id ?? invoice.contract_id;
      const line = lineCents(item.quantity, item.unit_price);
      const entry = byContract.get(key) ?? { invoiced: 0, received: 0 };
      entry.invoiced += line;
      // An invoice with a zero total has nothing to share payments by; dividing would give NaN or
      // infinity and spoil the contract's sum.
      entry.received += total === 0 ? 0 : Math.round((paid * line) / total);
      byContract.set(key, entry);
    }
  }
  return byContract;
}

/**
 * Compares contract values with what was invoiced and what is planned in milestones. It serves a
 * single contract as well as the whole main-currency group, so the caller passes the invoiced
 * cents that belong to the same contracts.
 */
function planFigures(store: Store, contracts: DevContract[], invoiced: number) {
  // A tranche in another currency than its contract's cannot be added to the contract's plan.
  const milestones = [...financeStore(store).milestones.values()].filter((milestone) =>
    contracts.some((contract) => contract.id === milestone.contract_id && contract.currency === milestone.currency),
  );
  const value = contracts.reduce((sum, contract) => sum + toCents(contract.value), 0);
  // Tells contracts without a value from contracts worth zero: when none has a value the residual
  // is null, since there is nothing to measure against.
  const hasValue = contracts.some((contract) => contract.value !== null);
  const planned = milestones.reduce((sum, milestone) => sum + toCents(milestone.amount), 0);
  // Planned counts the milestones in any status; this part keeps those whose status is still
  // 'planned'.
  const plannedRemaining = milestones
    .filter((milestone) => milestoneStatus(store, milestone) === 'planned')
    .reduce((sum, milestone) => sum + toCents(milestone.amount), 0);
  // With a value of 1000000 cents, 400000 invoiced and 700000 planned, 600000 is left to invoice
  // and 300000 is unplanned. Unplanned stops at zero when the plan exceeds the value, while the
  // residual may go negative.
  return {
    residual_to_invoice: hasValue ? fromCents(value - invoiced) : null,
    residual_to_invoice_pct: hasValue ? percentOf(value - invoiced, value) : null,
    planned_total: fromCents(planned),
    planned_remaining: fromCents(plannedRemaining),
    unplanned: fromCents(hasValue ? Math.max(0, value - planned) : 0),
  };
}

function projectFinancials(store: Store, project: DevProject) {
  const contracts = projectContracts(store, project.id);
  const invoices = projectInvoices(store, project.id);
  const currency = mainCurrency(contracts);
  const byContract = attribution(invoices);
  // Only contracts in the main currency enter the headline value and plan; adding the others would
  // mix currencies.
  const inMain = contracts.filter((contract) => contract.currency === currency);
  const byCurrency = new Map<string, number>();
  for (const contract of contracts) {
    byCurrency.set(contract.currency, (byCurrency.get(contract.currency) ?? 0) + toCents(contract.value));
  }
  // Grouped by the invoice's own currency and summed per whole invoice, so it does not depend on
  // how lines were attributed to contracts.
  const invoicedByCurrency = new Map<string, Totals>();
  for (const invoice of invoices.filter(billed)) {
    const entry = invoicedByCurrency.get(invoice.currency) ?? { invoiced: 0, received: 0 };
    entry.invoiced += totalCents(invoice);
    entry.received += paidCents(invoice);
    invoicedByCurrency.set(invoice.currency, entry);
  }
  // A contract that no invoice bills has no entry in the attribution and counts as zero.
  const mainInvoiced = inMain.reduce((sum, contract) => sum + (byContract.get(contract.id)?.invoiced ?? 0), 0);
  return {
    contract_value: fromCents(inMain.reduce((sum, contract) => sum + toCents(contract.value), 0)),
    contract_currency: currency,
    contract_totals_by_currency: [...byCurrency].map(([code, value]) => ({ currency: code, value: fromCents(value) })),
    contracts: contracts.map((contract) => {
      // Keeps an unbilled contract in the list with zero figures.
      const totals = byContract.get(contract.id) ?? { invoiced: 0, received: 0 };
      return {
        id: contract.id,
        kind: contract.kind,
        number: contract.number,
        title: contract.title,
        value: contract.value,
        currency: contract.currency,
        signed_at: contract.signed_at,
        start_date: contract.start_date,
        end_date: contract.end_date,
        has_document: contract.document !== null,
        ...totalsOut(totals),
        ...planFigures(store, [contract], totals.invoiced),
      };
    }),
    unattributed: totalsOut(byContract.get(null) ?? { invoiced: 0, received: 0 }),
    breakdown_by_currency: [...invoicedByCurrency].map(([code, totals]) => ({ currency: code, ...totalsOut(totals) })),
    ...planFigures(store, inMain, mainInvoiced),
  };
}

/**
 * Adds up one customer's invoices and active contracts, one row per currency.
 */
function customerLtv(store: Store, customerId: string) {
  const projects = [...projectStore(store).projects.values()].filter((project) => project.customer_id === customerId);
  const invoices = [...financeStore(store).invoices.values()].filter(
    (invoice) => invoice.customer_id === customerId && billed(invoice),
  );
  const rows = new Map<string, { invoiced: number; received: number; active: number; overdue: number }>();
  // Returns the row of a currency, creating and storing it on first use, so callers can add to it
  // directly. A currency seen only on a contract therefore gets a row too.
  const row = (code: string) => {
    const existing = rows.get(code) ?? { invoiced: 0, received: 0, active: 0, overdue: 0 };
    rows.set(code, existing);
    return existing;
  };
  for (const invoice of invoices) {
    const entry = row(invoice.currency);
    entry.invoiced += totalCents(invoice);
    entry.received += paidCents(invoice);
    // Only the unpaid part is overdue: 1000 invoiced with 400 received adds 600.
    if (isOverdue(invoice)) entry.overdue += totalCents(invoice) - paidCents(invoice);
  }
  const activeProjects = new Set(
    projects.filter((project) => project.status === 'active').map((project) => project.id),
  );
  // A contract reaches the customer through its project, and it counts here only while that
  // project is active. The project count in the reply includes every status.
  for (const contract of financeStore(store).contracts.values()) {
    if (activeProjects.has(contract.project_id)) row(contract.currency).active += toCents(contract.value);
  }
  return {
    breakdown_by_currency: [...rows].map(([code, entry]) => ({
      currency: code,
      total_invoiced: fromCents(entry.invoiced),
      total_received: fromCents(entry.received),
      active_value: fromCents(entry.active),
      overdue_amount: fromCents(entry.overdue),
    })),
    project_count: projects.length,
  };
}

export const financeRoutes: DevModule = (app, ctx) => {
  app.get<ProjectParams>('/api/v1/projects/:projectId/financials', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    return projectFinancials(ctx.store, found.project);
  });

  app.get<ProjectParams>('/api/v1/projects/:projectId/margin', async (request, reply) => {
    const found = requireProjectFinance(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // Access to the project's finance is not enough for the margin, which also asks for the right
    // to see costs.
    if (!hasCapability(found.person, 'view_costs')) return forbidden(reply);
    return projectMargin(ctx.store, found.project);
  });

  app.get<{ Params: { customerId: string } }>('/api/v1/customers/:customerId/ltv', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    // Both rights are needed, and they are checked before the lookup, so someone without them gets
    // the same refusal whether or not the customer exists.
    if (!hasCapability(person, 'view_customer') || !hasCapability(person, 'view_finance_org')) return forbidden(reply);
    if (!customerStore(ctx.store).has(request.params.customerId)) {
      return sendError(reply, 404, 'CUSTOMER_NOT_FOUND', 'not_found', 'Client not found');
    }
    return customerLtv(ctx.store, request.params.customerId);
  });
};

import type { Invoice, ProjectFinancials, ProjectListItem } from '@/api/schemas';
import { projectProgressByCurrency, type PaymentProgress } from '@/features/finance';
import { isAtLeastACent, sumByCurrency, type CurrencyAmount } from '@/lib/money';

/** One project of the client as its progress card shows it. */
export interface ClientProjectProgressRow {
  project: Pick<ProjectListItem, 'id' | 'name'>;
  /** Its financials have not arrived yet. */
  isLoading: boolean;
  /** Its financials could not be loaded: the row ranks as an empty one, and its card says why. */
  isError: boolean;
  financials: ProjectFinancials | undefined;
  progress: PaymentProgress[];
  toInvoice: CurrencyAmount[];
  overdue: CurrencyAmount[];
  hasInvoices: boolean;
  isEmpty: boolean;
}

export interface FinancialsState {
  data: ProjectFinancials | undefined;
  isPending: boolean;
  isError: boolean;
}

/** Per project, the net totals of its overdue invoices added up per currency. */
export function overdueByProject(invoices: readonly Invoice[]): Map<string, CurrencyAmount[]> {
  const entries = new Map<string, CurrencyAmount[]>();
  for (const invoice of invoices) {
    if (!invoice.overdue || !invoice.project_id) continue;
    const list = entries.get(invoice.project_id) ?? [];
    list.push({ currency: invoice.currency, amount: invoice.total_net });
    entries.set(invoice.project_id, list);
  }
  return new Map([...entries].map(([projectId, list]) => [projectId, sumByCurrency(list)]));
}

export function buildProgressRow(
  project: Pick<ProjectListItem, 'id' | 'name'>,
  state: FinancialsState,
  overdue: readonly CurrencyAmount[],
): ClientProjectProgressRow {
  const financials = state.data;
  const progress = financials ? projectProgressByCurrency(financials) : [];
  return {
    project,
    isLoading: state.isPending,
    isError: state.isError,
    financials,
    progress,
    toInvoice: progress
      .filter((entry) => isAtLeastACent(entry.toInvoice))
      .map((entry) => ({ currency: entry.currency, amount: entry.toInvoice })),
    overdue: [...overdue],
    hasInvoices: financials?.breakdown_by_currency.some((entry) => isAtLeastACent(entry.invoiced_net)) ?? false,
    isEmpty: progress.length === 0,
  };
}

/** Invoiced, nothing left to invoice, nothing overdue and nothing awaiting payment. */
export function isSettled(row: ClientProjectProgressRow): boolean {
  return (
    row.hasInvoices &&
    row.toInvoice.length === 0 &&
    row.overdue.length === 0 &&
    row.progress.every((entry) => !isAtLeastACent(entry.outstanding))
  );
}

/**
 * Where a project stands among the client's: overdue first, then work done but never
 * invoiced, then work left to invoice, then the rest, and last the projects with no figures.
 */
export function progressRank(row: ClientProjectProgressRow): number {
  if (row.overdue.length > 0) return 0;
  if (!row.hasInvoices && !row.isEmpty) return 1;
  if (row.toInvoice.length > 0) return 2;
  if (row.isEmpty) return 4;
  return 3;
}

/** Ordered by rank; projects of one rank keep the order of the project list. */
export function rankProgressRows(rows: readonly ClientProjectProgressRow[]): ClientProjectProgressRow[] {
  return rows
    .map((row, index) => ({ row, index, rank: progressRank(row) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ row }) => row);
}

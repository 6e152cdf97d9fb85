/*
 * Shows a saved invoice read-only, in bands for the amount, dates, facts, lines and, if there are
 * any, notes. The invoice arrives complete as a prop, while the project's contracts and milestones
 * are queried here only to put names to ids. All figures are derived once, before the markup: the
 * balance first, then whether the invoice is overdue, which needs the outstanding amount. The same
 * received and outstanding values then feed both the bar at the top and the totals under the
 * lines, so the two places cannot disagree.
 */
import { useQuery } from '@tanstack/react-query';
import { Copy } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { contractPath } from '@/api/queries';
import type { Contract, InvoiceDetail } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import {
  EmptyValue,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableHeader,
  TableRow,
} from '@/components/ui/list-controls';
import { copyToClipboard } from '@/lib/clipboard';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { contractIdsOfInvoice, contractLabel } from '../money/contract-invoices';
import { milestonesOfInvoice, sortByPosition } from '../money/milestone-grouping';
import { useReturnState } from '../navigation/return-navigation';
import { invoiceBalance, isPastDue } from './invoice-figures';
import { billingMilestonesQuery, projectContractsQuery } from './invoice-queries';

export interface InvoiceSummaryProps {
  /**
   * Selects which contracts and milestones are loaded and forms the path of the contract links, so
   * it has to be the project the invoice belongs to.
   */
  projectId: string;
  invoice: InvoiceDetail;
}

/**
 * Each band draws its dividing line on top, and the first one leaves it out because the section's
 * own border is already there.
 */
const BAND_CLASS = 'flex flex-col gap-3 border-t border-stroke-primary p-6 first:border-t-0';

/**
 * A label and value pair that has to stand inside a dl. The min-w-0 classes let a long number or
 * contract name shrink and be truncated; by default a grid or flex child refuses to get narrower
 * than its content.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <dt className="text-xs text-text-secondary">{label}</dt>
      <dd className="min-w-0 text-sm font-medium text-black">{children}</dd>
    </div>
  );
}

/** A saved invoice: its amount and balance, dates, facts, lines and notes. */
export function InvoiceSummary({ projectId, invoice }: InvoiceSummaryProps) {
  const { t } = useTranslation('projects');
  // Handed to the contract links as router state, so the contract page knows where the reader came
  // from.
  const returnState = useReturnState();
  // Needed for labels only. The summary does not wait for this query: until it has data the
  // contract list counts as empty and the fallback labels are used.
  const contracts = useQuery(projectContractsQuery(projectId));
  const milestones = useQuery(billingMilestonesQuery(projectId));
  // Judged against the day the summary first showed, so the pill does not flip under the reader.
  const [shownAt] = useState(() => new Date());

  // Every amount on the page goes through this, so all of them carry the invoice's own currency.
  const money = (amount: string) => formatCurrency(amount, invoice.currency);
  // receivedShare is used as it is for the width of the bar, so it is a percentage and not a
  // fraction: 40 becomes a width of 40%.
  const { received, outstanding, receivedShare } = invoiceBalance(invoice);
  // Uses the outstanding amount as well as the due date, so it has to follow the balance. The pill
  // it controls sits in the branch for an invoice with a due date; without one the empty value is
  // shown instead.
  const pastDue = isPastDue(invoice.due_at, outstanding, shownAt);
  // Indexed by id because labels are looked up for the invoice, for each billed contract and again
  // for each line.
  const contractsById = new Map<string, Contract>((contracts.data ?? []).map((contract) => [contract.id, contract]));
  // Gives undefined both for a null id and for a contract that is not in the loaded list. It picks
  // no wording of its own, because the callers differ: a contract link falls back to the generic
  // column title, a line to the invoice's contract.
  const labelOf = (contractId: string | null) => {
    const contract = contractId ? contractsById.get(contractId) : undefined;
    return contract ? contractLabel(contract) : undefined;
  };
  // Taken from the invoice and not from the loaded contracts, so the links exist and work before
  // their labels arrive. The ids also serve as React keys.
  const billedContracts = contractIdsOfInvoice(invoice);
  const milestoneNames = milestonesOfInvoice(milestones.data ?? [], invoice.id).map((milestone) => milestone.name);
  // The rows below are drawn from this list and not from invoice.items, so the sorted order is
  // what the reader sees.
  const lines = sortByPosition(invoice.items);
  // One line with a contract of its own is enough to show the contract column for all. With
  // contract ids null, null and X, all three rows get the cell; with three nulls the column is
  // left out and the table may be 480 wide at the least instead of 640. Header and body cells test
  // this same flag and must go on doing so, or the columns shift against each other. An empty list
  // gives false.
  const linesNameContracts = lines.some((line) => line.contract_id !== null);
  // Worked out once, ahead of the rows, as it is the same for every line that inherits it.
  const invoiceContractLabel = labelOf(invoice.contract_id);

  return (
    <section
      aria-label={t('detail.finance.invoices.amount')}
      data-slot="invoice-summary"
      className="flex flex-col rounded-xl border border-stroke-primary bg-white"
    >
      <div className={BAND_CLASS}>
        <p className="text-sm text-text-secondary">{t('detail.finance.invoices.amount')}</p>
        <p className="flex items-baseline gap-2">
          <span className="text-3xl font-medium text-black tabular-nums">{money(invoice.total_net)}</span>
          <span className="text-sm text-text-secondary">{invoice.currency}</span>
        </p>
        <div aria-hidden="true" className="h-2 overflow-hidden rounded-full bg-finance-planned">
          <div
            data-slot="received-share"
            className="h-full rounded-full bg-finance-received"
            style={{ width: `${receivedShare}%` }}
          />
        </div>
        <dl className="flex flex-wrap gap-x-8 gap-y-2 text-sm">
          <div className="flex gap-2">
            <dt className="text-text-secondary">{t('detail.finance.received')}</dt>
            <dd className="font-medium text-black tabular-nums">{money(received)}</dd>
          </div>
          <div className="flex gap-2">
            <dt className="text-text-secondary">{t('detail.finance.outstanding')}</dt>
            <dd className="font-medium text-black tabular-nums">{money(outstanding)}</dd>
          </div>
        </dl>
      </div>

      <dl className={cn(BAND_CLASS, 'grid grid-cols-2 gap-4')}>
        <Fact label={t('detail.finance.invoices.modal.issuedAt')}>{formatDate(invoice.issued_at)}</Fact>
        <Fact label={t('detail.finance.invoices.modal.dueAt')}>
          {invoice.due_at ? (
            <span className={cn('flex flex-wrap items-center gap-2', pastDue && 'text-destructive')}>
              {formatDate(invoice.due_at)}
              {pastDue ? (
                <span className="rounded-full bg-destructive px-2 py-0.5 text-xs font-medium text-destructive-foreground">
                  {t('detail.finance.invoices.overdueHint')}
                </span>
              ) : null}
            </span>
          ) : (
            <EmptyValue className="text-text-secondary" />
          )}
        </Fact>
      </dl>

      <dl className={cn(BAND_CLASS, 'grid grid-cols-2 gap-4 lg:grid-cols-4')}>
        <Fact label={t('detail.finance.invoices.modal.number')}>
          <span className="flex min-w-0 items-center gap-1">
            <span className="truncate">{invoice.number}</span>
            <Button
              type="button"
              variant="ghost"
              size="xxs"
              aria-label={t('detail.finance.invoices.copyNumber')}
              onClick={() => void copyToClipboard(invoice.number, t('detail.finance.invoices.numberCopied'))}
            >
              <Copy className="size-3.5" aria-hidden="true" />
            </Button>
          </span>
        </Fact>
        <Fact label={t('detail.finance.invoices.modal.customer')}>
          {invoice.customer ? invoice.customer.name : <EmptyValue className="text-text-secondary" />}
        </Fact>
        <Fact label={t('detail.finance.invoices.modal.contract')}>
          {billedContracts.length === 0 ? (
            t('detail.finance.invoices.noContract')
          ) : (
            <span className="flex flex-col gap-1">
              {billedContracts.map((contractId) => (
                <Link
                  key={contractId}
                  to={contractPath(projectId, contractId)}
                  state={returnState}
                  className="truncate text-velkra-accent-text underline-offset-4 hover:underline"
                >
                  {labelOf(contractId) ?? t('detail.finance.invoices.columns.contract')}
                </Link>
              ))}
            </span>
          )}
        </Fact>
        <Fact label={t('detail.finance.invoices.modal.milestone')}>
          {milestoneNames.length > 0 ? milestoneNames.join(', ') : t('detail.finance.invoices.noMilestone')}
        </Fact>
      </dl>

      <div className={BAND_CLASS}>
        <h2 className="text-base font-medium text-black">{t('detail.finance.invoices.modal.items')}</h2>
        <Table minWidth={linesNameContracts ? 640 : 480}>
          <TableHeader>
            <TableRow>
              <TableHead>{t('detail.finance.invoices.modal.itemDescription')}</TableHead>
              {linesNameContracts ? <TableHead>{t('detail.finance.invoices.modal.itemContract')}</TableHead> : null}
              <TableHead className="w-20 text-right">{t('detail.finance.invoices.modal.itemQty')}</TableHead>
              <TableHead className="w-32 text-right">{t('detail.finance.invoices.modal.itemUnitPrice')}</TableHead>
              <TableHead className="w-32 text-right">{t('detail.finance.invoices.modal.itemTotal')}</TableHead>
            </TableRow>
          </TableHeader>
          <TableBody>
            {lines.length === 0 ? (
              <TableRow>
                <TableCell colSpan={linesNameContracts ? 5 : 4} className="text-center text-text-secondary">
                  {t('detail.finance.invoices.modal.noItems')}
                </TableCell>
              </TableRow>
            ) : (
              lines.map((line) => {
                // Undefined for a line that names no contract, which lets the next step fall
                // through to the invoice's label.
                const ownLabel = labelOf(line.contract_id);
                // A line without a contract of its own shows the invoice's, and its cell is set in
                // the secondary colour to mark the label as inherited. If the invoice has no
                // contract label either, the cell shows the empty value. For example, on an
                // invoice for contract A, a line with null reads A in grey and a line naming B
                // reads B in the normal colour.
                const shownLabel = ownLabel ?? invoiceContractLabel;
                return (
                  <TableRow key={line.id}>
                    <TableCell>{line.description}</TableCell>
                    {linesNameContracts ? (
                      <TableCell className={cn(line.contract_id === null && 'text-text-secondary')}>
                        {shownLabel ?? <EmptyValue />}
                      </TableCell>
                    ) : null}
                    <TableCell className="text-right tabular-nums">{line.quantity}</TableCell>
                    <TableCell className="text-right tabular-nums">{money(line.unit_price)}</TableCell>
                    <TableCell className="text-right tabular-nums">{money(line.total_net)}</TableCell>
                  </TableRow>
                );
              })
            )}
          </TableBody>
        </Table>
        <div className="ml-auto flex w-full max-w-xs flex-col gap-2 rounded-lg bg-bg-primary p-4 text-sm">
          <p className="flex justify-between gap-4">
            <span className="text-text-secondary">{t('detail.finance.invoices.totalNet')}</span>
            <span className="font-medium text-black tabular-nums">{money(invoice.total_net)}</span>
          </p>
          <p className="flex justify-between gap-4 text-finance-received">
            <span>{t('detail.finance.received')}</span>
            <span className="font-medium tabular-nums">{money(received)}</span>
          </p>
          <p className="flex justify-between gap-4 border-t border-stroke-primary pt-2 font-semibold text-black">
            <span>{t('detail.finance.outstanding')}</span>
            <span className="tabular-nums">{money(outstanding)}</span>
          </p>
        </div>
        <p className="text-right text-xs text-text-secondary">{t('detail.finance.invoices.modal.vatExcludedHint')}</p>
      </div>

      {invoice.notes ? (
        <div className={BAND_CLASS}>
          <h2 className="text-base font-medium text-black">{t('detail.finance.invoices.modal.notes')}</h2>
          <p className="text-sm whitespace-pre-line text-black">{invoice.notes}</p>
        </div>
      ) : null}
    </section>
  );
}

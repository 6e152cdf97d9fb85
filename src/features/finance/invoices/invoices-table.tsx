/*
 * Renders the invoices it is handed as a paged table and lets a user with the manage_finance
 * capability start a new one or delete one. It loads no invoices itself: the parent passes the
 * list, the loading flag and a retry callback, and the one query here fetches contracts for their
 * labels. The column list and the width list are built from the same two conditions and have to
 * stay in step. Deletion hangs on one state value, which a row's bin button sets, the dialog opens
 * on and a successful mutation clears.
 */
import { useQuery } from '@tanstack/react-query';
import {
  flexRender,
  getCoreRowModel,
  getPaginationRowModel,
  useReactTable,
  type ColumnDef,
  type PaginationState,
} from '@tanstack/react-table';
import { Plus, Receipt, Trash2 } from 'lucide-react';
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import { contractPath, invoicePath, newInvoicePath } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import type { Invoice } from '@/api/schemas';
import { deleteInvoice } from '@/api/services/invoices';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { DataTablePagination } from '@/components/ui/data-table';
import {
  EmptyState,
  OpenableTableRow,
  Table,
  TableBody,
  TableCell,
  TableColumns,
  TableHead,
  TableHeader,
  TableMessageRow,
  TableRow,
  TableSkeletonRows,
} from '@/components/ui/list-controls';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { formatDate } from '@/lib/date-wording';
import { useCapability } from '@/api/auth/use-capability';
import { projectContractsQuery } from './invoice-queries';
import { FinanceSection } from '../components/finance-section';
import { contractIdsOfInvoice, contractLabel } from '../money/contract-invoices';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { useReturnState } from '../navigation/return-navigation';
import { invoiceAmountColumn, invoiceStatusColumn } from './invoice-columns';

export interface InvoicesTableProps {
  /** Shown in the given order. */
  invoices: readonly Invoice[];
  /**
   * Takes precedence over onRetry: while it is true the skeleton rows show, even if a retry
   * callback is passed too.
   */
  isLoading: boolean;
  projectId: string;
  /** On a contract's page: its invoices only, no contract column, new invoices bill it. */
  contractId?: string;
  /** Set when the invoices could not be loaded. */
  onRetry?: () => void;
}

/**
 * Includes 10, the page size the table starts with.
 */
const INVOICE_PAGE_SIZES = [5, 10, 25] as const;
const DELETE_COLUMN_WIDTH = 56;

/** The invoices of a project, or of one of its contracts, a page at a time; each row opens its invoice. */
export function InvoicesTable({ invoices, isLoading, projectId, contractId, onRetry }: InvoicesTableProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  const navigate = useNavigate();
  const returnState = useReturnState();
  const mayManage = useCapability('manage_finance');
  // A missing contractId is what marks the project view; it decides the contract column, the
  // widths and whether contracts are queried.
  const projectLevel = contractId === undefined;
  // With a contractId the query is disabled, so the table requests no labels for a column it does
  // not show.
  const contracts = useQuery({ ...projectContractsQuery(projectId), enabled: projectLevel });
  // Keyed by id so that a cell looks a label up directly. Until the contracts arrive the map is
  // empty and cells fall back to the noData text; once they do, the new map makes the columns
  // rebuild.
  const labels = useMemo(
    () => new Map((contracts.data ?? []).map((contract) => [contract.id, contractLabel(contract)])),
    [contracts.data],
  );
  // Held here only: every visit starts on the first page of ten.
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: 10 });
  // Doubles as the dialog's open flag: null means closed, an invoice means its deletion is being
  // confirmed.
  const [deleting, setDeleting] = useState<Invoice | null>(null);

  const remove = useFinanceMutation<void, Invoice>({
    mutationFn: (invoice) => deleteInvoice(invoice.id),
    successMessage: t('invoices.deleteSuccess'),
    // A function, because the contracts to refresh depend on the invoice removed. One that bills
    // contracts A and B yields the five project keys plus one for A and one for B; one without
    // contracts yields the five alone.
    invalidateKeys: (_result, invoice) => [
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectMargin(projectId),
      queryKeys.finance.billingMilestones(projectId),
      queryKeys.finance.projectContracts(projectId),
      ...contractIdsOfInvoice(invoice).map((id) => queryKeys.finance.contract(id)),
    ],
    // Runs on success only, so after a failed delete the dialog keeps its invoice and the user can
    // confirm again or cancel.
    onSuccess: () => setDeleting(null),
  });

  // Columns are matched to widths by position, not by id, so a column pushed here needs its entry
  // at the same place in the widths below. Everything a cell closes over belongs in the dependency
  // list, or cells would keep showing old labels or links.
  const columns = useMemo<ColumnDef<Invoice>[]>(() => {
    const list: ColumnDef<Invoice>[] = [
      { id: 'number', header: t('invoices.columns.number'), cell: ({ row }) => row.original.number },
      { id: 'date', header: t('invoices.columns.date'), cell: ({ row }) => formatDate(row.original.issued_at) },
    ];
    if (projectLevel) {
      list.push({
        id: 'contract',
        header: t('invoices.columns.contract'),
        // An invoice may bill several contracts, so each gets its own link. The dot comes before
        // every link but the first: two ids render as first, dot, second.
        cell: ({ row }) => {
          const ids = contractIdsOfInvoice(row.original);
          if (ids.length === 0) return <span className="text-text-secondary">{t('invoices.noContract')}</span>;
          return (
            <span className="flex flex-wrap gap-x-2">
              {ids.map((id, index) => (
                <Fragment key={id}>
                  {index > 0 && <span aria-hidden="true">·</span>}
                  <Link
                    to={contractPath(projectId, id)}
                    state={returnState}
                    // The contract opens, not the row's invoice.
                    onClick={(event) => event.stopPropagation()}
                    className="underline-offset-4 hover:underline"
                  >
                    {labels.get(id) ?? t('noData')}
                  </Link>
                </Fragment>
              ))}
            </span>
          );
        },
      });
    }
    list.push(invoiceAmountColumn(t('invoices.columns.amount')), invoiceStatusColumn(t('invoices.columns.status')));
    if (mayManage) {
      list.push({
        id: 'delete',
        // The heading is for screen readers only; the column looks untitled on screen.
        header: () => <span className="sr-only">{t('invoices.columns.actions')}</span>,
        cell: ({ row }) => (
          <Button
            type="button"
            variant="ghost"
            size="icon"
            className="size-7"
            aria-label={t('invoices.deleteConfirm')}
            onClick={(event) => {
              // Keeps the click from reaching the row, which would open the invoice instead of
              // leaving the user at the dialog.
              event.stopPropagation();
              // The whole invoice is kept, not just its id, because the invalidation reads its
              // contract ids after the delete.
              setDeleting(row.original);
            }}
          >
            <Trash2 aria-hidden="true" />
          </Button>
        ),
      });
    }
    return list;
  }, [t, projectLevel, projectId, returnState, labels, mayManage]);

  // Shared by the table, the skeleton rows and the message row, so the layout is the same while
  // loading, after a failure and with data.
  const widths = useMemo(() => {
    const fixed: (number | undefined)[] = [150, 120];
    // One column is left without a fixed width: the contract at project level (150, 120,
    // undefined, 140, 130), the status on a contract's page (150, 120, 140, undefined). The delete
    // column adds 56 at the end of either.
    if (projectLevel) fixed.push(undefined, 140, 130);
    else fixed.push(140, undefined);
    if (mayManage) fixed.push(DELETE_COLUMN_WIDTH);
    return fixed;
  }, [projectLevel, mayManage]);

  // The engine hands out a new table object's state on every render; nothing here is memoized on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable<Invoice>({
    data: invoices as Invoice[],
    columns,
    state: { pagination },
    onPaginationChange: setPagination,
    getCoreRowModel: getCoreRowModel(),
    getPaginationRowModel: getPaginationRowModel(),
  });

  const open = (invoice: Invoice) => navigate(invoicePath(projectId, invoice.id), { state: returnState });
  const startInvoice = () => navigate(newInvoicePath(projectId, contractId), { state: returnState });
  // An empty list counts as "no invoices" only once loading has ended without an error; otherwise
  // the empty state would show too early.
  const empty = !isLoading && !onRetry && invoices.length === 0;

  const body = () => {
    if (isLoading) return <TableSkeletonRows rows={5} widths={widths} />;
    // The callback itself is the error flag: when it is set, the message replaces the rows even if
    // invoices were passed.
    if (onRetry) {
      return (
        <TableMessageRow widths={widths}>
          <LoadErrorLine message={t('invoices.listLoadError')} onRetry={onRetry} />
        </TableMessageRow>
      );
    }
    // The row model holds the current page only: 23 invoices at ten a page give 10, 10 and then 3
    // rows.
    return table.getRowModel().rows.map((row) => (
      <OpenableTableRow key={row.id} onOpen={() => open(row.original)}>
        {row.getVisibleCells().map((cell) => (
          <TableCell
            key={cell.id}
            plain={cell.column.id === 'delete'}
            className={cn(cell.column.id === 'delete' && 'px-2')}
          >
            {flexRender(cell.column.columnDef.cell, cell.getContext())}
          </TableCell>
        ))}
      </OpenableTableRow>
    ));
  };

  return (
    <FinanceSection
      title={t('invoices.title')}
      aside={
        mayManage && (
          <Button type="button" variant="outline" size="xxs" onClick={startInvoice}>
            <Plus className="size-3" aria-hidden="true" />
            {t('invoices.add')}
          </Button>
        )
      }
    >
      {empty ? (
        <EmptyState
          icon={Receipt}
          title={t('invoices.empty')}
          action={mayManage ? { label: t('invoices.emptyCta'), onClick: startInvoice } : undefined}
        />
      ) : (
        <>
          <Table minWidth={720}>
            <TableColumns widths={widths} />
            <TableHeader>
              {table.getHeaderGroups().map((group) => (
                <TableRow key={group.id}>
                  {group.headers.map((header) => (
                    <TableHead key={header.id}>
                      {flexRender(header.column.columnDef.header, header.getContext())}
                    </TableHead>
                  ))}
                </TableRow>
              ))}
            </TableHeader>
            <TableBody>{body()}</TableBody>
          </Table>
          {!isLoading && !onRetry && <DataTablePagination table={table} pageSizeOptions={INVOICE_PAGE_SIZES} />}
        </>
      )}
      <ConfirmDialog
        open={deleting !== null}
        onOpenChange={(next) => {
          // Only closing is handled here; opening happens solely through a row's bin button.
          if (!next) setDeleting(null);
        }}
        title={t('invoices.deleteTitle')}
        description={t('invoices.deleteDescription')}
        confirmLabel={t('invoices.deleteConfirm')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => {
          if (deleting) remove.mutate(deleting);
        }}
      />
    </FinanceSection>
  );
}

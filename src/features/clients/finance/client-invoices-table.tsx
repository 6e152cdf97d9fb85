/*
 * Shows the client's invoices as a paged table in which a row opens its invoice when it belongs to
 * a project. The table engine gets the full list and cuts out the current page in the browser,
 * from page state held in this component. The header and column widths stay in place while the
 * body switches between placeholders, a load error, an empty text and the rows. Opening a row
 * passes along a router state with the way back.
 */
import {
  flexRender,
  getCoreRowModel,
  getPaginationRowModel,
  useReactTable,
  type ColumnDef,
  type PaginationState,
} from '@tanstack/react-table';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { invoicePath } from '@/api/queries';
import type { Invoice } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { DataTablePagination } from '@/components/ui/data-table';
import {
  Table,
  TableBody,
  TableCell,
  TableColumns,
  TableHead,
  TableHeader,
  OpenableTableRow,
  TableMessageRow,
  TableRow,
  TableSkeletonRows,
} from '@/components/ui/list-controls';
import { useReturnState } from '@/features/finance';
import { invoiceAmountColumn, invoiceStatusColumn } from '@/features/finance/views';
import { formatDate } from '@/lib/date-wording';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { FinanceSection } from '@/features/finance/views';

export interface ClientInvoicesTableProps {
  invoices: readonly Invoice[];
  isLoading: boolean;
  /**
   * Project names by project id, used for the project column.
   */
  projectNames: ReadonlyMap<string, string>;
  /** Set when the invoices could not be loaded. */
  onRetry?: () => void;
}

const PAGE_SIZES = [5, 10, 25] as const;
/**
 * One width per column, in the order of the column definitions; a column added there needs an
 * entry here, and the message row takes its span from the length. The fixed widths add up to 500,
 * which leaves 180 for the project column at the table's minimum width of 680.
 */
const COLUMN_WIDTHS = [140, 110, undefined, 130, 120] as const;

/** Every invoice of the client in the order of the reply, a page at a time. */
export function ClientInvoicesTable({ invoices, isLoading, projectNames, onRetry }: ClientInvoicesTableProps) {
  const { t } = useTranslation('clients');
  const navigate = useNavigate();
  const returnState = useReturnState();
  // Held here only: the page size starts at 10 on every visit.
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: 10 });

  // Rebuilt only when the language or the project names change, since the header texts and the
  // project cell close over them.
  const columns = useMemo<ColumnDef<Invoice>[]>(
    () => [
      { id: 'number', header: t('detail.invoices.columns.number'), cell: ({ row }) => row.original.number },
      {
        id: 'date',
        header: t('detail.invoices.columns.date'),
        cell: ({ row }) => formatDate(row.original.issued_at),
      },
      {
        id: 'project',
        header: t('detail.invoices.columns.project'),
        cell: ({ row }) => {
          const { project_id: projectId } = row.original;
          // An invoice may have no project, in which case there is nothing to look up. The muted
          // colour below is tied to the missing id, not to a missing name.
          const name = projectId ? projectNames.get(projectId) : undefined;
          if (name) return name;
          return <span className={cn(!projectId && 'text-text-secondary')}>{t('detail.invoices.noProject')}</span>;
        },
      },
      invoiceAmountColumn(t('detail.invoices.columns.amount')),
      invoiceStatusColumn(t('detail.invoices.columns.status')),
    ],
    [t, projectNames],
  );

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

  // Takes the project id apart from the invoice, because the invoice's own field may be null and
  // the path needs a real id.
  const open = (projectId: string, invoice: Invoice) =>
    navigate(invoicePath(projectId, invoice.id), { state: returnState });

  // The order of the checks matters: after a failed first load the invoice list is empty as well,
  // so the error has to be tested before emptiness.
  const body = () => {
    if (isLoading) {
      return <TableSkeletonRows rows={5} widths={COLUMN_WIDTHS} />;
    }
    // The handler doubles as the error flag.
    if (onRetry)
      return (
        <TableMessageRow widths={COLUMN_WIDTHS}>
          <LoadErrorLine message={t('detail.invoices.loadError')} onRetry={onRetry} />
        </TableMessageRow>
      );
    if (invoices.length === 0)
      return <TableMessageRow widths={COLUMN_WIDTHS}>{t('detail.invoices.empty')}</TableMessageRow>;
    // The row model holds the current page only: with 12 invoices and a page size of 10, the first
    // page gives 10 rows and the second 2.
    return table.getRowModel().rows.map((row) => {
      // Without a project there is no page to go to, so the row gets no handler and cannot be
      // focused or opened.
      const { project_id: projectId } = row.original;
      return (
        <OpenableTableRow key={row.id} onOpen={projectId ? () => open(projectId, row.original) : undefined}>
          {row.getVisibleCells().map((cell) => (
            <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
          ))}
        </OpenableTableRow>
      );
    });
  };

  // The pager appears as soon as there is one invoice, even if everything fits on one page, so the
  // page size can still be changed. It is left out while loading, after a failure and for an empty
  // list.
  return (
    <FinanceSection title={t('detail.finance.invoices.title')}>
      <Table minWidth={680}>
        <TableColumns widths={COLUMN_WIDTHS} />
        <TableHeader>
          {table.getHeaderGroups().map((group) => (
            <TableRow key={group.id}>
              {group.headers.map((header) => (
                <TableHead key={header.id}>{flexRender(header.column.columnDef.header, header.getContext())}</TableHead>
              ))}
            </TableRow>
          ))}
        </TableHeader>
        <TableBody>{body()}</TableBody>
      </Table>
      {!isLoading && !onRetry && invoices.length > 0 && (
        <DataTablePagination table={table} pageSizeOptions={PAGE_SIZES} />
      )}
    </FinanceSection>
  );
}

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
import { Badge } from '@/components/ui/badge';
import { cn } from '@/components/ui/cn';
import { DataTablePagination } from '@/components/ui/data-table';
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from '@/components/ui/list-controls';
import { invoiceStatusBadge, useReturnState } from '@/features/finance';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { TableColumns, TableMessageRow, TableSkeletonRows } from '../components/table-parts';
import { FinanceSection } from './finance-section';

export interface ClientInvoicesTableProps {
  invoices: readonly Invoice[];
  isLoading: boolean;
  projectNames: ReadonlyMap<string, string>;
  /** Set when the invoices could not be loaded. */
  onRetry?: () => void;
}

const PAGE_SIZES = [5, 10, 25] as const;
const COLUMN_WIDTHS = [140, 110, undefined, 130, 120] as const;

/** Every invoice of the client in the order of the reply, a page at a time. */
export function ClientInvoicesTable({ invoices, isLoading, projectNames, onRetry }: ClientInvoicesTableProps) {
  const { t } = useTranslation('clients');
  const { t: tProjects } = useTranslation('projects');
  const navigate = useNavigate();
  const returnState = useReturnState();
  // Held here only: the page size starts at 10 on every visit.
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: 10 });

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
          const name = projectId ? projectNames.get(projectId) : undefined;
          if (name) return name;
          return <span className={cn(!projectId && 'text-text-secondary')}>{t('detail.invoices.noProject')}</span>;
        },
      },
      {
        id: 'amount',
        header: () => <span className="block text-right">{t('detail.invoices.columns.amount')}</span>,
        cell: ({ row }) => (
          <span className="block text-right">{formatCurrency(row.original.total_net, row.original.currency)}</span>
        ),
      },
      {
        id: 'status',
        header: t('detail.invoices.columns.status'),
        cell: ({ row }) => {
          const badge = invoiceStatusBadge(row.original);
          return <Badge variant={badge.variant}>{tProjects(badge.labelKey)}</Badge>;
        },
      },
    ],
    [t, tProjects, projectNames],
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

  const open = (invoice: Invoice) => {
    if (invoice.project_id) navigate(invoicePath(invoice.project_id, invoice.id), { state: returnState });
  };

  const body = () => {
    if (isLoading) {
      return <TableSkeletonRows rows={5} widths={COLUMN_WIDTHS} />;
    }
    if (onRetry)
      return (
        <TableMessageRow widths={COLUMN_WIDTHS}>
          <LoadErrorLine message={t('detail.invoices.loadError')} onRetry={onRetry} />
        </TableMessageRow>
      );
    if (invoices.length === 0)
      return <TableMessageRow widths={COLUMN_WIDTHS}>{t('detail.invoices.empty')}</TableMessageRow>;
    return table.getRowModel().rows.map((row) => {
      const openable = row.original.project_id !== null;
      return (
        <TableRow
          key={row.id}
          tabIndex={openable ? 0 : undefined}
          onClick={openable ? () => open(row.original) : undefined}
          onKeyDown={
            openable
              ? (event) => {
                  // Only the row's own keys: Enter in a cell's control is that control's.
                  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
                  event.preventDefault();
                  open(row.original);
                }
              : undefined
          }
          className={cn(
            openable &&
              'cursor-pointer outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary focus-visible:ring-inset',
          )}
        >
          {row.getVisibleCells().map((cell) => (
            <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
          ))}
        </TableRow>
      );
    });
  };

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

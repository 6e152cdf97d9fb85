/*
 * Shows a staged import for checking and leaves the decision to the parent through the confirm and
 * cancel callbacks. The rows go through TanStack Table, which pages them in the browser; the
 * current page and its size are the only state set here. Assignees arrive as ids and are matched
 * with the project's assignments, fetched by a separate query, so the table can be drawn before
 * the people are known. Row validity and the counts are taken from the staged data as they are,
 * not worked out again.
 */
import {
  flexRender,
  getCoreRowModel,
  getPaginationRowModel,
  useReactTable,
  type ColumnDef,
  type PaginationState,
} from '@tanstack/react-table';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImportRow, ImportWarning, TaskImport } from '@/api/schemas/task-imports';
import { Alert } from '@/components/ui/alert';
import { AssigneeAvatarStack } from '@/components/ui/assignee-avatar-stack';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { DataTablePagination } from '@/components/ui/data-table';
import { EmptyValue } from '@/components/ui/list-controls/empty-state';
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from '@/components/ui/list-controls';
import { priorityMeta } from '@/components/ui/priority';
import { SelectedFileCard } from '@/components/ui/selected-file-card';
import { projectAssignmentsQuery } from '@/features/tasks';
import { formatDate } from '@/lib/date-wording';
import { IMPORT_PREVIEW_PAGE_SIZE, IMPORT_PREVIEW_PAGE_SIZES } from './task-import-rules';

export interface ImportPreviewTableProps {
  /**
   * Used only to fetch the assignments that put people to the assignee ids.
   */
  projectId: string;
  staged: TaskImport;
  /**
   * Listed above the table, apart from the errors that belong to a single row.
   */
  warnings: readonly ImportWarning[];
  isCommitting: boolean;
  /**
   * The parent has to count this down, as there is no timer here. Above 0 it blocks confirming and
   * shows the waiting message.
   */
  cooldownSeconds: number;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * An empty list would join to an empty string and leave a blank cell, so it gets the empty marker
 * instead.
 */
const joined = (values: readonly string[]) => (values.length > 0 ? values.join(', ') : <EmptyValue />);
/**
 * Null and an empty string both give the marker, so `formatDate` only receives text with content.
 */
const dateOrEmpty = (value: string | null) => (value ? formatDate(value) : <EmptyValue />);

/** The server's reading of the file, row by row, with what is wrong in each. */
export function ImportPreviewTable({
  projectId,
  staged,
  warnings,
  isCommitting,
  cooldownSeconds,
  onConfirm,
  onCancel,
}: ImportPreviewTableProps) {
  const { t } = useTranslation('projects');
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: IMPORT_PREVIEW_PAGE_SIZE });
  const assignments = useQuery(projectAssignmentsQuery(projectId));
  // While the query is loading or has failed there is no data, and the map is simply empty. Keyed
  // by user id, it spares each cell a search through the assignments.
  const people = useMemo(
    () => new Map((assignments.data ?? []).map((assignment) => [assignment.user.id, assignment.user])),
    [assignments.data],
  );

  // TanStack Table expects a stable `columns` reference, hence the memo. `people` must remain a
  // dependency: the assignee cell closes over it and would otherwise keep the empty map from
  // before the query finished.
  const columns = useMemo<ColumnDef<ImportRow>[]>(
    () => [
      {
        id: 'key',
        header: t('import.preview.table.key'),
        // A row without a key of its own is identified by its row number instead.
        cell: ({ row }) => row.original.row_key ?? row.original.row_number,
      },
      {
        id: 'title',
        header: t('import.preview.table.title'),
        // An invalid row stays in the table with a paler title and its errors underneath. An error
        // tied to a column reads "column: message"; one about the whole row has the message alone.
        cell: ({ row }) => (
          <div className="flex min-w-48 flex-col gap-1">
            <span className={cn(!row.original.valid && 'text-text-secondary')}>
              {row.original.task.title ?? <EmptyValue />}
            </span>
            {row.original.errors.map((error, index) => (
              // The darker red of the theme: the destructive one is too light on the invalid row's tint.
              <span key={index} className="text-xs text-rejected">
                {error.column ? `${error.column}: ${error.message}` : error.message}
              </span>
            ))}
          </div>
        ),
      },
      {
        id: 'priority',
        header: t('import.preview.table.priority'),
        // The empty case has to return first, since `priorityMeta` is indexed by the priority just
        // below.
        cell: ({ row }) => {
          const priority = row.original.task.priority;
          if (!priority) return <EmptyValue />;
          return <Badge variant={priorityMeta[priority].badgeVariant}>{t(priorityMeta[priority].labelKey)}</Badge>;
        },
      },
      {
        id: 'startDate',
        header: t('import.preview.table.startDate'),
        cell: ({ row }) => dateOrEmpty(row.original.task.start_date),
      },
      {
        id: 'dueDate',
        header: t('import.preview.table.dueDate'),
        cell: ({ row }) => dateOrEmpty(row.original.task.due_date),
      },
      {
        id: 'assignees',
        header: t('import.preview.table.assignees'),
        // An id with no match is passed on as a bare `{ id }`, not dropped, so the stack still
        // receives one entry per assignee.
        cell: ({ row }) => (
          <AssigneeAvatarStack assignees={row.original.task.assignee_ids.map((id) => people.get(id) ?? { id })} />
        ),
      },
      {
        id: 'labels',
        header: t('import.preview.table.labels'),
        cell: ({ row }) => joined(row.original.task.label_names),
      },
      {
        id: 'dependsOn',
        header: t('import.preview.table.dependsOn'),
        cell: ({ row }) => joined(row.original.task.depends_on),
      },
      {
        id: 'relatesTo',
        header: t('import.preview.table.relatesTo'),
        cell: ({ row }) => joined(row.original.task.relates_to),
      },
    ],
    [t, people],
  );

  // The table object is read afresh on every render; nothing below memoizes on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable({
    data: staged.rows,
    columns,
    state: { pagination },
    onPaginationChange: setPagination,
    getCoreRowModel: getCoreRowModel(),
    getPaginationRowModel: getPaginationRowModel(),
  });
  // Holds the current page only. With 23 rows and a page size of 10, the third page has 3 rows and
  // the page controls are shown; with 8 rows there is one page and no controls.
  const rows = table.getRowModel().rows;
  // Blocks confirming during a commit or a cooldown; cancelling does not depend on it. Confirming
  // also needs at least one valid row, so a file of 5 rows with a `valid_count` of 0 can only be
  // cancelled. The button's own label counts the valid rows, not all rows.
  const busy = isCommitting || cooldownSeconds > 0;

  return (
    <div className="flex min-h-0 flex-col gap-4">
      <div className="flex flex-wrap items-center gap-3">
        <SelectedFileCard name={staged.filename} detail={t('import.preview.rowCount', { count: staged.row_count })} />
        {staged.error_count > 0 && (
          <span className="text-sm text-destructive">
            {t('import.preview.discarded', { count: staged.error_count })}
          </span>
        )}
      </div>
      {warnings.length > 0 && (
        <Alert variant="warning">
          <ul className="flex flex-col gap-1">
            {warnings.map((warning, index) => (
              <li key={index}>{warning.message}</li>
            ))}
          </ul>
        </Alert>
      )}
      <div className="max-h-[50vh] overflow-auto rounded-lg border border-stroke-primary">
        <Table>
          <TableHeader className="sticky top-0 z-10 bg-white">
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
          <TableBody>
            {rows.length === 0 ? (
              <TableRow>
                <TableCell colSpan={columns.length} className="text-center text-text-secondary">
                  {t('import.preview.noRows')}
                </TableCell>
              </TableRow>
            ) : (
              rows.map((row) => (
                <TableRow key={row.id} className={cn(!row.original.valid && 'bg-destructive/5')}>
                  {row.getVisibleCells().map((cell) => (
                    <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
                  ))}
                </TableRow>
              ))
            )}
          </TableBody>
        </Table>
      </div>
      {table.getPageCount() > 1 && <DataTablePagination table={table} pageSizeOptions={IMPORT_PREVIEW_PAGE_SIZES} />}
      <div className="flex items-center justify-end gap-3">
        {cooldownSeconds > 0 && (
          <span className="text-sm text-text-secondary" role="status">
            {t('import.errors.rateLimited', { count: cooldownSeconds })}
          </span>
        )}
        <Button type="button" variant="outline" onClick={onCancel}>
          {t('import.preview.cancel')}
        </Button>
        <Button type="button" disabled={staged.valid_count <= 0 || busy} loading={isCommitting} onClick={onConfirm}>
          {t('import.preview.confirm', { count: staged.valid_count })}
        </Button>
      </div>
    </div>
  );
}

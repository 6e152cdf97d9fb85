/*
 * Builds the column definitions of the template table: name, content, last use, last update and,
 * when row actions are passed in, a menu column. The two date columns give the table numbers as
 * their values but format the original timestamps for display. The array is memoized on the
 * translation function, the billing capability and the actions.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectTemplate } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { nameInitials } from '@/components/ui/people';
import { formatTimeAgo } from '@/lib/date-wording';
import { useCapability } from '@/api/auth/use-capability';
import { TemplateStatsChips } from '../templates/template-stats-chips';
import { TemplateRowMenu, type TemplateRowActions } from './template-row-menu';

/**
 * Turns a timestamp into milliseconds so that dates compare as numbers. Null becomes negative
 * infinity, which is below any parsed date.
 */
const timeOf = (timestamp: string | null) => (timestamp === null ? Number.NEGATIVE_INFINITY : Date.parse(timestamp));

/**
 * Callers should pass an actions object that stays the same between renders, since a new one
 * rebuilds all the columns. Leaving it out drops the menu column.
 */
export function useTemplateListColumns({
  actions,
}: { actions?: TemplateRowActions } = {}): ColumnDef<ProjectTemplate>[] {
  const { t } = useTranslation('projects');
  // Changes what the content chips are told to show, not which columns exist.
  const withBilling = useCapability('view_finance_org');
  return useMemo<ColumnDef<ProjectTemplate>[]>(
    () => [
      {
        accessorKey: 'name',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('templates.columns.template')} />,
        cell: ({ row }) => (
          <span className="flex min-w-0 items-center gap-3">
            <Avatar size="sm" initials={nameInitials(row.original.name)} alt={row.original.name} />
            <span className="truncate font-medium text-black">{row.original.name}</span>
          </span>
        ),
        meta: { width: '28%' },
      },
      {
        id: 'content',
        enableSorting: false,
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('templates.columns.content')} />,
        cell: ({ row }) => (
          <TemplateStatsChips template={row.original} withExtras singleLine withBilling={withBilling} />
        ),
        meta: { width: '30%' },
      },
      {
        id: 'last_used_at',
        // A template never used sorts first.
        accessorFn: (template) => timeOf(template.last_used_at),
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('templates.columns.lastUsed')} />,
        // Reads the timestamp from the row, because the column's own value is a number and is
        // negative infinity for a template never used.
        cell: ({ row }) =>
          row.original.last_used_at ? formatTimeAgo(row.original.last_used_at) : t('templates.columns.neverUsed'),
        meta: { width: '17%' },
      },
      {
        id: 'updated_at',
        accessorFn: (template) => timeOf(template.updated_at),
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('templates.columns.updated')} />,
        cell: ({ row }) => formatTimeAgo(row.original.updated_at),
        meta: { width: '25%' },
      },
      ...(actions
        ? [
            {
              id: 'actions',
              enableSorting: false,
              // The menu column has no title. Its fixed 56px comes on top of the other four
              // widths, which already add up to 100%.
              header: () => null,
              cell: ({ row }) => <TemplateRowMenu template={row.original} actions={actions} />,
              meta: { width: '56px' },
            } satisfies ColumnDef<ProjectTemplate>,
          ]
        : []),
    ],
    [t, withBilling, actions],
  );
}

/*
 * Builds the column definitions of the project table: name, assignees and, for users with the
 * customer capability, the customer. The hook reads the translation function and the capability,
 * then memoizes the array on both, so the table gets the same columns until one of them changes.
 * Widths are shared out so that either set adds up to 100%.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectListItem } from '@/api/schemas';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { Avatar } from '@/components/ui/avatar';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { EmptyValue } from '@/components/ui/list-controls';
import { nameInitials } from '@/components/ui/people';
import { UserAvatarGroup } from '@/components/ui/user-avatar-group';
import { useCapability } from '@/api/auth/use-capability';

export function useProjectListColumns(): ColumnDef<ProjectListItem>[] {
  const { t } = useTranslation('projects');
  // Decides both whether the customer column exists and how wide the name column is: 50 + 25 + 25
  // with it, 75 + 25 without.
  const withClient = useCapability('view_customer');
  return useMemo<ColumnDef<ProjectListItem>[]>(
    () => [
      {
        accessorKey: 'name',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.name')} />,
        // Reads the whole project from the row, as the cell needs the icon besides the name.
        // Without a usable icon URL the avatar gets no src and has the initials to show.
        cell: ({ row }) => {
          const { name, icon_url } = row.original;
          return (
            <span className="flex min-w-0 items-center gap-3">
              <Avatar
                size="sm"
                src={resolveApiMediaUrl(icon_url) ?? undefined}
                initials={nameInitials(name)}
                alt={name}
                className="rounded-md"
              />
              <span className="truncate font-medium text-black">{name}</span>
            </span>
          );
        },
        meta: { width: withClient ? '50%' : '75%' },
      },
      {
        id: 'assignees',
        enableSorting: false,
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.assign')} />,
        cell: ({ row }) => <UserAvatarGroup users={row.original.assignees} />,
        meta: { width: '25%' },
      },
      ...(withClient
        ? [
            {
              id: 'customer',
              // Gives the table the customer's name as the column's value. A project without a
              // customer yields an empty string, so the value is a string for every row.
              accessorFn: (project: ProjectListItem) => project.customer?.name ?? '',
              header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.customer')} />,
              cell: ({ row }) => {
                const customer = row.original.customer;
                // The empty string above serves the column's value only; the cell checks the
                // customer itself and shows a placeholder.
                if (!customer) return <EmptyValue />;
                return (
                  <span className="flex min-w-0 items-center gap-2">
                    <Avatar
                      isLogo
                      size="sm"
                      src={resolveApiMediaUrl(customer.logo_url) ?? undefined}
                      alt={customer.name}
                      initials={customer.name.charAt(0).toUpperCase()}
                    />
                    <span className="truncate">{customer.name}</span>
                  </span>
                );
              },
              meta: { width: '25%' },
            } satisfies ColumnDef<ProjectListItem>,
          ]
        : []),
    ],
    [t, withClient],
  );
}

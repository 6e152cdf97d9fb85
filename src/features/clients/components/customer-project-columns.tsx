/*
 * Builds the three column definitions with which a table shows a client's projects: name with icon
 * and link, assignees, and status. Cells read the whole project from the row, not just their
 * column's value, because most of them combine several fields. Name and status can offer sorting
 * through the shared column header, while assignees cannot. The widths in meta add up to the full
 * table: 50, 25 and 25 percent.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { ProjectListItem } from '@/api/schemas';
import { Avatar, AvatarGroup } from '@/components/ui/avatar';
import { ProjectStatusBadge } from '@/components/ui/project-status-badge';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { EmptyValue } from '@/components/ui/list-controls';
import { ProtectedImage } from '@/components/ui/protected-image';
import { resolveApiMediaUrl } from '@/api/media/media-cache';

/**
 * Passed as the avatar group's max; the cell still renders an avatar for each assignee and leaves
 * the cut to the group.
 */
const MAX_ASSIGNEES_SHOWN = 3;

/**
 * An empty name yields an empty string and no error, so first name "anna" with an empty last name
 * gives the initials "A".
 */
const initial = (name: string) => name.charAt(0).toUpperCase();

/** The columns of a client's project table. */
export function useCustomerProjectColumns(): ColumnDef<ProjectListItem>[] {
  const { t } = useTranslation('projects');
  // The memo keeps the same array between renders, so the table does not see new columns each
  // time; a new translate function rebuilds it and with it the headers.
  return useMemo<ColumnDef<ProjectListItem>[]>(
    () => [
      {
        accessorKey: 'name',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.name')} />,
        cell: ({ row }) => {
          // The icon is optional: without one the image is left out altogether and the name starts
          // at the cell's edge.
          const { id, name, icon_url } = row.original;
          return (
            <Link
              to={`/projects/${id}`}
              // The row opens the same page: one navigation, not two.
              onClick={(event) => event.stopPropagation()}
              className="flex min-w-0 items-center gap-3 rounded-sm font-medium text-black outline-none hover:underline focus-visible:ring-2 focus-visible:ring-text-tertiary"
            >
              {icon_url && (
                <ProtectedImage
                  src={resolveApiMediaUrl(icon_url)}
                  alt=""
                  className="size-8 shrink-0 rounded-md object-cover"
                />
              )}
              <span className="truncate">{name}</span>
            </Link>
          );
        },
        meta: { width: '50%' },
      },
      {
        id: 'assignments',
        enableSorting: false,
        // An assignee list has no single value to order by, so the column has an id in place of an
        // accessor and a plain text header without sort controls.
        header: () => t('columns.assign'),
        cell: ({ row }) => {
          const { assignees } = row.original;
          if (assignees.length === 0) return <EmptyValue />;
          return (
            <AvatarGroup max={MAX_ASSIGNEES_SHOWN}>
              {assignees.map((user) => {
                const fullName = `${user.first_name} ${user.last_name}`;
                return (
                  <Avatar
                    key={user.id}
                    size="sm"
                    src={resolveApiMediaUrl(user.profile_image_url)}
                    alt={fullName}
                    initials={`${initial(user.first_name)}${initial(user.last_name)}`}
                  />
                );
              })}
            </AvatarGroup>
          );
        },
        meta: { width: '25%' },
      },
      {
        accessorKey: 'status',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.status')} />,
        // The badge gets both the status and the label the server sent for it.
        cell: ({ row }) => <ProjectStatusBadge status={row.original.status} serverLabel={row.original.status_label} />,
        meta: { width: '25%' },
      },
    ],
    [t],
  );
}

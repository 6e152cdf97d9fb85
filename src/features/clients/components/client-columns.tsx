/*
 * Defines the four columns of the clients table: how each heading, cell and width is made and
 * which value the column reads. Cells take what they show from the original customer row, and a
 * missing e-mail, date or status falls back to the shared empty marker. The widths add up to 100%.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Customer } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { Badge } from '@/components/ui/badge';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { EmptyValue } from '@/components/ui/list-controls';
import { customerStatusBadgeVariant } from '@/components/ui/statuses';
import { formatDayMonthYear } from '@/lib/date-wording';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { ClientEmailCopy } from './client-email-copy';

export function useClientColumns(): ColumnDef<Customer>[] {
  const { t } = useTranslation('clients');
  // The table compares columns by reference, so the array is kept until the translation function
  // changes; a new array on every render would make the table rebuild its columns each time.
  return useMemo<ColumnDef<Customer>[]>(
    () => [
      {
        accessorKey: 'name',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.client')} />,
        // The logo is resolved to a loadable address first, with the first letter of the name as
        // initials: 'acme' gives 'A', and an empty name gives no letter.
        cell: ({ row }) => {
          const { name, logo } = row.original;
          return (
            <span className="flex min-w-0 items-center gap-3">
              <Avatar
                isLogo
                size="sm"
                src={resolveApiMediaUrl(logo)}
                alt={name}
                initials={name.charAt(0).toUpperCase()}
              />
              <span className="truncate font-medium text-black">{name}</span>
            </span>
          );
        },
        meta: { width: '40%' },
      },
      {
        accessorKey: 'primary_contact_email',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.email')} />,
        // Null and an empty string both count as no address. The copy button stops its own click,
        // so a click on the address does not reach the row.
        cell: ({ row }) => {
          const email = row.original.primary_contact_email;
          return email ? <ClientEmailCopy email={email} /> : <EmptyValue />;
        },
        meta: { width: '20%' },
      },
      {
        accessorKey: 'customer_since',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.customerSince')} />,
        cell: ({ row }) => {
          const since = row.original.customer_since;
          return since ? formatDayMonthYear(since) : <EmptyValue />;
        },
        meta: { width: '20%' },
      },
      {
        id: 'status',
        // Rows of one group share their status, but "Other" gathers several: they sort by the name shown.
        accessorFn: (customer) => customer.status?.name ?? '',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.status')} />,
        // The badge takes its look from the status key and its text from the status name, while
        // sorting uses the name alone.
        cell: ({ row }) => {
          const status = row.original.status;
          return status ? (
            <Badge variant={customerStatusBadgeVariant(status.key)}>{status.name}</Badge>
          ) : (
            <EmptyValue />
          );
        },
        meta: { width: '20%' },
      },
    ],
    [t],
  );
}

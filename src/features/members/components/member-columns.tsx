/*
 * Builds the column definitions of the members table, with cells that depend on the signed-in
 * viewer. The viewer's id marks their own row with a dot and takes the actions away from it; the
 * manage_team capability decides whether the other rows get actions. A member's invited status
 * runs through two columns: it picks the badge under status and adds the resend button under
 * actions. The definitions are memoised on the translator, the viewer's id and that capability.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { Member } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { userDisplayName } from '@/components/ui/people';
import { PulsingDot } from '@/components/ui/pulsing-dot';
import { UserAvatar } from '@/components/ui/user-avatar';
import { hasCapability } from '@/api/auth/capabilities';
import { MemberActionsMenu } from './member-actions-menu';
import { ResendInviteButton } from './resend-invite-button';

/**
 * Invited is read from status, apart from is_active, so code that shows a member's state has to
 * test it before looking at is_active.
 */
const isInvited = (member: Member) => member.status === 'invited';

/** The members table's columns; the actions depend on who is looking. */
export function useMemberColumns(): ColumnDef<Member>[] {
  const { t } = useTranslation('members');
  const { user } = useAuth();
  const viewerId = user?.id;
  const canManage = hasCapability(user, 'manage_team');

  return useMemo<ColumnDef<Member>[]>(
    () => [
      {
        accessorKey: 'first_name',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.name')} />,
        cell: ({ row }) => (
          <span className="flex min-w-0 items-center gap-3">
            <UserAvatar user={row.original} size="sm" />
            <span className="truncate font-medium text-black">{userDisplayName(row.original)}</span>
            {row.original.id === viewerId && <PulsingDot />}
          </span>
        ),
        meta: { width: '30%' },
      },
      {
        accessorKey: 'email',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.email')} />,
        cell: ({ row }) => <span className="text-text-secondary">{row.original.email}</span>,
        meta: { width: '25%' },
      },
      {
        id: 'role',
        // The role is an object, so the column's value is taken from its name. With no cell
        // renderer given, the table prints that value as it is.
        accessorFn: (member) => member.role.name,
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.role')} />,
        meta: { width: '15%' },
      },
      {
        accessorKey: 'is_active',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('columns.status')} />,
        cell: ({ row }) => {
          // The invited test comes first because it outranks the flag: an invited member reads as
          // invited whether is_active is true or false.
          if (isInvited(row.original)) return <Badge variant="neutral">{t('status.invited')}</Badge>;
          return row.original.is_active ? (
            <Badge variant="success">{t('status.active')}</Badge>
          ) : (
            <Badge variant="neutral">{t('status.inactive')}</Badge>
          );
        },
        meta: { width: '15%' },
      },
      {
        id: 'actions',
        enableSorting: false,
        header: () => null,
        cell: ({ row }) => {
          const member = row.original;
          // Even a viewer with manage_team gets an empty cell on their own row, so they cannot
          // change or remove themselves from here.
          if (!canManage || member.id === viewerId) return null;
          return (
            // Nothing done in this cell, nor in the menus and dialogs it opens, opens the row.
            <span className="flex items-center justify-end gap-1" onClick={(event) => event.stopPropagation()}>
              {isInvited(member) && <ResendInviteButton memberId={member.id} />}
              <MemberActionsMenu member={member} invited={isInvited(member)} />
            </span>
          );
        },
        // A twentieth of the table, but never narrower than an invited member's two buttons.
        meta: { width: '5%', minWidth: 104 },
      },
    ],
    [t, viewerId, canManage],
  );
}

/*
 * Shows the team as a table with the viewer's own row on top; a click on a row opens that member's
 * route. The query result is reordered in a memo before it reaches the table. One capability check
 * governs the invite button, its shortcut and the dialog, and all three work on the same open
 * flag.
 */
import { useQuery } from '@tanstack/react-query';
import { UserPlus } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '@/api/auth';
import type { Member } from '@/api/schemas';
import { DataTable } from '@/components/ui/data-table';
import { SectionHeader } from '@/components/ui/list-controls';
import { hasCapability } from '@/api/auth/capabilities';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';
import { allMembersQuery } from '@/api/queries';
import { InviteMemberDialog } from '../components/invite-member-dialog';
import { useMemberColumns } from '../components/member-columns';

/** The viewer's own row first; the others in the server's order. */
function viewerFirst(members: readonly Member[], viewerId: string | undefined): Member[] {
  // Two filters keep the given order and build a new array, so the query's cached list is not
  // changed. Ids a, b, c with viewer b give b, a, c; an undefined viewer leaves the order as it
  // was.
  const own = members.filter((member) => member.id === viewerId);
  return [...own, ...members.filter((member) => member.id !== viewerId)];
}

const memberRowId = (member: Member) => member.id;

export default function MembersPage() {
  const { t } = useTranslation('members');
  const { user, isAuthenticated } = useAuth();
  const navigate = useNavigate();
  const canManage = hasCapability(user, 'manage_team');
  const [inviting, setInviting] = useState(false);
  // Until the viewer is authenticated the query does not run but counts as pending, so the table
  // gets isLoading with no rows.
  const members = useQuery({ ...allMembersQuery, enabled: isAuthenticated });
  const columns = useMemberColumns();
  const rows = useMemo(() => viewerFirst(members.data ?? [], user?.id), [members.data, user?.id]);

  const openInvite = useCallback(() => setInviting(true), []);
  useShortcut(shortcutTable.members.inviteMember, openInvite, canManage && !inviting);

  // A failed background refetch also sets isError, so the alert can replace a table that already
  // had rows.
  return (
    <section className="flex flex-col gap-6 p-8">
      <SectionHeader
        title={t('title')}
        {...(canManage ? { buttonText: t('invite.button'), buttonIcon: UserPlus, onButtonClick: openInvite } : {})}
      />
      {members.isError ? (
        <p role="alert" className="py-16 text-center text-sm text-destructive">
          {t('messages.loadError')}
        </p>
      ) : (
        <DataTable
          columns={columns}
          data={rows}
          isLoading={members.isPending}
          emptyState={t('messages.empty')}
          onRowClick={(member) => navigate(`/members/${member.id}`)}
          persistKey="members-list"
          tableOptions={{ getRowId: memberRowId }}
        />
      )}
      {canManage && <InviteMemberDialog open={inviting} onOpenChange={setInviting} />}
    </section>
  );
}

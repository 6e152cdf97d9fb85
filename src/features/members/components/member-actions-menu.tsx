/*
 * Shows the menu of actions on one member: changing the role, editing the permissions and removing
 * the member. A role is changed straight from a submenu, while the other two actions open dialogs.
 * The open states of the menu, the submenu and both dialogs are held here, so the outcome of a
 * request can close the right one. Nothing is updated locally after a success: the mutations mark
 * the lists stale, and the new data arrives through the member prop.
 */
import { useQuery } from '@tanstack/react-query';
import { Ellipsis, ShieldCheck, Trash2, UserCog } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { Member } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuRadioGroup,
  DropdownMenuRadioItem,
  DropdownMenuSeparator,
  DropdownMenuSub,
  DropdownMenuSubContent,
  DropdownMenuSubTrigger,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { userDisplayName } from '@/components/ui/people';
import { showErrorToast } from '@/api/error-messages';
import { rolesQuery, useDeleteMember, useUpdateMemberRole } from '../api/member-mutations';
import { describeMemberError } from '../lib/member-errors';
import { CapabilitiesDialog } from './capabilities-dialog';

export interface MemberActionsMenuProps {
  member: Member;
  /** An invited member has no role to change and nothing to remove yet: only the permissions. */
  invited: boolean;
}

export function MemberActionsMenu({ member, invited }: MemberActionsMenuProps) {
  const { t } = useTranslation('members');
  const [menuOpen, setMenuOpen] = useState(false);
  const [rolesOpen, setRolesOpen] = useState(false);
  // The two dialogs have their own flags because they must outlast the menu: choosing an item
  // closes the menu while its dialog opens.
  const [permissionsOpen, setPermissionsOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  // The roles are fetched when the submenu opens, not with each member's menu. The query key does
  // not depend on the member, so menus share one cached list.
  const roles = useQuery({ ...rolesQuery, enabled: rolesOpen });
  const changeRole = useUpdateMemberRole();
  const remove = useDeleteMember();
  // Part of the trigger's label, so that a screen reader can tell the icon buttons of several
  // members apart.
  const name = userDisplayName(member);

  // The marked role is read from the member prop and not from the click, so the mark moves only
  // when the refreshed member arrives. During the request each role is disabled, which rules out a
  // second change on top of the first; the current role is disabled at other times too.
  const chooseRole = (roleId: string) =>
    changeRole.mutate(
      { memberId: member.id, roleId },
      {
        onSuccess: () => {
          toast.success(t('actions.roleUpdateSuccess'));
          // Selecting a role does not close the menu by itself, so it has to be closed here.
          setMenuOpen(false);
        },
        // The menu stays open after a failure, and the roles can be chosen again as soon as the
        // request is no longer pending.
        onError: (error) => showErrorToast(error, describeMemberError(error)),
      },
    );

  // Runs only from the confirmation dialog; the menu item does no more than open that dialog.
  const confirmRemoval = () =>
    remove.mutate(member.id, {
      onSuccess: () => {
        toast.success(t('actions.removeSuccess'));
        // Closed by hand, as the dialog stays open for as long as the request runs.
        setRemoveOpen(false);
      },
      // The confirmation stays open, so the removal can be tried again or called off.
      onError: (error) => showErrorToast(error, describeMemberError(error)),
    });

  // Both dialogs are rendered beside the menu, not inside its content: in there they would be
  // unmounted together with the menu as it closes.
  return (
    <>
      <DropdownMenu open={menuOpen} onOpenChange={setMenuOpen}>
        <DropdownMenuTrigger asChild>
          <Button type="button" variant="subtle" size="xs" aria-label={t('actions.menu', { name })}>
            <Ellipsis aria-hidden="true" />
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end" className="min-w-48">
          {!invited && (
            <DropdownMenuSub open={rolesOpen} onOpenChange={setRolesOpen}>
              <DropdownMenuSubTrigger>
                <UserCog aria-hidden="true" />
                {t('actions.changeRole')}
              </DropdownMenuSubTrigger>
              <DropdownMenuSubContent className="min-w-44">
                <DropdownMenuRadioGroup value={member.role.id}>
                  {(roles.data ?? []).map((role) => (
                    <DropdownMenuRadioItem
                      key={role.id}
                      value={role.id}
                      disabled={role.id === member.role.id || changeRole.isPending}
                      onSelect={(event) => {
                        // The menu stays open until the change is made.
                        event.preventDefault();
                        chooseRole(role.id);
                      }}
                    >
                      {role.name}
                    </DropdownMenuRadioItem>
                  ))}
                </DropdownMenuRadioGroup>
              </DropdownMenuSubContent>
            </DropdownMenuSub>
          )}
          <DropdownMenuItem onSelect={() => setPermissionsOpen(true)}>
            <ShieldCheck aria-hidden="true" />
            {t('capabilities.action')}
          </DropdownMenuItem>
          {!invited && (
            <>
              <DropdownMenuSeparator />
              <DropdownMenuItem
                className="text-destructive focus:text-destructive"
                onSelect={() => setRemoveOpen(true)}
              >
                <Trash2 aria-hidden="true" />
                {t('actions.remove')}
              </DropdownMenuItem>
            </>
          )}
        </DropdownMenuContent>
      </DropdownMenu>
      <CapabilitiesDialog member={member} open={permissionsOpen} onOpenChange={setPermissionsOpen} />
      <ConfirmDialog
        open={removeOpen}
        onOpenChange={(open) => {
          // A running removal cannot be called off, so the dialog ignores requests to close until
          // the reply is in. The success handler sets the flag directly and is not held back by
          // this check.
          if (!remove.isPending) setRemoveOpen(open);
        }}
        title={t('actions.removeTitle')}
        description={t('actions.removeDescription', { name })}
        confirmLabel={t('actions.removeConfirm')}
        cancelLabel={t('actions.cancel')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={confirmRemoval}
      />
    </>
  );
}

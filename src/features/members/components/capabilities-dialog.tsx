/*
 * Lets a user edit one member's capability overrides in a dialog. The saved overrides come from
 * the query cache, the choices not yet saved are kept in local state, and the two are merged on
 * each render into the modes that the rows show. The list to save is derived from those modes. A
 * successful save writes the reply to the cache and then closes the dialog, which clears the local
 * choices.
 */
import { useQuery } from '@tanstack/react-query';
import { LoaderCircle } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { useAuth } from '@/api/auth';
import type { Member, MemberCapabilities } from '@/api/schemas';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/components/ui/dialog';
import { userDisplayName } from '@/components/ui/people';
import { Skeleton } from '@/components/ui/skeleton';
import { showErrorToast } from '@/api/error-messages';
import { memberCapabilitiesQuery, useUpdateMemberCapabilities } from '../api/member-mutations';
import {
  effectiveModes,
  groupCapabilities,
  overridesFromModes,
  sameOverrides,
  shownCapabilities,
  type CapabilityMode,
  type GrantingViewer,
} from '../lib/capability-modes';
import { describeMemberError } from '../lib/member-errors';
import { CapabilityRow } from './capability-row';

const SKELETON_BARS = 6;

export interface CapabilitiesDialogProps {
  member: Member;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** A member's exceptions to their role: each capability granted, denied or left to the role. */
export function CapabilitiesDialog({ member, open, onOpenChange }: CapabilitiesDialogProps) {
  const { t } = useTranslation('members', { keyPrefix: 'capabilities' });
  const { t: tCommon } = useTranslation('common');
  const { user } = useAuth();
  // Nothing is fetched until the dialog opens, so a list with many closed dialogs sends no
  // requests for them. The save writes its reply under the same query key.
  const capabilities = useQuery({ ...memberCapabilitiesQuery(member.id), enabled: open });
  // Holds only the capabilities touched since the dialog was opened. Keeping them apart from the
  // loaded data lets a refetch bring newer overrides without wiping the choices.
  const [unsaved, setUnsaved] = useState<ReadonlyMap<string, CapabilityMode>>(new Map());
  const save = useUpdateMemberCapabilities(member.id);

  const server = capabilities.data?.overrides ?? [];
  const modes = effectiveModes(server, unsaved);
  // The list to send comes from the merged modes, not from the unsaved choices alone, so saved
  // overrides that were not touched are part of it as well.
  const overrides = overridesFromModes(modes);
  // The resulting list is compared, not the size of the unsaved map: a choice that is put back
  // leaves an entry in the map but nothing to save. Before the overrides have loaded, the list
  // rests on an empty fallback and must not be sent.
  const canSave = capabilities.isSuccess && !save.isPending && !sameOverrides(overrides, server);
  const viewer: GrantingViewer = { roleKey: user?.role.key, capabilities: user?.permissions?.capabilities ?? [] };

  // The choices live in this component, not in the dialog's content, so they would still be there
  // at the next opening if they were not cleared here.
  const close = () => {
    setUnsaved(new Map());
    onOpenChange(false);
  };

  // React compares state by reference, so the map is copied rather than changed in place. Building
  // on the current value keeps both of two choices made in quick succession.
  const choose = (capability: string, mode: CapabilityMode) =>
    setUnsaved((current) => new Map(current).set(capability, mode));

  const submit = () =>
    save.mutate(overrides, {
      // Runs after the hook's own onSuccess, which has put the reply in the cache by then. When
      // close drops the local choices, the rows therefore fall back to the new overrides, not the
      // old ones.
      onSuccess: () => {
        toast.success(t('saveSuccess'));
        close();
      },
      // The dialog stays open and the choices are kept, so the user can save again without
      // choosing anew.
      onError: (error) => showErrorToast(error, describeMemberError(error)),
    });

  // The order of the checks matters to the types too: once pending and error are ruled out, the
  // data is known to be there.
  const body = () => {
    if (capabilities.isPending) {
      return (
        <div aria-busy="true" className="flex flex-col gap-3">
          {Array.from({ length: SKELETON_BARS }, (_, bar) => (
            <Skeleton key={bar} className="h-10 w-full" />
          ))}
        </div>
      );
    }
    // A refetch that fails after an earlier success lands here as well and hides the rows; the
    // unsaved choices outlast it and show again after a retry that works.
    if (capabilities.isError) {
      return (
        <Alert variant="destructive" className="items-center">
          <span className="flex items-center justify-between gap-3">
            {t('loadError')}
            <Button type="button" variant="outline" size="xs" onClick={() => void capabilities.refetch()}>
              {tCommon('buttons.retry')}
            </Button>
          </span>
        </Alert>
      );
    }
    return <CapabilityGroups data={capabilities.data} modes={modes} viewer={viewer} onChoose={choose} />;
  };

  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        // Requests to close are ignored while a save is running, so a failure is reported with the
        // choices still in view.
        if (next) onOpenChange(true);
        else if (!save.isPending) close();
      }}
    >
      <DialogContent className="flex h-auto max-h-[85vh] w-[min(92vw,700px)] flex-col gap-0 overflow-hidden p-0">
        <DialogHeader className="px-6 pt-6 pr-12 pb-4">
          <DialogTitle className="text-lg">{t('title', { name: userDisplayName(member) })}</DialogTitle>
          <DialogDescription>
            {t('description', { role: capabilities.data?.role?.name ?? member.role.name })}
          </DialogDescription>
        </DialogHeader>
        <div className="min-h-0 flex-1 overflow-y-auto px-6 pb-6">{body()}</div>
        <DialogFooter className="items-center border-t border-stroke-primary px-6 py-4">
          <span className="text-sm text-text-secondary sm:mr-auto">
            {t('overrideCount', { count: overrides.length })}
          </span>
          <Button type="button" size="sm" disabled={!canSave} aria-busy={save.isPending || undefined} onClick={submit}>
            {save.isPending && <LoaderCircle className="animate-spin" aria-hidden="true" />}
            {t('save')}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}

interface CapabilityGroupsProps {
  data: MemberCapabilities;
  /**
   * A capability without an entry is left to the role.
   */
  modes: ReadonlyMap<string, CapabilityMode>;
  viewer: GrantingViewer;
  onChoose: (capability: string, mode: CapabilityMode) => void;
}

function CapabilityGroups({ data, modes, viewer, onChoose }: CapabilityGroupsProps) {
  const { t } = useTranslation('members', { keyPrefix: 'capabilities' });
  // One generated prefix plus the group's key gives each heading its own id, by which its section
  // is labelled.
  const headingIds = useId();
  // The rows follow from the loaded data and not from the modes, so choosing a mode never adds,
  // removes or moves a row.
  const groups = groupCapabilities(shownCapabilities(data.role_capabilities, data.overrides));
  return (
    <div className="flex flex-col gap-6">
      {groups.map(({ key, icon: Icon, capabilities }) => (
        <section key={key} aria-labelledby={`${headingIds}-${key}`} className="flex flex-col gap-1">
          <h3
            id={`${headingIds}-${key}`}
            className="flex items-center gap-2 text-sm font-semibold text-black [&_svg]:size-4"
          >
            <Icon aria-hidden="true" />
            {t(`groups.${key}`)}
          </h3>
          {capabilities.map((capability) => (
            <CapabilityRow
              key={capability}
              capability={capability}
              mode={modes.get(capability) ?? 'role'}
              roleAllows={data.role_capabilities.includes(capability)}
              viewer={viewer}
              onChoose={(mode) => onChoose(capability, mode)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}

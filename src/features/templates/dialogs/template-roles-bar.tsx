/*
 * Shows a template's role slots as chips and, given an editor, lets the user add, change and
 * remove them. The editable bar keeps two pieces of state: what the form dialog is on, and which
 * slot waits for a confirmation. Saving applies an addSlot or updateSlot action, whose result
 * tells the dialog whether to close. Removing closes the form first and then either applies at
 * once or asks, depending on whether tasks use the slot.
 */
import { Plus, Users } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AssigneeSlot, TemplateContent } from '@/api/schemas/templates';
import { Badge, badgeVariants } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import type { TemplateEditorHandle } from '../editor-state/template-action';
import { useApplyActions } from '../editor-state/use-apply-actions';
import { RoleSlotDialog } from './role-slot-dialog';
import { slotRoleLabelKey } from './slot-role-options';

export interface TemplateRolesBarProps {
  content: TemplateContent;
  /** Without it (a viewer) the roles are plain chips. */
  editor?: TemplateEditorHandle | undefined;
}

/**
 * Shared by the viewer's badge and the editor's button so that both read the same, for example
 * "Copywriter · Member". A long name is cut off by the styling only, so its full text stays in the
 * page.
 */
function SlotChipText({ slot }: { slot: AssigneeSlot }) {
  const { t } = useTranslation('projects');
  return (
    <>
      <Users aria-hidden="true" />
      <span className="max-w-60 truncate">
        {slot.name} · {t(slotRoleLabelKey(slot.role))}
      </span>
    </>
  );
}

/** The template's role slots as chips; an editor adds, edits and removes them. */
export function TemplateRolesBar({ content, editor }: TemplateRolesBarProps) {
  // The editable bar is a component of its own because its hooks need an editor, and hooks may not
  // be called on some renders and skipped on others.
  if (!editor) {
    // A viewer of a template without roles sees nothing, whereas the editable bar is still needed
    // for its add button.
    if (content.assignee_slots.length === 0) return null;
    return (
      <ul className="flex flex-wrap items-center gap-2">
        {content.assignee_slots.map((slot) => (
          <li key={slot.key}>
            <Badge variant="muted" size="chip">
              <SlotChipText slot={slot} />
            </Badge>
          </li>
        ))}
      </ul>
    );
  }
  return <EditableRolesBar content={content} editor={editor} />;
}

/**
 * Three cases in one type: undefined is closed, an object without a slot adds a new one, and an
 * object with a slot edits it. The wrapping object is what tells adding from closed.
 */
type SlotDialog = { slot: AssigneeSlot | undefined } | undefined;

function EditableRolesBar({ content, editor }: { content: TemplateContent; editor: TemplateEditorHandle }) {
  const { t } = useTranslation(['projects']);
  const apply = useApplyActions(editor);
  const [dialog, setDialog] = useState<SlotDialog>(undefined);
  // Holds the count taken when removal was asked for, together with its slot, so the question and
  // the later action concern the same role.
  const [removing, setRemoving] = useState<{ slot: AssigneeSlot; taskCount: number } | undefined>(undefined);

  const remove = (slot: AssigneeSlot) => {
    setDialog(undefined);
    // A task counts once however many slots it has. Three tasks with the slot give 3 and a
    // question; 0 deletes straight away.
    const taskCount = content.tasks.filter((task) => task.assignee_slot_keys.includes(slot.key)).length;
    if (taskCount > 0) setRemoving({ slot, taskCount });
    else apply([{ type: 'deleteSlot', key: slot.key }]);
  };

  const editedSlot = dialog?.slot;

  // The form dialog exists only while dialog is set and is keyed by the slot, so its local name
  // and role start from the chosen slot and not from earlier input.
  return (
    <>
      <ul className="flex flex-wrap items-center gap-2">
        {content.assignee_slots.map((slot) => (
          <li key={slot.key}>
            <button
              type="button"
              className={badgeVariants({
                variant: 'muted',
                size: 'chip',
                className:
                  'cursor-pointer outline-none hover:bg-bg-secondary focus-visible:ring-2 focus-visible:ring-text-tertiary',
              })}
              onClick={() => setDialog({ slot })}
            >
              <SlotChipText slot={slot} />
            </button>
          </li>
        ))}
        <li>
          <Button type="button" variant="outline" size="sm" onClick={() => setDialog({ slot: undefined })}>
            <Plus aria-hidden="true" />
            {t('templateEditor.roles.addTitle')}
          </Button>
        </li>
      </ul>
      {dialog && (
        <RoleSlotDialog
          key={editedSlot?.key ?? ''}
          open
          onOpenChange={(open) => {
            if (!open) setDialog(undefined);
          }}
          slot={editedSlot}
          onSubmit={({ name, role }) =>
            apply([
              editedSlot
                ? { type: 'updateSlot', key: editedSlot.key, patch: { name, role } }
                : { type: 'addSlot', key: editor.newKey('slot'), slot: { name, role } },
            ])
          }
          onDelete={editedSlot && (() => remove(editedSlot))}
        />
      )}
      <ConfirmDialog
        open={removing !== undefined}
        onOpenChange={(open) => {
          if (!open) setRemoving(undefined);
        }}
        title={t('templateEditor.roles.removeConfirm.title', { name: removing?.slot.name ?? '' })}
        description={t('templateEditor.roles.removeConfirm.description', { count: removing?.taskCount ?? 0 })}
        confirmLabel={t('templateEditor.roles.removeConfirm.confirm')}
        cancelLabel={t('templateEditor.discardConfirm.cancel')}
        variant="destructive"
        onConfirm={() => {
          // The confirmation closes whatever apply answers, as it holds no input worth keeping.
          // The check also narrows the type, since removing may be undefined.
          if (removing) apply([{ type: 'deleteSlot', key: removing.slot.key }]);
          setRemoving(undefined);
        }}
      />
    </>
  );
}

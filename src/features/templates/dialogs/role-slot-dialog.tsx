/*
 * Shows a small form for the name and permission of one role slot and hands the result to its
 * host. Both fields live in local state that is filled from the slot on mounting, so a later
 * change of the prop does not reach them; only a fresh mount does. A submit trims the name, asks
 * the host through onSubmit and closes on a true answer, so a refused change leaves the input in
 * place. Removal is left wholly to the host.
 */
import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { AssigneeSlot, AssigneeSlotRole } from '@/api/schemas/templates';
import { Button } from '@/components/ui/button';
import { FieldLabel } from '@/components/ui/field';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextField } from '@/components/ui/text-field';
import { SLOT_ROLE_OPTIONS } from './slot-role-options';

/** The longest role name the editor lets the user type. */
export const ROLE_NAME_MAX_LENGTH = 60;

export interface RoleSlotDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The role being edited; none for a new one. */
  slot?: AssigneeSlot | undefined;
  /** Reports whether the editor took the change; the dialog closes only then. */
  onSubmit: (values: { name: string; role: AssigneeSlotRole }) => boolean;
  /**
   * Its presence alone brings up the remove button. The dialog neither asks first nor closes
   * itself after the call, so the host has to do both.
   */
  onDelete?: (() => void) | undefined;
}

/** Adds or edits one role slot of a template. The host mounts it afresh for each slot. */
export function RoleSlotDialog({ open, onOpenChange, slot, onSubmit, onDelete }: RoleSlotDialogProps) {
  const { t } = useTranslation(['projects', 'common']);
  const nameId = useId();
  const roleLabelId = useId();
  const roleId = useId();
  const [name, setName] = useState(slot?.name ?? '');
  const [role, setRole] = useState<AssigneeSlotRole>(slot?.role ?? 'member');
  // Worked out once per render so that the button and the submit handler judge the same text: "
  // " counts as empty, " Tester " becomes "Tester".
  const trimmed = name.trim();

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Repeats the button's condition in the handler, so a blank name is not handed on however the
    // submit came about.
    if (trimmed === '') return;
    if (onSubmit({ name: trimmed, role })) onOpenChange(false);
  };

  return (
    <SubmitFormDialog
      open={open}
      onOpenChange={onOpenChange}
      size="sm"
      title={slot ? t('templateEditor.roles.editTitle') : t('templateEditor.roles.addTitle')}
      onSubmit={submit}
      submitLabel={slot ? t('templateEditor.roles.save') : t('templateEditor.roles.add')}
      cancelLabel={t('common:buttons.cancel')}
      submitDisabled={trimmed === ''}
      summary={
        onDelete && (
          <Button type="button" variant="outline-destructive" size="sm" onClick={onDelete}>
            {t('templateEditor.roles.remove')}
          </Button>
        )
      }
    >
      <div className="flex flex-col gap-2">
        <FieldLabel htmlFor={nameId}>{t('templateEditor.roles.name')}</FieldLabel>
        <TextField
          id={nameId}
          autoFocus
          autoComplete="off"
          maxLength={ROLE_NAME_MAX_LENGTH}
          placeholder={t('templateEditor.roles.namePlaceholder')}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </div>
      <div className="flex flex-col gap-2">
        <FieldLabel id={roleLabelId}>{t('templateEditor.roles.role')}</FieldLabel>
        <SelectMenu
          id={roleId}
          aria-labelledby={`${roleLabelId} ${roleId}`}
          value={role}
          onChange={(value) => {
            // Looking the value up in the options gives it the type AssigneeSlotRole without a
            // cast; a value outside the list leaves the role as it was.
            const option = SLOT_ROLE_OPTIONS.find((candidate) => candidate.value === value);
            if (option) setRole(option.value);
          }}
          options={SLOT_ROLE_OPTIONS.map((option) => ({ value: option.value, label: t(option.labelKey) }))}
        />
      </div>
    </SubmitFormDialog>
  );
}

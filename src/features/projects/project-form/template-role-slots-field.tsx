/*
 * Lays out one person picker for each role slot of a template. The assignments map slot keys to
 * user ids; each picker gets the matching member, and its choice returns to the owner together
 * with the slot's key.
 */
import { UserRound, Users } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { AssigneeSlot, Member } from '@/api/schemas';
import type { SlotAssignments } from '@/api/services/project-templates';
import { FieldLabel } from '@/components/ui/field';
import { SlotUserPicker } from './slot-user-picker';

export interface TemplateRoleSlotsFieldProps {
  slots: readonly AssigneeSlot[];
  users: readonly Member[];
  /**
   * An id that is not among `users` finds no member, so that slot shows as unassigned.
   */
  assignees: SlotAssignments;
  onChange: (slotKey: string, userId: string) => void;
}

export function TemplateRoleSlotsField({ slots, users, assignees, onChange }: TemplateRoleSlotsFieldProps) {
  const { t } = useTranslation('projects');
  return (
    <div className="flex flex-col gap-2">
      <FieldLabel icon={<Users aria-hidden="true" />}>{t('templateRoles.title')}</FieldLabel>
      <div className="grid grid-cols-1 gap-3 rounded-lg bg-bg-primary p-3 sm:grid-cols-2 lg:grid-cols-3">
        {slots.map((slot) => {
          // Viewer slots get a label that marks them as such; the same text serves as heading and
          // as the picker's accessible name.
          const label = slot.role === 'viewer' ? t('templateRoles.viewerLabel', { name: slot.name }) : slot.name;
          return (
            <div key={slot.key} className="flex flex-col gap-1.5">
              <FieldLabel icon={<UserRound aria-hidden="true" />}>{label}</FieldLabel>
              <SlotUserPicker
                label={label}
                users={users}
                selected={users.find((user) => user.id === assignees[slot.key])}
                onChange={(userId) => onChange(slot.key, userId)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

import type { ParseKeys } from 'i18next';
import type { AssigneeSlotRole } from '@/api/schemas/templates';

/** The project roles a template's role slot may give, in the order the select offers them. */
export const SLOT_ROLE_OPTIONS: readonly { value: AssigneeSlotRole; labelKey: ParseKeys<'projects'> }[] = [
  { value: 'manager', labelKey: 'templateRoles.role.manager' },
  { value: 'member', labelKey: 'templateRoles.role.member' },
  { value: 'viewer', labelKey: 'templateRoles.role.viewer' },
];

export function slotRoleLabelKey(role: AssigneeSlotRole): ParseKeys<'projects'> {
  return SLOT_ROLE_OPTIONS.find((option) => option.value === role)?.labelKey ?? 'templateRoles.role.member';
}

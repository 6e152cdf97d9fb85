import type { TFunction } from 'i18next';
import { flattenFieldErrors, getFieldErrors } from '@/api/errors';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';

export const PROJECT_ICON_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/svg+xml'] as const;
export const PROJECT_ICON_MAX_BYTES = 5 * 1024 * 1024;
const PROJECT_ICON_MAX_MB = 5;

/** The label of a server field in the dialog's error toasts. */
export const PROJECT_FIELD_ERROR_KEYS = {
  name: 'modal.nameLabel',
  description: 'modal.descriptionLabel',
  status: 'modal.status',
  customer_id: 'modal.client',
  starts_at: 'modal.startDate',
  ends_at: 'modal.endDate',
  estimated_minutes: 'modal.hoursBudget',
  members: 'modal.members',
  user_id: 'modal.members',
  role: 'modal.members',
  project_manager_id: 'modal.projectManager',
} as const;

type ProjectsT = TFunction<'projects'>;

/**
 * The text of a failed save: the first server field error with the field's label ("Name:
 * has already been taken") when the dialog knows the field, else the error's own message.
 */
export function projectErrorMessage(error: unknown, t: ProjectsT): string {
  const [first] = Object.entries(flattenFieldErrors(getFieldErrors(error)));
  if (first) {
    const [path, message] = first;
    const field = path.split('.')[0] ?? '';
    if (message && Object.hasOwn(PROJECT_FIELD_ERROR_KEYS, field)) {
      const labelKey = PROJECT_FIELD_ERROR_KEYS[field as keyof typeof PROJECT_FIELD_ERROR_KEYS];
      return t('modal.fieldError', { field: t(labelKey), message });
    }
  }
  return serverOrGenericMessage(error);
}

export function showProjectError(error: unknown, t: ProjectsT): void {
  showErrorToast(error, projectErrorMessage(error, t));
}

/** Why a chosen icon is refused, as its toast's text; nothing for an acceptable one. */
export function iconRejection(file: File, t: ProjectsT): string | undefined {
  if (!(PROJECT_ICON_TYPES as readonly string[]).includes(file.type)) return t('modal.icon.invalidType');
  if (file.size > PROJECT_ICON_MAX_BYTES) return t('modal.icon.tooLarge', { maxMb: PROJECT_ICON_MAX_MB });
  return undefined;
}

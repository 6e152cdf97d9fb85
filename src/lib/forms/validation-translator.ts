import type { TFunction } from 'i18next';
import { z } from 'zod';

/** The translator of the `validation` namespace, so schema messages come out in the user's language. */
export type ValidationT = TFunction<'validation'>;

export type RequiredField =
  | 'name'
  | 'email'
  | 'status'
  | 'column'
  | 'title'
  | 'customer'
  | 'startDate'
  | 'endDate'
  | 'firstName'
  | 'lastName'
  | 'role';

/** "<Field> is required", the field named in the same language as the sentence. */
export function requiredMessage(t: ValidationT, field: RequiredField): string {
  return t('required', { field: t(`fields.${field}`) });
}

/** A text of at least one character, reported as "<Field> is required". */
export function requiredText(t: ValidationT, field: RequiredField) {
  return z.string().min(1, { error: requiredMessage(t, field) });
}

import type { FieldPath, FieldValues, UseFormSetError } from 'react-hook-form';
import { flattenFieldErrors, getFieldErrors } from '@/api/errors';
import { ownOrNetworkMessage, showErrorToast } from '@/api/error-messages';

export interface ServerFieldError {
  field: string;
  message: string;
}

export interface MappedFieldError<T extends FieldValues> {
  path: FieldPath<T>;
  message: string;
}

export type ServerFieldMapper<T extends FieldValues> = (
  field: string,
  message: string,
) => MappedFieldError<T> | null | undefined;

function serverFieldErrors(error: unknown): ServerFieldError[] {
  return Object.entries(flattenFieldErrors(getFieldErrors(error))).map(([field, message]) => ({ field, message }));
}

/** Sets each server field error on the form field of the same name, focusing the first; true when there was any. */
export function applyServerErrors<T extends FieldValues>(error: unknown, setError: UseFormSetError<T>): boolean {
  const errors = serverFieldErrors(error);
  errors.forEach(({ field, message }, index) => {
    setError(field as FieldPath<T>, { type: 'server', message }, { shouldFocus: index === 0 });
  });
  return errors.length > 0;
}

/** Sets the server field errors that `mapField` places on the form; returns the others, in order. */
export function applyMappedServerErrors<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  mapField: ServerFieldMapper<T>,
): ServerFieldError[] {
  const unmapped: ServerFieldError[] = [];
  let focused = false;
  for (const fieldError of serverFieldErrors(error)) {
    const mapped = mapField(fieldError.field, fieldError.message);
    if (!mapped) {
      unmapped.push(fieldError);
      continue;
    }
    setError(mapped.path, { type: 'server', message: mapped.message }, { shouldFocus: !focused });
    focused = true;
  }
  return unmapped;
}

/**
 * The failure path of a form's save: field errors go inline where the form has the field
 * and to toasts where it has none, so no server message is lost.
 */
export function applyServerErrorsOrToast<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  mapField: ServerFieldMapper<T>,
  fieldLabels: Readonly<Record<string, string>> = {},
): void {
  const message = ownOrNetworkMessage(error);
  if (serverFieldErrors(error).length === 0) {
    showErrorToast(error, message);
    return;
  }
  for (const { field, message: fieldMessage } of applyMappedServerErrors(error, setError, mapField)) {
    const label = fieldLabels[field];
    showErrorToast(error, message, { description: label ? `${label}: ${fieldMessage}` : fieldMessage });
  }
}

import { useEffect } from 'react';
import type { FieldPath, UseFormReturn } from 'react-hook-form';
import type { TaskFormValues } from '../task-save/task-save-records';

/*
 * The form outlives the dialog: a field it registered keeps its element after the dialog
 * closed, and with it the whole closed dialog. Unregistered as it goes, with everything else
 * the form knows of the field kept, the element is let go; the next opening registers it anew.
 */
export function useReleasedField(form: UseFormReturn<TaskFormValues>, name: FieldPath<TaskFormValues>) {
  const { unregister } = form;
  useEffect(
    () => () =>
      unregister(name, {
        keepValue: true,
        keepDefaultValue: true,
        keepDirty: true,
        keepTouched: true,
        keepError: true,
        keepIsValid: true,
      }),
    [unregister, name],
  );
}

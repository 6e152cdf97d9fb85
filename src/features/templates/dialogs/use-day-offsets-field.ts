import { useCallback, useMemo, useRef } from 'react';
import { useWatch, type FieldValues, type Path, type PathValue, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';
import type { DayOffsetsFieldProps } from './day-offsets-field';
import { useOffsetValidators } from './day-offsets';

export interface OffsetTexts {
  start_offset: string;
  due_offset: string;
}

const textRule = (check: (value: string) => true | string) =>
  z.string().superRefine((value, context) => {
    const result = check(value);
    if (result !== true) context.addIssue({ code: 'custom', message: result });
  });

export interface OffsetSchemaFields {
  start_offset: z.ZodType<string, string>;
  due_offset: z.ZodType<string, string>;
}

/**
 * The offset rules as fields of a form's schema. The inputs live in a popover, so the form checks
 * them through its schema, which also sees them while they are not on screen. `track` hands the
 * due day's order rule the start text of the values being checked; call it before each parse.
 */
export function useOffsetSchemaFields() {
  const start = useRef('');
  const getStart = useCallback(() => start.current, []);
  const validators = useOffsetValidators(getStart);
  return useMemo<{ track: (values: OffsetTexts) => void; fields: OffsetSchemaFields }>(
    () => ({
      track: (values: OffsetTexts) => {
        start.current = values.start_offset;
      },
      fields: { start_offset: textRule(validators.start), due_offset: textRule(validators.due) },
    }),
    [validators],
  );
}

/** Binds `DayOffsetsField` to the start_offset and due_offset texts of a form. */
export function useDayOffsetsField<T extends FieldValues & OffsetTexts>(form: UseFormReturn<T>): DayOffsetsFieldProps {
  const start = 'start_offset' as Path<T>;
  const due = 'due_offset' as Path<T>;
  const { register, setValue, control, formState } = form;
  const [startValue, dueValue] = useWatch({ control, name: [start, due] }) as [string, string];
  const errors = formState.errors as Partial<Record<keyof OffsetTexts, { message?: string }>>;
  const cleared = '' as PathValue<T, Path<T>>;
  return {
    startValue,
    dueValue,
    // The due day's order follows the start day: a changed start checks the due day again.
    startInputProps: register(start, { deps: [due] }),
    dueInputProps: register(due),
    startError: errors.start_offset,
    dueError: errors.due_offset,
    onClear: () => {
      const options = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;
      setValue(start, cleared, options);
      setValue(due, cleared, options);
    },
  };
}

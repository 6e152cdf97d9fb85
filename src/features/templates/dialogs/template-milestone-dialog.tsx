/*
 * Runs the form state and the checks of a template milestone and shows them in the modal that
 * projects use. The resolver checks the name and the day offsets; a valid submit is turned from
 * form text into the stored shape and passed to onSubmit. Nothing here closes the dialog after a
 * submit, as open belongs to the host.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import type { TemplateMilestone } from '@/api/schemas/templates';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { ProjectMilestoneModal } from '@/features/tasks/views';
import { requiredMessage } from '@/lib/forms/validation-translator';
import { offsetFromText } from './day-offsets';
import { DayOffsetsField } from './day-offsets-field';
import { milestoneFormDefaults, type TemplateMilestoneFormValues } from './template-form-defaults';
import { useDayOffsetsField, useOffsetSchemaFields } from './use-day-offsets-field';

// A type, not an interface: it must fit the editor's open-ended field records.
export type TemplateMilestoneSubmit = {
  name: string;
  description: string | null;
  color: string;
  start_offset_days: number | null;
  due_offset_days: number | null;
};

export interface TemplateMilestoneDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The milestone being edited; none for a new one. */
  milestone?: TemplateMilestone | undefined;
  /**
   * Gives no answer back, so a host that refuses the values simply leaves open as it is.
   */
  onSubmit: (values: TemplateMilestoneSubmit) => void;
  onDelete?: (() => void) | undefined;
  deleteDescription?: ReactNode;
}

/** Adds or edits one milestone of a template, in the project's milestone dialog with days for dates. */
export function TemplateMilestoneDialog({
  open,
  onOpenChange,
  milestone,
  onSubmit,
  onDelete,
  deleteDescription,
}: TemplateMilestoneDialogProps) {
  const { t: tValidation } = useTranslation('validation');
  const offsets = useOffsetSchemaFields();
  // Builds the schema during validation, because the offset fields come from the offsets hook and
  // the message from the current translator. useCallback keeps the same resolver until one of
  // those two changes.
  const resolver = useCallback<Resolver<TemplateMilestoneFormValues>>(
    (values, context, options) => {
      // Comes before the schema is put together, so that the offsets hook has the values of this
      // very pass when its fields are checked.
      offsets.track(values);
      const schema = z.object({
        name: z.string().refine((name) => name.trim() !== '', { message: requiredMessage(tValidation, 'name') }),
        description: z.string(),
        color: z.string(),
        ...offsets.fields,
      });
      return schemaResolver(schema)(values, context, options);
    },
    [offsets, tValidation],
  );
  const form = useForm<TemplateMilestoneFormValues>({
    resolver,
    defaultValues: milestoneFormDefaults(milestone),
    mode: 'onTouched',
  });
  const { reset, register, setValue, handleSubmit, control, formState } = form;
  const offsetsField = useDayOffsetsField(form);
  // The colour has no registered input: it is read here and written with setValue, where
  // shouldDirty makes a new colour count as a change of the form.
  const color = useWatch({ control, name: 'color' });

  // useForm takes its default values once, so this refills the form when the dialog opens or the
  // milestone prop becomes another object, and earlier input is dropped.
  useEffect(() => {
    if (open) reset(milestoneFormDefaults(milestone));
  }, [open, milestone, reset]);

  // Runs only after the resolver has passed. A description of blanks becomes null, but any other
  // keeps its spaces, unlike the name.
  const submit = handleSubmit((values) =>
    onSubmit({
      name: values.name.trim(),
      description: values.description.trim() === '' ? null : values.description,
      color: values.color,
      start_offset_days: offsetFromText(values.start_offset),
      due_offset_days: offsetFromText(values.due_offset),
    }),
  );

  return (
    <ProjectMilestoneModal
      open={open}
      onOpenChange={onOpenChange}
      isEdit={milestone !== undefined}
      isDirty={formState.isDirty}
      canManage
      isPending={false}
      onSubmit={(event) => void submit(event)}
      nameProps={register('name')}
      nameError={formState.errors.name}
      descriptionProps={register('description')}
      descriptionError={formState.errors.description}
      dateField={<DayOffsetsField {...offsetsField} />}
      color={color}
      onColorChange={(accent) => setValue('color', accent, { shouldDirty: true })}
      onDelete={onDelete}
      deleteDescription={deleteDescription}
    />
  );
}

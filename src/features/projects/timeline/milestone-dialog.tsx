/*
 * Holds the form that creates a milestone, or edits and deletes the one it is given, inside the
 * shared milestone modal. Opening it refills the form from the milestone, or from the defaults for
 * a new one. The text inputs are registered with the form, while the dates and the colour are
 * written into it by setValue. A submit that passes the schema goes through buildMilestonePayload
 * to the create or the update mutation, and the dialog closes only once the server call has
 * succeeded.
 */
import { useCallback, useEffect, useId, useRef } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Milestone } from '@/api/schemas';
import { DateRangePicker } from '@/components/ui/date-picker';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { formatMilestoneCode } from '@/features/tasks';
import { EstimatedHoursField, ProjectMilestoneModal } from '@/features/tasks/views';
import { toDateOnlyString } from '@/lib/date-only';
import { formatDate } from '@/lib/date-wording';
import { milestoneFormSchema, type MilestoneFormValues } from '@/lib/forms/milestone-form-schema';
import { useCapability } from '@/api/auth/use-capability';
import { HoursBudgetBar } from '../hours-budget/hours-budget-bar';
import {
  MILESTONE_FORM_DEFAULTS,
  buildMilestonePayload,
  initialMilestoneEstimate,
  milestoneFormValues,
  parseDayAtNoon,
} from './milestone-payload';
import { useMilestoneMutations } from './use-milestone-mutations';

interface MilestoneDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  /** None: a new milestone. */
  milestone?: Milestone | null;
}

export function MilestoneDialog({ open, onOpenChange, projectId, milestone }: MilestoneDialogProps) {
  const { t } = useTranslation('projects');
  const { t: tValidation } = useTranslation('validation');
  // Without this capability the estimate input is not rendered, yet the form still holds the
  // stored estimate text from the reset. The payload then sees an unchanged estimate and leaves it
  // out.
  const canManage = useCapability('manage_project');
  const { createMutation, updateMutation, deleteMutation } = useMilestoneMutations(projectId);
  const hoursId = useId();
  // The estimate rule accepts the stored estimate's text as it stands, whatever its syntax.
  const initialEstimate = useRef<string | undefined>(undefined);
  // The ref is read when a validation runs, not when the callback is made. A change of milestone
  // therefore needs no new resolver; only new validation wording does.
  const resolver = useCallback<Resolver<MilestoneFormValues>>(
    (values, context, options) =>
      schemaResolver(milestoneFormSchema(tValidation, initialEstimate.current))(values, context, options) as ReturnType<
        Resolver<MilestoneFormValues>
      >,
    [tValidation],
  );
  const form = useForm<MilestoneFormValues>({ resolver, defaultValues: MILESTONE_FORM_DEFAULTS });
  const { reset, register, setValue, handleSubmit, formState, control } = form;

  // Runs at each opening, and also when another milestone object arrives while the dialog is open,
  // which discards what was typed. The reset values also become the baseline that isDirty compares
  // with.
  useEffect(() => {
    if (!open) return;
    // Set before the reset, so that a validation of the refilled form already knows this
    // milestone's stored text, such as "10h" for 600 minutes.
    initialEstimate.current = milestone ? initialMilestoneEstimate(milestone) : undefined;
    reset(milestoneFormValues(milestone));
  }, [open, milestone, reset]);

  // None of these three has a registered input, so the picker and the colour choice take their
  // current values from this subscription.
  const [startsAt, dueAt, color] = useWatch({ control, name: ['starts_at', 'due_at', 'color'] });
  const errors = formState.errors;

  const submit = handleSubmit((values) => {
    // The milestone is passed along for comparison: with 600 minutes stored, "10h" sends no
    // estimate, "12h 30m" sends 750 and an emptied field sends null.
    const payload = buildMilestonePayload(values, milestone);
    // There is no matching error handler here: after a failed save the dialog stays open with the
    // input intact.
    const done = { onSuccess: () => onOpenChange(false) };
    if (milestone) updateMutation.mutate({ id: milestone.id, payload }, done);
    else createMutation.mutate(payload, done);
  });

  const deleteDescription = milestone
    ? t('detail.milestones.deleteDescription', {
        name: `${formatMilestoneCode(milestone.code)} · ${milestone.name}`,
        date: formatDate(milestone.due_at),
      })
    : '';

  return (
    <ProjectMilestoneModal
      open={open}
      onOpenChange={onOpenChange}
      isEdit={Boolean(milestone)}
      isDirty={formState.isDirty}
      canManage={canManage}
      isPending={createMutation.isPending || updateMutation.isPending}
      isDeleting={deleteMutation.isPending}
      onSubmit={(event) => void submit(event)}
      nameProps={register('name')}
      nameError={errors.name}
      descriptionProps={register('description')}
      descriptionError={errors.description}
      dateField={
        <DateRangePicker
          from={parseDayAtNoon(startsAt)}
          to={parseDayAtNoon(dueAt)}
          placeholder={t('detail.milestones.modal.selectDates')}
          onChange={(range) => {
            const options = { shouldValidate: true, shouldDirty: false } as const;
            // An empty string stands for a missing end, as in the form defaults; parseDayAtNoon
            // reads it back as undefined, and the payload sends an empty start as null.
            setValue('starts_at', range.from ? toDateOnlyString(range.from) : '', options);
            setValue('due_at', range.to ? toDateOnlyString(range.to) : '', options);
          }}
        />
      }
      dateErrors={[errors.starts_at, errors.due_at]}
      color={color}
      onColorChange={(accent) => setValue('color', accent, { shouldDirty: true })}
      onDelete={
        milestone ? () => deleteMutation.mutate(milestone.id, { onSuccess: () => onOpenChange(false) }) : undefined
      }
      deleteDescription={deleteDescription}
    >
      {canManage && (
        <EstimatedHoursField id={hoursId} error={errors.estimated_hours} {...register('estimated_hours')} />
      )}
      {milestone && <HoursBudgetBar budget={milestone.hours_budget} size="panel" />}
    </ProjectMilestoneModal>
  );
}

/*
 * Edits one template task in a modal, holding the draft in two places: the text and picker fields
 * in react-hook-form, the relations in component state. Opening the dialog, or switching its task
 * or column while it is open, restarts both from the given task and content. The draft is compared
 * with the snapshots taken at that moment, and the result decides whether closing first asks about
 * unsaved changes and whether an existing task can be saved. A valid submit hands the fields and
 * the relation differences over together; the dialog stays open until its parent changes the open
 * prop.
 */
import { Users } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TemplateContent, TemplateTask } from '@/api/schemas/templates';
import { Button } from '@/components/ui/button';
import { Dialog, DialogContent, DialogFooter, DialogTitle } from '@/components/ui/dialog';
import { ExternalLinkDialog } from '@/components/ui/external-link-dialog';
import { FieldLabel } from '@/components/ui/field';
import { PartBoundary } from '@/components/ui/part-boundary';
import { userDisplayName } from '@/components/ui/people';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { useExternalLink } from '@/components/ui/use-external-link';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { isEscapeHandledInside } from '@/features/tasks';
import {
  AssigneePickerField,
  ColumnPicker,
  HoursPicker,
  MilestonePicker,
  ModalTitleTextarea,
  PriorityPicker,
} from '@/features/tasks/views';
import { RichTextEditor } from '@/features/tasks/editor';
import type { TemplateRelationEnds } from '../editor-state/template-action';
import { slotAsUser, templateBoardColumns, templateMilestoneToMilestone } from '../records/template-records';
import { DayOffsetsField } from './day-offsets-field';
import { templateTaskFormDefaults, type TemplateTaskFormValues } from './template-form-defaults';
import { NEW_TASK_KEY, diffRelations } from './relation-diff';
import { TemplateRelationsList } from './template-relations-list';
import { TemplateRelationsPicker } from './template-relations-picker';
import {
  taskFormChanged,
  templateTaskFormSchema,
  templateTaskSubmit,
  type TemplateTaskSubmit,
} from './template-task-form';
import { useDayOffsetsField, useOffsetSchemaFields } from './use-day-offsets-field';

export interface TemplateTaskDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  content: TemplateContent;
  /** The task being edited; none for a new one. */
  task?: TemplateTask | undefined;
  /**
   * Used for a new task only, as an existing one keeps its own column.
   */
  defaultColumnKey?: string | undefined;
  /**
   * Called after validation passes. If the parent refuses the values and leaves the dialog open,
   * the draft is still there to correct.
   */
  onSubmit: (values: TemplateTaskSubmit) => void;
  /**
   * The delete button shows only when this is given and an existing task is edited. The dialog
   * asks nothing before calling it, so confirming is up to the parent.
   */
  onDelete?: (() => void) | undefined;
}

/**
 * Finds the relations that touch the task at either end, so with A to B and C to A, the key A
 * gives both. Only the two keys and the type are copied, which is the shape the draft and its diff
 * work with.
 */
const relationEnds = (content: TemplateContent, key: string): TemplateRelationEnds[] =>
  content.relations
    .filter((relation) => relation.from_task_key === key || relation.to_task_key === key)
    .map(({ from_task_key, to_task_key, relation_type }) => ({ from_task_key, to_task_key, relation_type }));

/** Adds or edits one task of a template; the controller applies what it hands over. */
export function TemplateTaskDialog({
  open,
  onOpenChange,
  content,
  task,
  defaultColumnKey,
  onSubmit,
  onDelete,
}: TemplateTaskDialogProps) {
  const { t } = useTranslation(['projects', 'common']);
  const { t: tValidation } = useTranslation('validation');
  const adding = task === undefined;
  // A new task has no key until it is submitted, so its draft relations carry NEW_TASK_KEY and the
  // controller swaps in the real key afterwards.
  const selfKey = task?.key ?? NEW_TASK_KEY;
  const columns = templateBoardColumns(content);
  // Falls back to the template's first column, and to an empty text when the template has no
  // columns.
  const columnKey = defaultColumnKey ?? columns[0]?.id ?? '';

  const offsets = useOffsetSchemaFields();
  // The schema is built on each validation run instead of once, because it depends on the tracked
  // offset fields as well as on the translation functions.
  const resolver = useCallback<Resolver<TemplateTaskFormValues>>(
    (values, context, options) => {
      // Has to come before the schema is built, since the schema takes offsets.fields and should
      // see them after this run's values were handed in.
      offsets.track(values);
      // The estimate rule reads an absent text as none; the form always holds one.
      const validate = schemaResolver(
        templateTaskFormSchema(t, tValidation, offsets.fields),
      ) as unknown as Resolver<TemplateTaskFormValues>;
      return validate(values, context, options);
    },
    [offsets, t, tValidation],
  );
  // With onTouched a field is first validated when it loses focus and from then on at each change.
  const form = useForm<TemplateTaskFormValues>({
    resolver,
    defaultValues: templateTaskFormDefaults(task, columnKey),
    mode: 'onTouched',
  });
  const { reset, register, setValue, handleSubmit, control, formState } = form;
  // The baseline for the dirty check. It is kept apart from the form because taskFormChanged
  // compares by meaning: a description where only strong became b does not count as changed, which
  // a plain comparison of texts would report.
  const [initial, setInitial] = useState(() => templateTaskFormDefaults(task, columnKey));
  // This list stays as it was at opening while the next one takes the edits, so the diff between
  // them gives what was added and removed.
  const [initialRelations, setInitialRelations] = useState<TemplateRelationEnds[]>([]);
  const [relations, setRelations] = useState<TemplateRelationEnds[]>([]);
  const [askingDiscard, setAskingDiscard] = useState(false);
  const [roleSearch, setRoleSearch] = useState('');
  const [rolesOpen, setRolesOpen] = useState(false);
  const externalLink = useExternalLink();
  // On opening, and when another task or column is asked for while open, the dialog starts
  // again from that task and the content's relations of that moment.
  const [shown, setShown] = useState<{ task: TemplateTask | undefined; columnKey: string } | undefined>(undefined);
  // State is set during render here, so React renders again at once with the new snapshots instead
  // of first showing the previous task. Setting shown makes the condition false on that second
  // pass; without it the render would loop. Tasks are compared by identity, so a new object for
  // the same key also restarts the draft, while a change elsewhere in the content does not.
  if (open && (shown === undefined || shown.task !== task || shown.columnKey !== columnKey)) {
    const start = task ? relationEnds(content, task.key) : [];
    setShown({ task, columnKey });
    setInitial(templateTaskFormDefaults(task, columnKey));
    setInitialRelations(start);
    setRelations(start);
    setAskingDiscard(false);
    setRoleSearch('');
    setRolesOpen(false);
  } else if (!open && shown !== undefined) {
    // Forgetting the shown task makes the next opening start afresh, even for the same task, so
    // discarded relation edits do not come back.
    setShown(undefined);
  }
  // The form store is written after the render, in an effect, while the snapshots above are set
  // during it. The dependencies match the restart condition, so fields and baseline begin from the
  // same task and column.
  useEffect(() => {
    if (open) reset(templateTaskFormDefaults(task, columnKey));
  }, [open, task, columnKey, reset]);

  // Subscribes to the whole form, so each keystroke renders again and keeps the dirty check and
  // the controlled pickers current.
  const values = useWatch({ control }) as TemplateTaskFormValues;
  const title = useFormBinding(form, 'title');
  const column = useFormBinding(form, 'column_key');
  const priority = useFormBinding(form, 'priority');
  const milestone = useFormBinding(form, 'milestone_key');
  const offsetsField = useDayOffsetsField(form);
  const errors = formState.errors;

  const diff = diffRelations(initialRelations, relations);
  // The form knows nothing of the relations, so a task whose only edit is a relation counts as
  // dirty through the diff.
  const dirty = diff.added.length > 0 || diff.removed.length > 0 || taskFormChanged(initial, values);

  // The dialog's own requests to close come through here. With unsaved changes the parent is not
  // told yet, so the dialog stays open under the question; choosing to discard calls onOpenChange
  // directly and skips this check.
  const requestClose = () => {
    if (dirty) setAskingDiscard(true);
    else onOpenChange(false);
  };

  // The callback runs only when the resolver finds no errors. The stored description goes along
  // beside the form's baseline, so that a text with the same meaning can be sent in its stored
  // wording.
  const submit = handleSubmit((submitted) =>
    onSubmit(
      templateTaskSubmit({
        values: submitted,
        initial,
        initialDescription: task?.description ?? null,
        adding,
        relations: diffRelations(initialRelations, relations),
      }),
    ),
  );

  const slots = content.assignee_slots;
  const chosenKeys = values.assignee_slot_keys ?? [];
  // Keeps the order in which roles were chosen and leaves out keys without a slot in the content:
  // keys writer and gone, with only a writer slot, show one person. The unmatched key still stays
  // in the form value.
  const chosen = chosenKeys.flatMap((key) => {
    const slot = slots.find((candidate) => candidate.key === key);
    return slot ? [slotAsUser(slot)] : [];
  });
  // Replaces the whole list, so callers pass every key that should remain.
  const setSlotKeys = (keys: string[]) =>
    setValue('assignee_slot_keys', keys, { shouldDirty: true, shouldTouch: true });
  const needle = roleSearch.trim().toLowerCase();
  // An empty search matches each role not yet chosen, because every text includes the empty one. A
  // search of " Wri " is trimmed and lowercased to "wri" and finds a role named Writer.
  const availableRoles = slots
    .filter((slot) => !chosenKeys.includes(slot.key))
    .map(slotAsUser)
    .filter((person) => userDisplayName(person).toLowerCase().includes(needle));

  return (
    <>
      <Dialog open={open} onOpenChange={(next) => (next ? onOpenChange(true) : requestClose())}>
        <DialogContent
          aria-describedby={undefined}
          className="flex h-auto max-h-[90vh] w-[760px] max-w-[96vw] flex-col overflow-hidden p-0"
          onEscapeKeyDown={(event) => {
            // When something inside has already used the Escape key, preventing the default stops
            // the same press from also closing the dialog.
            if (isEscapeHandledInside(event.target)) event.preventDefault();
          }}
        >
          <form noValidate onSubmit={(event) => void submit(event)} className="flex min-h-0 flex-1 flex-col">
            <div className="flex min-h-0 flex-1 flex-col gap-5 overflow-y-auto p-6 pr-12">
              <div className="flex items-center">
                <ColumnPicker columns={columns} value={column.value} onChange={column.onChange} />
              </div>
              <DialogTitle className="sr-only">
                {adding ? t('templateEditor.task.addTitle') : t('templateEditor.task.editTitle')}
              </DialogTitle>
              <div className="flex flex-col gap-1">
                <ModalTitleTextarea
                  {...register('title')}
                  aria-label={t('templateEditor.task.titleLabel')}
                  aria-invalid={errors.title ? true : undefined}
                  placeholder={t('task.modal.titlePlaceholder')}
                  autoFocus={adding}
                />
                {errors.title?.message && (
                  <p role="alert" className="text-sm text-destructive">
                    {errors.title.message}
                  </p>
                )}
              </div>
              <div className="flex flex-wrap items-center gap-2">
                <DayOffsetsField {...offsetsField} />
                <TemplateRelationsPicker
                  content={content}
                  selfKey={selfKey}
                  value={relations}
                  onChange={setRelations}
                  draftTitle={title.value}
                  draftColumnKey={column.value}
                />
                <HoursPicker
                  value={values.estimated_hours}
                  inputProps={register('estimated_hours')}
                  error={errors.estimated_hours}
                  onClear={() =>
                    setValue('estimated_hours', '', { shouldDirty: true, shouldTouch: true, shouldValidate: true })
                  }
                />
                <PriorityPicker value={priority.value} onChange={priority.onChange} onBlur={priority.onBlur} />
                <MilestonePicker
                  value={milestone.value}
                  onChange={milestone.onChange}
                  onBlur={milestone.onBlur}
                  milestones={content.milestones.map(templateMilestoneToMilestone)}
                />
              </div>
              <div className="flex flex-col gap-2">
                <FieldLabel icon={<Users aria-hidden="true" />}>{t('templateEditor.task.roles')}</FieldLabel>
                <AssigneePickerField
                  members={chosen}
                  addLabel={t('templateEditor.roles.addTitle')}
                  onRemove={(key) => setSlotKeys(chosenKeys.filter((chosenKey) => chosenKey !== key))}
                  picker={{
                    open: rolesOpen,
                    onOpenChange: setRolesOpen,
                    search: roleSearch,
                    onSearchChange: setRoleSearch,
                    availableUsers: availableRoles,
                    // The person's id is stored as a slot key, which relies on slotAsUser putting
                    // the key there. Once added, the role drops out of the available ones, and
                    // clearing the search brings back the rest.
                    onSelect: (person) => {
                      setSlotKeys([...chosenKeys, person.id]);
                      setRoleSearch('');
                    },
                    searchPlaceholder: t('templateEditor.task.searchRoles'),
                    emptyText: t('templateEditor.task.noRolesFound'),
                  }}
                />
              </div>
              <PartBoundary failed={t('partBoundary.failed', { part: t('task.relations.title') })}>
                <TemplateRelationsList content={content} selfKey={selfKey} value={relations} onChange={setRelations} />
              </PartBoundary>
              <div className="flex flex-col gap-2">
                <h3 className="text-sm font-medium">{t('task.modal.descriptionLabel')}</h3>
                {/* A stored description the editor cannot take leaves the rest of the dialog working. */}
                <PartBoundary
                  key={selfKey}
                  failed={t('partBoundary.failed', { part: t('task.modal.descriptionLabel') })}
                >
                  <RichTextEditor
                    value={values.description ?? ''}
                    onChange={(html) => setValue('description', html, { shouldDirty: true })}
                    placeholder={t('task.modal.descriptionPlaceholder')}
                    minHeight={120}
                    maxHeight={320}
                    onLinkClick={externalLink.requestOpen}
                    ariaLabel={t('task.modal.descriptionLabel')}
                  />
                </PartBoundary>
              </div>
            </div>
            <DialogFooter className="border-t border-stroke-primary px-6 py-4">
              {!adding && onDelete && (
                <Button type="button" variant="outline-destructive" size="sm" className="mr-auto" onClick={onDelete}>
                  {t('task.modal.deleteConfirm')}
                </Button>
              )}
              <Button type="submit" size="sm" disabled={!adding && !dirty}>
                {adding ? t('task.modal.submit') : t('task.modal.saveChanges')}
              </Button>
            </DialogFooter>
          </form>
        </DialogContent>
      </Dialog>
      <UnsavedChangesDialog
        open={askingDiscard}
        onOpenChange={setAskingDiscard}
        onDiscard={() => onOpenChange(false)}
      />
      <ExternalLinkDialog link={externalLink} />
    </>
  );
}

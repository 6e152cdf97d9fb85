import { useCallback, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useTaskDetailQuery } from '@/api/queries';
import type { BoardColumn, Member, Task, TaskDetail, User } from '@/api/schemas';
import { schemaResolver } from '@/components/ui/schema-resolver';
import type { PendingRelation } from '@/features/tasks';
import { formatEstimate } from '@/lib/estimates';
import { taskFormSchema } from '@/lib/forms/task-form-schema';
import { useTaskDatesPending } from '../timeline/use-task-dates-mutation';
import { adoptSavedChecklists, type TaskSaveProgress } from '../task-save/task-save-progress';
import {
  toTaskFormState,
  type EditableChecklist,
  type TaskFormState,
  type TaskFormValues,
} from '../task-save/task-save-records';
import type { TaskModalMode } from './task-modal-access';
import { isTaskFormDirty } from './task-dirty-report';
import { useModalAttachments } from './use-modal-attachments';

const emptyForm = (columnId: string): TaskFormValues => ({
  column_id: columnId,
  title: '',
  milestone_id: '',
  description: '',
  start_date: '',
  due_date: '',
  priority: undefined,
  estimated_hours: '',
});

/** The form as far as the board's record of the task tells it: all but the description. */
const boardTaskValues = (task: Task): TaskFormValues => ({
  column_id: task.column_id,
  title: task.title,
  milestone_id: task.milestone_id ?? '',
  description: '',
  start_date: task.start_date ?? '',
  due_date: task.due_date ?? '',
  priority: task.priority ?? undefined,
  estimated_hours: formatEstimate(task.hours_budget?.estimated_minutes),
});

const columnIndexOf = (columns: readonly BoardColumn[], columnId: string | undefined) =>
  Math.max(
    0,
    columns.findIndex((column) => column.id === columnId),
  );

const asUser = (
  member: Pick<Member, 'id' | 'email' | 'first_name' | 'last_name' | 'avatar_url' | 'profile_image_url'>,
): User => ({
  id: member.id,
  email: member.email,
  first_name: member.first_name ?? '',
  last_name: member.last_name ?? '',
  avatar_url: member.avatar_url,
  profile_image_url: member.profile_image_url,
});

interface TaskModalStateInput {
  open: boolean;
  projectId: string;
  columns: readonly BoardColumn[];
  mode: TaskModalMode;
  taskId: string | undefined;
  defaultColumnId: string | undefined;
  /** The board's record of the task, when the page has it. */
  boardTask: Task | undefined;
}

/**
 * Everything the task modal holds until it saves: the form, members, labels, checklists and
 * files, and the state it loaded. An existing task is loaded once per opening: a refetch or a
 * live update of the same task never touches what the user is editing, nor its lock version.
 */
export function useTaskModalState({
  open,
  projectId,
  columns,
  mode: askedMode,
  taskId: askedTaskId,
  defaultColumnId,
  boardTask,
}: TaskModalStateInput) {
  const { t: tValidation } = useTranslation('validation');
  // A new task whose save failed half-way exists on the server: the modal goes on editing it.
  const [createdTaskId, setCreatedTaskId] = useState<string | undefined>(undefined);
  const mode: TaskModalMode = createdTaskId ? 'edit' : askedMode;
  const taskId = createdTaskId ?? askedTaskId;

  const [initialState, setInitialState] = useState<TaskFormState | undefined>(undefined);
  const initialHours = useRef<string | undefined>(undefined);
  const resolver = useCallback<Resolver<TaskFormValues>>(
    (values, context, options) =>
      schemaResolver(taskFormSchema(tValidation, initialHours.current))(values, context, options) as ReturnType<
        Resolver<TaskFormValues>
      >,
    [tValidation],
  );
  const defaultIndex = columnIndexOf(columns, defaultColumnId);
  const defaultColumn = columns[defaultIndex]?.id ?? '';
  const form = useForm<TaskFormValues>({ resolver, defaultValues: emptyForm(defaultColumn), mode: 'onTouched' });
  // The loaded task's column by its id: the board's columns may arrive after the detail.
  const [initialColumnId, setInitialColumnId] = useState<string | undefined>(undefined);
  const [members, setMembers] = useState<User[]>([]);
  const [labelIds, setLabelIds] = useState<string[]>([]);
  const [checklists, setChecklists] = useState<EditableChecklist[]>([]);
  const [relationDeletions, setRelationDeletions] = useState<ReadonlySet<string>>(new Set());
  const [relationAdditions, setRelationAdditions] = useState<PendingRelation[]>([]);
  const attachments = useModalAttachments(open);
  const loadedPair = useRef<string | undefined>(undefined);
  // The task whose board record fills the form until its detail arrives.
  const [prefilledPair, setPrefilledPair] = useState<string | undefined>(undefined);

  const datesPending = useTaskDatesPending(projectId, mode === 'edit' ? taskId : undefined);
  const detail = useTaskDetailQuery(projectId, taskId, {
    enabled: open && mode === 'edit' && !datesPending,
    staleTime: 0,
  });

  const load = useEffectEvent((task: TaskDetail) => {
    const state = toTaskFormState(task);
    initialHours.current = state.formData.estimated_hours;
    setInitialState(state);
    // What the user changed while the detail was on its way stays as typed.
    form.reset(state.formData, { keepDirtyValues: true });
    setInitialColumnId(state.columnId);
    setMembers(state.members);
    setLabelIds(state.labelIds);
    setChecklists(state.checklists);
    attachments.load(state.attachments);
  });

  const pair = `${projectId}:${taskId ?? ''}`;
  const shownDetail = detail.data && detail.data.id === taskId ? detail.data : undefined;
  // A card already on the board opens with its title editable at once, before the detail is in.
  const prefill = boardTask?.id === taskId && !shownDetail ? boardTask : undefined;
  useLayoutEffect(() => {
    if (!open || mode !== 'edit' || !prefill || loadedPair.current === pair || prefilledPair === pair) return;
    setPrefilledPair(pair);
    form.reset(boardTaskValues(prefill));
  }, [open, mode, prefill, pair, prefilledPair, form]);

  useLayoutEffect(() => {
    if (!open || mode !== 'edit' || !shownDetail || datesPending || loadedPair.current === pair) return;
    loadedPair.current = pair;
    load(shownDetail);
  }, [open, mode, shownDetail, datesPending, pair]);

  // In add mode the chosen column follows the page's request.
  const { setValue } = form;
  useLayoutEffect(() => {
    if (open && mode === 'add') setValue('column_id', defaultColumn);
  }, [open, mode, defaultColumn, setValue]);

  const reset = () => {
    loadedPair.current = undefined;
    setPrefilledPair(undefined);
    setCreatedTaskId(undefined);
    setInitialState(undefined);
    initialHours.current = undefined;
    form.reset(emptyForm(defaultColumn));
    setMembers([]);
    setLabelIds([]);
    setChecklists([]);
    setRelationDeletions(new Set());
    setRelationAdditions([]);
    attachments.reset();
  };

  /** A save that stopped part-way: what reached the server becomes the state the next save compares with. */
  const adopt = (progress: TaskSaveProgress) => {
    if (mode === 'add') {
      setCreatedTaskId(progress.taskId);
      loadedPair.current = `${projectId}:${progress.taskId}`;
    }
    initialHours.current = progress.state.formData.estimated_hours;
    setInitialState(progress.state);
    setInitialColumnId(progress.state.columnId);
    setChecklists((current) => adoptSavedChecklists(current, progress));
    attachments.adoptSaved(progress.state.attachments, progress.uploadedFileIds);
    // Relations the save changed are done; the others stay marked for the next save.
    const { sentRelationDeletions: removed, sentRelationAdditions: added } = progress;
    setRelationDeletions((current) => new Set([...current].filter((id) => !removed.has(id))));
    setRelationAdditions((current) => current.filter((relation) => !added.has(relation.localId)));
  };

  const shownInitialColumnIndex = mode === 'add' ? defaultIndex : columnIndexOf(columns, initialColumnId);
  // Read at the moment it is asked, from the form's values: nothing has to draw again on each keystroke.
  const isDirty = () => {
    if (relationDeletions.size > 0 || relationAdditions.length > 0) return true;
    const values = form.getValues();
    return isTaskFormDirty({
      mode,
      values,
      columnIndex: columnIndexOf(columns, values.column_id),
      initialColumnIndex: shownInitialColumnIndex,
      members,
      labelIds,
      checklists,
      newAttachments: attachments.added,
      savedAttachments: attachments.saved,
      initialState,
    });
  };

  return {
    mode,
    taskId,
    form,
    isDirty,
    detail: shownDetail,
    isLoading: mode === 'edit' && !initialState,
    /** Whether the fields can be shown: loaded, new, or filled from the board's record. */
    showsFields: mode === 'add' || initialState !== undefined || prefilledPair === pair,
    initialState,
    members,
    addMember: (member: Member) =>
      setMembers((current) => (current.some((user) => user.id === member.id) ? current : [...current, asUser(member)])),
    removeMember: (id: string) => setMembers((current) => current.filter((user) => user.id !== id)),
    labelIds,
    toggleLabel: (id: string) =>
      setLabelIds((current) => (current.includes(id) ? current.filter((labelId) => labelId !== id) : [...current, id])),
    checklists,
    setChecklists,
    relationDeletions,
    markRelationForDeletion: (id: string) => setRelationDeletions((current) => new Set(current).add(id)),
    unmarkRelationDeletion: (id: string) =>
      setRelationDeletions((current) => new Set([...current].filter((marked) => marked !== id))),
    relationAdditions,
    addPendingRelation: (relation: PendingRelation) => setRelationAdditions((current) => [...current, relation]),
    removePendingRelation: (localId: string) =>
      setRelationAdditions((current) => current.filter((relation) => relation.localId !== localId)),
    attachments,
    reset,
    adopt,
  };
}

export type TaskModalState = ReturnType<typeof useTaskModalState>;

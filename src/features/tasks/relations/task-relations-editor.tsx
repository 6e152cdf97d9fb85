/*
 * Lets the user pick another task and a relation type, then either saves the relation through the
 * API or hands it to the form of a task still being created. The tasks already related and the
 * project's task list feed `relationCandidates`, whose result the popover offers. The popover's
 * choice comes back through `onAdd`, which branches on `draft`. For a draft the popover closes at
 * once; for a saved task it closes only when the server has accepted the relation and the affected
 * queries are marked stale.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { taskPickerQuery } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import type { TaskRelationType } from '@/api/schemas';
import { createTaskRelation } from '@/api/services/task-relations';
import { showErrorToast } from '@/api/error-messages';
import { createLocalId } from '@/lib/local-id';
import { AddRelationPopover } from './add-relation-popover';
import {
  relatedTaskIds,
  relationCandidates,
  type PendingRelation,
  type RelationCandidate,
  type RelationColumn,
} from './relation-candidates';
import { describeRelationError } from './relation-errors';
import { taskRelationsQuery } from './relation-queries';
import { DraftTaskCard, RelatedTaskCard } from './task-relation-card';

/** The task being created, as the form has it, with the relations chosen for it so far. */
export interface RelationDraft {
  title: string;
  columnId: string | undefined;
  pendingAdditions: readonly PendingRelation[];
  onAdd: (relation: PendingRelation) => void;
}

/**
 * Exactly one of `taskId` and `draft` is given. The `undefined` on each side lets a test of
 * `draft` tell the compiler that `taskId` is a string.
 */
export type TaskRelationsEditorProps = {
  projectId: string;
  columns: readonly RelationColumn[];
} & ({ taskId: string; draft?: undefined } | { draft: RelationDraft; taskId?: undefined });

/**
 * One shared array, so that the candidates memo does not see a new value on each render while the
 * tasks are not loaded.
 */
const NO_TASKS: never[] = [];

/**
 * The relation adder of the task modal. For a saved task a chosen relation is written at
 * once; for a task not yet created it joins the draft's pending relations.
 */
export function TaskRelationsEditor({ projectId, columns, taskId, draft }: TaskRelationsEditorProps) {
  const { t } = useTranslation('projects');
  const cache = useQueryClient();
  const [open, setOpen] = useState(false);
  // Hooks cannot be called conditionally, so a draft goes through this one too; `enabled` keeps it
  // from asking for the relations of a task that does not exist.
  const relations = useQuery({ ...taskRelationsQuery(projectId, taskId ?? ''), enabled: taskId !== undefined });
  // The project's tasks are not asked for until the popover is opened.
  const tasks = useQuery({ ...taskPickerQuery(projectId), enabled: open });

  // The targets already taken. A draft has them in its pending additions, so two additions to
  // tasks a and b give the set {a, b}; a saved task has them in its loaded relations.
  const excluded = useMemo(
    () =>
      taskId === undefined
        ? new Set(draft?.pendingAdditions.map((relation) => relation.toTask.id))
        : relatedTaskIds(taskId, relations.data),
    [taskId, draft?.pendingAdditions, relations.data],
  );
  const candidates = useMemo(
    () => relationCandidates(tasks.data ?? NO_TASKS, columns, excluded),
    [tasks.data, columns, excluded],
  );

  // Runs for a saved task only, since `onAdd` sends a draft the other way. The `taskId!`
  // assertions here rely on that.
  const create = useMutation({
    mutationFn: ({ candidate, type }: { candidate: RelationCandidate; type: TaskRelationType }) =>
      createTaskRelation(projectId, taskId!, { to_task_id: candidate.id, relation_type: type }),
    onSuccess: () => {
      // The promises are dropped with `void`, so the message and the closing popover do not wait
      // for the refetches.
      void cache.invalidateQueries({ queryKey: queryKeys.tasks.relationsByProject(projectId) });
      void cache.invalidateQueries({ queryKey: queryKeys.projects.boardByProject(projectId) });
      void cache.invalidateQueries({ queryKey: queryKeys.projects.detail(projectId) });
      void cache.invalidateQueries({ queryKey: queryKeys.tasks.detail(projectId, taskId!) });
      toast.success(t('task.relations.addSuccess'));
      setOpen(false);
    },
    // The popover stays open with its choice, so the user can pick another task or type.
    onError: (error) => showErrorToast(error, describeRelationError(error)),
  });

  const onAdd = (candidate: RelationCandidate, type: TaskRelationType) => {
    if (draft) {
      // Nothing is sent for a draft. The local id identifies the pending relation until then: the
      // pending list uses it as key and for removal.
      draft.onAdd({ localId: createLocalId(), toTask: candidate.task, relationType: type });
      setOpen(false);
    } else {
      create.mutate({ candidate, type });
    }
  };

  // A draft's card is drawn from the form's own values. A `columnId` that is unset or matches no
  // column leaves the card without a column name.
  const header = draft ? (
    <DraftTaskCard title={draft.title} columnName={columns.find((column) => column.id === draft.columnId)?.name} />
  ) : (
    <RelatedTaskCard projectId={projectId} taskId={taskId} columns={columns} relationLabel="" />
  );

  return (
    <AddRelationPopover
      open={open}
      onOpenChange={setOpen}
      candidates={candidates}
      onAdd={onAdd}
      adding={create.isPending}
      header={header}
    />
  );
}

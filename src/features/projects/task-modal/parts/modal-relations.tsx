import type { BoardColumn } from '@/api/schemas';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';
import { TaskRelationsList } from '@/features/tasks/views';
import { PendingRelationsList } from '@/features/tasks/views';

interface ModalRelationsProps {
  state: TaskModalState;
  access: TaskModalAccess;
  projectId: string;
  columns: readonly BoardColumn[];
  onOpenTask: (projectId: string, taskId: string) => void;
}

/** The task's relations, with the ones marked to go, and those a new task waits to save. */
export function ModalRelations({ state, access, projectId, columns, onOpenTask }: ModalRelationsProps) {
  const { mode, taskId } = state;
  return (
    <>
      {mode === 'edit' && taskId && (
        <TaskRelationsList
          projectId={projectId}
          taskId={taskId}
          columns={columns}
          pendingDeletions={state.relationDeletions}
          onMarkForDeletion={access.canEditDetails ? state.markRelationForDeletion : undefined}
          onUnmarkDeletion={state.unmarkRelationDeletion}
          onOpenTask={onOpenTask}
        />
      )}
      {/* A new task whose first save stopped part-way still holds the relations chosen for it. */}
      {state.relationAdditions.length > 0 && (
        <PendingRelationsList
          projectId={projectId}
          columns={columns}
          additions={state.relationAdditions}
          onRemove={state.removePendingRelation}
        />
      )}
    </>
  );
}

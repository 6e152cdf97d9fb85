/*
 * Stacks the parts that stand below the task's fields, in a fixed order, and gives them what they
 * need from the modal's shared state and access rights. It keeps no state of its own: a change
 * made in one part goes back through the state object or a callback. The file openers pass through
 * as rest props, to the attachments alone.
 */
import type { BoardColumn } from '@/api/schemas';
import { ChecklistEditor } from '../checklist-editor';
import type { TaskModalAccess } from '../task-modal-access';
import { TaskHoursBudget } from '../task-modal-badges';
import type { TaskModalState } from '../use-task-modal-state';
import { ModalAttachments, type AttachmentOpeners } from './modal-attachments';
import { ModalDescription } from './modal-description';
import { ModalRelations } from './modal-relations';

interface ModalContentsProps extends AttachmentOpeners {
  state: TaskModalState;
  access: TaskModalAccess;
  projectId: string;
  columns: readonly BoardColumn[];
  onOpenTask: (projectId: string, taskId: string) => void;
  onLinkClick: (href: string) => void;
}

/** What the task holds below its fields: files, relations, budget, description and checklist. */
export function ModalContents({
  state,
  access,
  projectId,
  columns,
  onOpenTask,
  onLinkClick,
  ...openers
}: ModalContentsProps) {
  // The hours budget needs a saved task, so it is drawn only in edit mode with an id; until the
  // detail is there, it gets an undefined budget.
  const { mode, taskId } = state;
  return (
    <>
      <ModalAttachments state={state} access={access} {...openers} />
      <ModalRelations state={state} access={access} projectId={projectId} columns={columns} onOpenTask={onOpenTask} />
      {mode === 'edit' && taskId && <TaskHoursBudget taskId={taskId} budget={state.detail?.hours_budget} />}
      <ModalDescription state={state} access={access} onLinkClick={onLinkClick} />
      {state.checklists.length > 0 && (
        <ChecklistEditor
          checklists={state.checklists}
          onChange={state.setChecklists}
          // Only the checklist shown goes: any further ones the task holds stay.
          onRemove={() => state.setChecklists((current) => current.slice(1))}
          readOnly={!access.canEditDetails}
        />
      )}
    </>
  );
}

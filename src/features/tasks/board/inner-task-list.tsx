import { memo } from 'react';
import type { Task } from '@/api/schemas';
import { BoardTaskCard } from './board-task-card';

export interface InnerTaskListProps {
  columnId: string;
  tasks: readonly Task[];
  canMoveTask?: ((task: Task) => boolean) | undefined;
  onTaskClick?: ((task: Task) => void) | undefined;
  onDeleteTask?: ((task: Task) => void) | undefined;
  onAddTask?: ((columnId: string, afterTaskId?: string) => void) | undefined;
  addTaskLabel: string;
  needsReview: boolean;
  searchMatchIds?: ReadonlySet<string> | undefined;
  activeSearchMatchId?: string | undefined;
}

function InnerTaskListView({
  columnId,
  tasks,
  canMoveTask,
  onTaskClick,
  onDeleteTask,
  onAddTask,
  addTaskLabel,
  needsReview,
  searchMatchIds,
  activeSearchMatchId,
}: InnerTaskListProps) {
  return (
    <>
      {tasks.map((task, index) => (
        <BoardTaskCard
          key={task.id}
          task={task}
          columnId={columnId}
          canMove={canMoveTask ? canMoveTask(task) : true}
          onTaskClick={onTaskClick}
          onDeleteTask={onDeleteTask}
          onAddTask={onAddTask}
          offerAddSlot={index < tasks.length - 1}
          addTaskLabel={addTaskLabel}
          needsReview={needsReview}
          searchHighlight={
            task.id === activeSearchMatchId ? 'active' : searchMatchIds?.has(task.id) ? 'match' : undefined
          }
        />
      ))}
    </>
  );
}

export const InnerTaskList = memo(InnerTaskListView);
InnerTaskList.displayName = 'InnerTaskList';

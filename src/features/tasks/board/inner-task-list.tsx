import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { memo, useMemo } from 'react';
import type { Task } from '@/api/schemas';
import { taskDragId } from './board-drag';
import { SortableTaskCard } from './sortable-task-card';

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
  const items = useMemo(() => tasks.map((task) => taskDragId(task.id)), [tasks]);
  return (
    <SortableContext id={columnId} items={items} strategy={verticalListSortingStrategy}>
      {tasks.map((task, index) => (
        <SortableTaskCard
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
    </SortableContext>
  );
}

export const InnerTaskList = memo(InnerTaskListView);
InnerTaskList.displayName = 'InnerTaskList';

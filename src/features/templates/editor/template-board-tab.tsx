/*
 * Shows a template's tasks as a kanban board or a list by converting the template content into the
 * records the project task views take. Record ids serve as template keys, which lets a click or a
 * drop be turned straight into a modal state or a moveTask action. Changes go out through the
 * editor handle and come back as new content, from which the columns, groups and counts are
 * derived again; no copy of the tasks is kept here. Without a handle the add button, the drag
 * handler and the task dialog are left out.
 */
import { Plus } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Task, TemplateContent } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { ViewToggle } from '@/components/ui/list-controls';
import {
  isMoveInPlace,
  isTaskView,
  useBoardDragScroll,
  useCollapsedColumnsStore,
  useTaskViewOptions,
  type TaskMoveResult,
  type TaskView,
} from '@/features/tasks';
import { DateLabelProvider, KanbanBoard, TaskListView } from '@/features/tasks/views';
import { templateDateLabel } from '../content/template-dates';
import { CLOSED_TASK_MODAL, type TemplateTaskModal } from '../dialogs/dialog-records';
import { TemplateTaskController } from '../dialogs/template-task-controller';
import type { TemplateEditorHandle } from '../editor-state/template-action';
import { useApplyActions } from '../editor-state/use-apply-actions';
import { templateBoardColumns, templateTaskList, templateTasksByColumn } from '../records/template-records';

export interface TemplateBoardTabProps {
  templateId: string;
  content: TemplateContent;
  /** Without it (a viewer) nothing can be added, opened or dragged. */
  editor?: TemplateEditorHandle | undefined;
}

/** The template's tasks on the project board or in the task list, their dates read as days. */
export function TemplateBoardTab({ templateId, content, editor }: TemplateBoardTabProps) {
  const { t } = useTranslation('projects');
  const viewOptions = useTaskViewOptions();
  const [view, setView] = useState<TaskView>('kanban');
  const [modal, setModal] = useState<TemplateTaskModal>(CLOSED_TASK_MODAL);
  // Held in state rather than in a ref, so that attaching the board renders again and hands the
  // element to useBoardDragScroll. Switching to the list detaches it and sets it back to null.
  const [boardElement, setBoardElement] = useState<HTMLDivElement | null>(null);
  // The template's id keys the collapsed columns, so each template has its own set.
  const { collapsed, toggle } = useCollapsedColumnsStore(templateId);
  useBoardDragScroll(boardElement);
  const apply = useApplyActions(editor);

  const columns = useMemo(() => templateBoardColumns(content), [content]);
  const tasksByColumn = useMemo(() => templateTasksByColumn(content), [content]);
  const taskCounts = useMemo(
    () => Object.fromEntries(Object.entries(tasksByColumn).map(([key, tasks]) => [key, tasks.length])),
    [tasksByColumn],
  );
  const taskList = useMemo(() => templateTaskList(content), [content]);

  // Serves both the toolbar button, which passes nothing, and the board, which may pass a column
  // and the task to insert after. The button wraps the call so that its click event does not
  // arrive as columnId.
  const openAdd = useCallback(
    (columnId?: string, afterTaskId?: string) => {
      // With no column given, the default one is used, then the first; a template without columns
      // leaves the key undefined.
      const columnKey = columnId ?? (columns.find((column) => column.is_default) ?? columns[0])?.id;
      // The new task goes right behind the named one: found at index 1, it gives index 2. If the
      // task is not in that column, findIndex returns -1 and the index is left out of the modal
      // state altogether.
      const place = afterTaskId
        ? (tasksByColumn[columnKey ?? ''] ?? []).findIndex((task) => task.id === afterTaskId)
        : -1;
      setModal({ open: true, columnKey, ...(place >= 0 ? { index: place + 1 } : {}) });
    },
    [columns, tasksByColumn],
  );
  const openTask = useCallback((task: Task) => setModal({ open: true, taskKey: task.id }), []);
  const moveTask = useCallback(
    (result: TaskMoveResult) => {
      // A drop outside every column has no destination, and a drop on the old spot changes
      // nothing; neither may produce an action.
      if (isMoveInPlace(result) || !result.destination) return;
      apply([
        {
          type: 'moveTask',
          key: result.draggableId,
          toColumnKey: result.destination.droppableId,
          toIndex: result.destination.index,
        },
      ]);
    },
    [apply],
  );

  return (
    <DateLabelProvider formatter={templateDateLabel}>
      <div className="mb-3 flex flex-wrap items-center justify-end gap-2">
        <ViewToggle
          className="mr-auto"
          options={viewOptions}
          value={view}
          onChange={(value) => {
            // The toggle's value is checked before it is stored, so view holds nothing but a known
            // task view.
            if (isTaskView(value)) setView(value);
          }}
        />
        {editor && (
          <Button type="button" variant="outline" onClick={() => openAdd()}>
            <Plus aria-hidden="true" />
            {t('add')}
          </Button>
        )}
      </div>
      {view === 'list' ? (
        <div key="list" className="animate-[velkra-fade-in_150ms_ease-out]">
          <TaskListView
            projectId={templateId}
            columns={columns}
            tasks={taskList}
            isLoading={false}
            hasActiveFilters={false}
            showTimer={false}
            onTaskClick={editor ? openTask : ignoreTask}
          />
        </div>
      ) : (
        <div
          key="kanban"
          ref={setBoardElement}
          className={cn('animate-[velkra-fade-in_150ms_ease-out] overflow-x-auto pb-2', HIDDEN_SCROLLBAR)}
        >
          <KanbanBoard
            columns={columns}
            tasksByColumn={tasksByColumn}
            taskCountsByColumn={taskCounts}
            emptyMessage={t('detail.kanban.empty')}
            endPadding
            collapsedColumnIds={collapsed}
            onToggleColumnCollapse={toggle}
            addTaskLabel={t('add')}
            onAddTask={editor ? openAdd : undefined}
            onTaskClick={editor ? openTask : undefined}
            onTaskMove={editor ? moveTask : undefined}
          />
        </div>
      )}
      {editor && <TemplateTaskController content={content} editor={editor} modal={modal} onModalChange={setModal} />}
    </DateLabelProvider>
  );
}

/**
 * Defined once at module level, so the list gets the same function on every render. It stands
 * below the component but is read only while rendering, when the module has finished loading.
 */
const ignoreTask = () => {};

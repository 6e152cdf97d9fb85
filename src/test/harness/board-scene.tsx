import { Tooltip } from 'radix-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { DEFAULT_COLUMN_SORT, type BoardColumn, type Task } from '@/api/schemas';
import { boardColumnFixture, taskFixture } from '@/api/schemas/fixtures';
import { mapFilteredDropIndex, planTaskMove } from '@/features/projects/board/board-tasks';
import { useShownLists } from '@/features/projects/board/use-shown-lists';
import { type TaskMoveResult } from '@/features/tasks';
import { KanbanBoard } from '@/features/tasks/views';
import { i18nInstance } from '@/i18n';

const COLUMN_NAMES = ['Backlog', 'To do', 'In progress', 'Review', 'Test', 'Done'];
const LABELS = [
  { name: 'Design', text_color: '#5b21b6', bg_color: '#ede9fe' },
  { name: 'Frontend', text_color: '#1e3a8a', bg_color: '#dbeafe' },
  { name: 'Content', text_color: '#92400e', bg_color: '#fef3c7' },
];
const PRIORITIES = [null, 'low', 'medium', 'high'] as const;

const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
const sceneId = (kind: number, n: number) => `${hex(kind, 8)}-0000-4000-8000-${hex(n, 12)}`;

export function sceneColumns(): BoardColumn[] {
  return COLUMN_NAMES.map((name, index) => ({
    ...boardColumnFixture,
    requires_pm_review: name === 'Review',
    is_done: name === 'Done',
    resolves_dependencies: false,
    requires_resolved_dependencies: false,
    id: sceneId(1, index),
    name,
    position: index,
  }));
}

/** Cards like a real board's: labels, priorities, due dates and people, spread over the columns. */
export function sceneTasks(count: number, columns: readonly BoardColumn[]): Task[] {
  const today = new Date();
  return Array.from({ length: count }, (_, n) => {
    const column = columns[n % columns.length]!;
    const due = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (n % 21) - 7);
    return {
      ...taskFixture,
      id: sceneId(2, n),
      column_id: column.id,
      milestone_id: null,
      title: `Card ${n + 1}: ${LABELS[n % LABELS.length]!.name} work on page ${Math.floor(n / 7) + 1}`,
      position: Math.floor(n / columns.length),
      start_date: null,
      due_date: n % 3 === 0 ? null : due.toISOString().slice(0, 10),
      priority: PRIORITIES[n % PRIORITIES.length]!,
      cover: null,
      has_description: n % 4 === 0,
      comments_count: n % 5,
      images_count: n % 7 === 0 ? 2 : 0,
      relations: [],
      checklist_stats: { total: 0, completed: 0 },
      hours_budget: null,
      labels: n % 2 === 0 ? [{ id: sceneId(3, n % LABELS.length), ...LABELS[n % LABELS.length]! }] : [],
      assignees: Array.from({ length: n % 4 }, (_, k) => ({
        id: sceneId(4, k),
        email: `person${k}@example.com`,
        first_name: `Person`,
        last_name: `${k + 1}`,
        avatar_url: null,
        profile_image_url: null,
      })),
    };
  });
}

/** What the board scene offers the browser tests and the benchmark on `window`. */
export interface BoardSceneControls {
  /** With `start=manual`: draws the board now, before it returns (the benchmark's first render). */
  start: () => void;
  /** Moves a card to a place of another column as a drop would, and draws the result before it returns. */
  moveCard: (taskId: string, columnId: string, index: number) => void;
  columnIds: string[];
  taskIdsOf: (columnId: string) => string[];
}

declare global {
  interface Window {
    velkraBoard?: BoardSceneControls;
  }
}

/**
 * The project board over local cards, with the page's own move maths: a drop renumbers the
 * list as the project page does, without a server.
 */
export function BoardScene({ params }: { params: URLSearchParams }) {
  const [columns] = useState(sceneColumns);
  const [tasks, setTasks] = useState(() => sceneTasks(Number(params.get('cards') ?? '60'), columns));
  const [opened, setOpened] = useState('');
  const [started, setStarted] = useState(params.get('start') !== 'manual');
  const columnSorts = useMemo(
    () => Object.fromEntries(columns.map((column) => [column.id, DEFAULT_COLUMN_SORT])),
    [columns],
  );
  // The page's own derivation of the shown lists, so a move redraws what it would there.
  const tasksByColumn = useShownLists(tasks, columnSorts);

  const onTaskMove = useCallback(
    (result: TaskMoveResult) => {
      const index = mapFilteredDropIndex(result, tasksByColumn, tasks, false);
      const destination = result.destination;
      if (index === undefined || !destination) return;
      setTasks((list) => planTaskMove(list, result.draggableId, destination.droppableId, index)?.list ?? list);
    },
    [tasks, tasksByColumn],
  );
  const onTaskClick = useCallback((task: Task) => setOpened(task.title), []);

  useEffect(() => {
    // The cards' texts load with their namespace; until then a card would wait for them.
    let current = true;
    void i18nInstance.loadNamespaces(['projects', 'common']).then(() => {
      if (current) window.velkraBoard = controls;
    });
    const controls: BoardSceneControls = {
      start: () => flushSync(() => setStarted(true)),
      moveCard: (taskId, columnId, index) =>
        flushSync(() => setTasks((list) => planTaskMove(list, taskId, columnId, index)?.list ?? list)),
      columnIds: columns.map((column) => column.id),
      taskIdsOf: (columnId) => (tasksByColumn[columnId] ?? []).map((task) => task.id),
    };
    if (window.velkraBoard) window.velkraBoard = controls;
    return () => {
      current = false;
    };
  }, [columns, tasksByColumn]);

  return (
    <Tooltip.Provider>
      <main className="flex flex-col gap-4 p-6">
        <output aria-label="Opened card" className="text-sm">
          {opened}
        </output>
        <div className="overflow-x-auto">
          {started && (
            <KanbanBoard
              columns={columns}
              tasksByColumn={tasksByColumn}
              columnSorts={columnSorts}
              onTaskMove={onTaskMove}
              onTaskClick={onTaskClick}
              isProjectManager
            />
          )}
        </div>
      </main>
    </Tooltip.Provider>
  );
}

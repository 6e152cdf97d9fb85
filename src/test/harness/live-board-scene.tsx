/*
 * Shows a kanban board fed from a query cache filled by hand, and lets a script on the page push
 * new task titles into it. The outer component creates the client and seeds the board entry; the
 * inner one reads its tasks back through the working list hooks and hands the same client to the
 * event handlers. The control on `window` appears only once the translations have loaded, so a
 * caller has to wait for it.
 */
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { Tooltip } from 'radix-ui';
import { useEffect, useMemo, useState } from 'react';
import { DEFAULT_COLUMN_SORT } from '@/api/schemas';
import { boardColumnPageFixture, projectFixture } from '@/api/schemas/fixtures';
import { pageBoardKey } from '@/features/projects/board/board-entry';
import { useShownLists } from '@/features/projects/board/use-shown-lists';
import { useWorkingList, useWorkingTasks } from '@/features/projects/board/use-working-list';
import { createTaskEventHandlers } from '@/features/projects/realtime/task-event-handlers';
import { KanbanBoard } from '@/features/tasks/views';
import { i18nInstance } from '@/i18n';
import { sceneColumns, sceneTasks } from './board-scene';

/**
 * The seeded entry, the working list and the event handlers all take this id, so a pushed event
 * concerns the board on show.
 */
const PROJECT_ID = '00000000-0000-4000-8000-0000000000aa';

/** What the live board scene offers the benchmark on `window`. */
export interface LiveBoardSceneControls {
  /** Hands a `task_updated` event with a new title to the project channel's own handler. */
  pushTitle: (taskId: string, title: string) => void;
}

declare global {
  interface Window {
    velkraLiveBoard?: LiveBoardSceneControls;
  }
}

function LiveBoard() {
  const cache = useQueryClient();
  // The initializer runs once, so the array keeps its identity and the sorts memoized from it are
  // not rebuilt on each render.
  const [columns] = useState(sceneColumns);
  const working = useWorkingList(PROJECT_ID);
  const columnSorts = useMemo(
    () => Object.fromEntries(columns.map((column) => [column.id, DEFAULT_COLUMN_SORT])),
    [columns],
  );
  const tasks = useWorkingTasks(working);
  const tasksByColumn = useShownLists(tasks, columnSorts);

  useEffect(() => {
    const handlers = createTaskEventHandlers(cache, PROJECT_ID);
    // Cleared on cleanup, so that translations arriving after an unmount do not publish a control
    // whose handlers are already disposed.
    let current = true;
    void i18nInstance.loadNamespaces(['projects', 'common']).then(() => {
      if (!current) return;
      window.velkraLiveBoard = {
        pushTitle: (taskId, title) => handlers.handleTaskUpdated({ id: taskId, changes: { title } }),
      };
    });
    return () => {
      current = false;
      handlers.dispose();
    };
  }, [cache]);

  return <KanbanBoard columns={columns} tasksByColumn={tasksByColumn} columnSorts={columnSorts} isProjectManager />;
}

/**
 * The project page's path from a realtime event to the board: the board in the cache, the
 * page's working list following it, and the channel's task handler writing into the cache.
 */
export function LiveBoardScene({ params }: { params: URLSearchParams }) {
  // Only a missing `?cards=` falls back to 60; an empty one becomes 0.
  const cards = Number(params.get('cards') ?? '60');
  // Seeding inside the initializer puts the entry in place before LiveBoard first reads it, and
  // keeps one client across renders.
  const [cache] = useState(() => {
    const client = new QueryClient();
    const columns = sceneColumns();
    const tasks = sceneTasks(cards, columns);
    client.setQueryData(pageBoardKey(PROJECT_ID), {
      data: {
        project: projectFixture,
        columns: columns.map((column) => {
          // Later spreads win: the fixture fills in what the column lacks, then the column's own
          // tasks replace both. A total equal to the tasks given, with has_more false, presents
          // the column as fully loaded.
          const own = tasks.filter((task) => task.column_id === column.id);
          return { ...boardColumnPageFixture, ...column, tasks: own, total_count: own.length, has_more: false };
        }),
      },
    });
    return client;
  });
  return (
    <QueryClientProvider client={cache}>
      <Tooltip.Provider>
        <main className="overflow-x-auto p-6">
          <LiveBoard />
        </main>
      </Tooltip.Provider>
    </QueryClientProvider>
  );
}

import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { getErrorDetails, hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker, type PendingWriteHandle } from '@/api/realtime';
import type { Task } from '@/api/schemas';
import { moveTask } from '@/api/services/tasks';
import type { TaskMoveResult } from '@/features/tasks';
import { showErrorToast } from '@/api/error-messages';
import { afterNextPaint } from '@/lib/after-next-paint';
import type { ProjectAccess } from '../access/project-access';
import { syncTaskLockVersion } from './board-cache';
import { pageBoardKey, updatePageBoardColumns } from './board-entry';
import { mapFilteredDropIndex, placeTaskInColumns, planTaskMove, sortTasksByPosition } from './board-tasks';
import type { ShownLists } from './use-shown-lists';
import type { WorkingList } from './use-working-list';

/** A move refused for unfinished dependencies, waiting for the user's reason to go ahead. */
export interface PendingOverride {
  taskId: string;
  columnId: string;
  position: number;
  blockerTitles: string[];
}

interface MoveUnderWay {
  handle: PendingWriteHandle;
  taskId: string;
  /** The move's echo on the project channel has written the task's place already. */
  confirmed: boolean;
}

export interface TaskMovesOptions {
  projectId: string | undefined;
  working: WorkingList;
  access: ProjectAccess;
  filtersActive: boolean;
}

export interface TaskMoves {
  /** A drop on the board; `shownByColumn` are the lists it showed, to map a drop among filtered cards to a place among all. */
  handleTaskMove: (result: TaskMoveResult, shownByColumn: ShownLists) => void;
  moveBoardTask: (taskId: string, columnId: string, position: number, overrideReason?: string) => Promise<void>;
  /** The confirmation of this window's own move; the project channel calls it when the echo comes first. */
  writeWorkingListToBoard: (taskId: string) => void;
  pendingOverride: PendingOverride | undefined;
  overrideLoading: boolean;
  confirmOverride: (reason: string) => void;
  dismissOverride: () => void;
}

/** The task's place in a list: its column and its index there by position. */
function placeIn(list: readonly Task[], taskId: string): { task: Task; columnId: string; index: number } | undefined {
  const task = list.find((candidate) => candidate.id === taskId);
  if (!task) return undefined;
  const column = sortTasksByPosition(list.filter((candidate) => candidate.column_id === task.column_id));
  return { task, columnId: task.column_id, index: column.findIndex((candidate) => candidate.id === taskId) };
}

/** Puts only this task where the list has it, so pages and tasks cached meanwhile stay. */
function writeTaskPlace(cache: QueryClient, projectId: string, list: readonly Task[], taskId: string): void {
  const place = placeIn(list, taskId);
  if (!place) return;
  updatePageBoardColumns(cache, projectId, (columns) =>
    placeTaskInColumns(columns, taskId, place.columnId, place.index, place.task),
  );
}

function blockerTitles(error: unknown, snapshot: readonly Task[]): string[] {
  const ids = getErrorDetails(error).blocker_task_ids;
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const title = snapshot.find((task) => task.id === id)?.title;
    return title ? [title] : [];
  });
}

/**
 * Moves of the page's board: renumbered in the working list at once, sent, then confirmed
 * into the cache or undone. See the board's CONTEXT.md for the order of reply and echo.
 */
export function useTaskMoves({ projectId, working, access, filtersActive }: TaskMovesOptions): TaskMoves {
  const cache = useQueryClient();
  const { t } = useTranslation('projects');
  const [pendingOverride, setPendingOverride] = useState<PendingOverride | undefined>(undefined);
  const [overrideLoading, setOverrideLoading] = useState(false);
  const underWay = useRef<MoveUnderWay[]>([]);
  const latest = useRef({ access, filtersActive, pendingOverride });
  useLayoutEffect(() => {
    latest.current = { access, filtersActive, pendingOverride };
  });

  const workingRef = working.ref;
  const writeWorkingListToBoard = useCallback(
    (taskId: string) => {
      if (!projectId) return;
      const move = underWay.current.find((entry) => entry.taskId === taskId && !entry.confirmed);
      if (move) move.confirmed = true;
      writeTaskPlace(cache, projectId, workingRef.current, taskId);
    },
    // The list's ref, not the list: the project channel binds this function, and a new one on
    // every change of the board would leave and join the channel again each time.
    [cache, projectId, workingRef],
  );

  const moveBoardTask = useCallback(
    async (taskId: string, columnId: string, position: number, overrideReason?: string) => {
      if (!projectId) return;
      const snapshot = working.ref.current;
      const plan = planTaskMove(snapshot, taskId, columnId, position);
      if (!plan) return;
      const move: MoveUnderWay = { handle: pendingWriteTracker.track('task_move', taskId), taskId, confirmed: false };
      underWay.current.push(move);
      working.pause();
      working.set(plan.list);
      const done = () => {
        underWay.current = underWay.current.filter((entry) => entry !== move);
      };

      let reply;
      try {
        // The moved card is drawn first: building and sending the request would hold back the
        // frame that shows the drop.
        await afterNextPaint();
        reply = await moveTask(projectId, taskId, {
          column_id: columnId,
          position,
          ...(overrideReason !== undefined ? { override_reason: overrideReason } : {}),
        });
      } catch (error) {
        pendingWriteTracker.cancel(move.handle);
        done();
        setOverrideLoading(false);
        const before = placeIn(snapshot, taskId);
        if (before && working.hasMovesUnderWay()) {
          // Another move still runs: undo only this one in the list the page holds now.
          const undone = planTaskMove(working.ref.current, taskId, before.columnId, before.index);
          if (undone) working.set(undone.list);
        }
        if (hasErrorCode(error, 'BLOCKED_BY_DEPENDENCIES')) {
          const titles = blockerTitles(error, snapshot);
          if (overrideReason !== undefined || !latest.current.access.canManageTasks) {
            setPendingOverride(undefined);
            toast.error(
              titles.length > 0
                ? t('task.move.blockedByDependencies', { blockers: titles.join(', ') })
                : t('task.move.blockedByDependenciesUnknown'),
            );
          } else {
            setPendingOverride({ taskId, columnId, position, blockerTitles: titles });
          }
        } else {
          showErrorToast(error);
        }
        writeTaskPlace(cache, projectId, snapshot, taskId);
        working.resume();
        return;
      }

      setPendingOverride(undefined);
      setOverrideLoading(false);
      // False when the echo came first, or when the entry expired before this late reply: only
      // in the second case has nobody written the task's place yet.
      const beforeEcho = pendingWriteTracker.settle(move.handle);
      done();
      if (beforeEcho || !move.confirmed) {
        writeTaskPlace(cache, projectId, working.ref.current, taskId);
        if (plan.fromColumnId !== columnId) {
          void cache.invalidateQueries({ queryKey: pageBoardKey(projectId), exact: true });
        }
      }
      working.resume();
      if (reply.lock_version !== undefined) syncTaskLockVersion(cache, projectId, taskId, reply.lock_version);
      void cache.invalidateQueries({ queryKey: queryKeys.members.workload });
      void cache.invalidateQueries({ queryKey: queryKeys.projects.milestones(projectId) });
    },
    [cache, projectId, t, working],
  );

  const handleTaskMove = useCallback(
    (result: TaskMoveResult, shownByColumn: ShownLists) => {
      const index = mapFilteredDropIndex(result, shownByColumn, working.ref.current, latest.current.filtersActive);
      if (index === undefined || !result.destination) return;
      void moveBoardTask(result.draggableId, result.destination.droppableId, index);
    },
    [moveBoardTask, working],
  );

  const confirmOverride = useCallback(
    (reason: string) => {
      const pending = latest.current.pendingOverride;
      if (!pending) return;
      setOverrideLoading(true);
      void moveBoardTask(pending.taskId, pending.columnId, pending.position, reason);
    },
    [moveBoardTask],
  );

  const dismissOverride = useCallback(() => {
    setPendingOverride(undefined);
  }, []);

  return {
    handleTaskMove,
    moveBoardTask,
    writeWorkingListToBoard,
    pendingOverride,
    overrideLoading,
    confirmOverride,
    dismissOverride,
  };
}

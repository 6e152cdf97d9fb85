import {
  PointerSensor,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type SensorDescriptor,
  type SensorOptions,
} from '@dnd-kit/core';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { BoardColumn, Task } from '@/api/schemas';
import {
  boardCollisions,
  crossColumnInsertIndex,
  dropPlace,
  findColumnOf,
  hoveredColumnOf,
  moveAcrossColumns,
  parseDragId,
  type BoardLists,
  type CollisionMemory,
} from './board-drag';
import type { TaskMoveResult } from './task-move-result';

/** One shared list for every column the host gave none, so its identity never changes. */
export const NO_TASKS: readonly Task[] = Object.freeze([]);

/** Travel before a press becomes a drag, so that a click still opens the card. */
export const DRAG_ACTIVATION_DISTANCE_PX = 8;

interface DragSession {
  task: Task;
  working: BoardLists;
  startColumnId: string;
  startIndex: number;
}

export interface BoardDrag {
  sensors: SensorDescriptor<SensorOptions>[];
  collisionDetection: CollisionDetection;
  onDragStart: (event: DragStartEvent) => void;
  onDragOver: (event: DragOverEvent) => void;
  onDragEnd: (event: DragEndEvent) => void;
  onDragCancel: () => void;
  /** The card being dragged, drawn in the overlay. */
  activeTask: Task | undefined;
  /** The column holding the dragged card in the working copy. */
  activeColumnId: string | undefined;
  /** What a column shows: the working copy during a drag, else the host's list. */
  listOf: (columnId: string) => readonly Task[];
}

export function boardLists(columns: readonly BoardColumn[], tasksByColumn: BoardLists): BoardLists {
  return Object.fromEntries(columns.map((column) => [column.id, tasksByColumn[column.id] ?? NO_TASKS]));
}

/**
 * The board's drag and drop: crossing columns edits a working copy of the lists, so that
 * live changes of the host's lists never disturb a drag; the drop is reported once, as a
 * move from the start place to the final one.
 */
export function useBoardDrag(
  columns: readonly BoardColumn[],
  tasksByColumn: BoardLists,
  onTaskMove: ((result: TaskMoveResult) => void) | undefined,
): BoardDrag {
  const pointer = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: DRAG_ACTIVATION_DISTANCE_PX } }),
  );
  const [session, setSession] = useState<DragSession | undefined>(undefined);
  const sessionRef = useRef<DragSession | undefined>(undefined);
  const inputsRef = useRef(tasksByColumn);
  useLayoutEffect(() => {
    inputsRef.current = tasksByColumn;
  }, [tasksByColumn]);
  const memory = useRef<CollisionMemory>({ lastOverId: null, justMoved: false });

  const update = useCallback((next: DragSession | undefined) => {
    sessionRef.current = next;
    setSession(next);
  }, []);

  // A card that has just changed columns sits under the pointer in no measured place until
  // the next frame; until then it stands for itself, so the drag does not bounce back.
  useEffect(() => {
    if (!memory.current.justMoved) return;
    const frame = requestAnimationFrame(() => {
      memory.current.justMoved = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [session?.working]);

  const collisionDetection = useCallback<CollisionDetection>(
    (args) => boardCollisions(args, sessionRef.current?.working ?? inputsRef.current, memory.current),
    [],
  );

  const onDragStart = useCallback(
    ({ active }: DragStartEvent) => {
      const dragged = parseDragId(active.id);
      const working = boardLists(columns, inputsRef.current);
      const startColumnId = dragged && findColumnOf(working, dragged.id);
      if (!dragged || !startColumnId) {
        console.warn('[KanbanBoard] drag start for unknown task id:', dragged?.id ?? active.id);
        return;
      }
      const list = working[startColumnId]!;
      const startIndex = list.findIndex((task) => task.id === dragged.id);
      memory.current.lastOverId = null;
      update({ task: list[startIndex]!, working, startColumnId, startIndex });
    },
    [columns, update],
  );

  const onDragOver = useCallback(
    ({ active, over }: DragOverEvent) => {
      const current = sessionRef.current;
      const hovered = parseDragId(over?.id);
      // One change of column per frame: until the card has been measured in its new column,
      // the old layout can point back at the column it left, and the card would bounce.
      if (!current || !over || !hovered || memory.current.justMoved) return;
      const { working, task } = current;
      const activeColumnId = findColumnOf(working, task.id);
      const hoveredColumnId = hoveredColumnOf(working, hovered);
      if (!activeColumnId || !hoveredColumnId || activeColumnId === hoveredColumnId) return;
      const index = crossColumnInsertIndex(
        working[hoveredColumnId]!,
        hovered,
        active.rect.current.translated?.top,
        over.rect,
      );
      memory.current.justMoved = true;
      update({ ...current, working: moveAcrossColumns(working, task.id, hoveredColumnId, index) });
    },
    [update],
  );

  const onDragCancel = useCallback(() => {
    memory.current.lastOverId = null;
    update(undefined);
  }, [update]);

  const onDragEnd = useCallback(
    ({ over }: DragEndEvent) => {
      const current = sessionRef.current;
      const hovered = parseDragId(over?.id);
      onDragCancel();
      if (!onTaskMove || !current || !hovered) return;
      const place = dropPlace(current.working, current.task.id, hovered);
      if (!place) return;
      onTaskMove({
        draggableId: current.task.id,
        source: { droppableId: current.startColumnId, index: current.startIndex },
        destination: { droppableId: place.columnId, index: place.index },
      });
    },
    [onDragCancel, onTaskMove],
  );

  const working = session?.working;
  const listOf = useCallback(
    (columnId: string) => (working ? working[columnId] : tasksByColumn[columnId]) ?? NO_TASKS,
    [working, tasksByColumn],
  );

  const activeColumnId = useMemo(
    () => (session ? findColumnOf(session.working, session.task.id) : undefined),
    [session],
  );

  return {
    sensors: onTaskMove ? pointer : [],
    collisionDetection,
    onDragStart,
    onDragOver,
    onDragEnd,
    onDragCancel,
    activeTask: session?.task,
    activeColumnId,
    listOf,
  };
}

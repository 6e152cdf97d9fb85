import {
  closestCenter,
  getFirstCollision,
  pointerWithin,
  rectIntersection,
  type Collision,
  type CollisionDetection,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import type { Task } from '@/api/schemas';

/** The board's lists: every column id with its cards in the order shown. */
export type BoardLists = Readonly<Record<string, readonly Task[]>>;

/**
 * Ids inside the drag kit carry their kind: the template editor's keys may repeat between
 * its columns and its tasks, and the kit keeps all drop targets in one space.
 */
export type DragTarget = { kind: 'task' | 'column'; id: string };

const TASK_PREFIX = 'task:';
const COLUMN_PREFIX = 'column:';

export const taskDragId = (taskId: string) => `${TASK_PREFIX}${taskId}`;
export const columnDropId = (columnId: string) => `${COLUMN_PREFIX}${columnId}`;

export function parseDragId(id: UniqueIdentifier | null | undefined): DragTarget | undefined {
  if (typeof id !== 'string') return undefined;
  if (id.startsWith(TASK_PREFIX)) return { kind: 'task', id: id.slice(TASK_PREFIX.length) };
  if (id.startsWith(COLUMN_PREFIX)) return { kind: 'column', id: id.slice(COLUMN_PREFIX.length) };
  return undefined;
}

export function findColumnOf(lists: BoardLists, taskId: string): string | undefined {
  return Object.keys(lists).find((columnId) => lists[columnId]!.some((task) => task.id === taskId));
}

/** The column a hovered target stands for: itself, or the column whose list holds the card. */
export function hoveredColumnOf(lists: BoardLists, target: DragTarget): string | undefined {
  if (target.kind === 'column') return Object.hasOwn(lists, target.id) ? target.id : undefined;
  return findColumnOf(lists, target.id);
}

export interface ElementBox {
  top: number;
  height: number;
}

/**
 * Where a card entering another column goes: at the end over the column itself, else at the
 * hovered card, or after it when the dragged card's top edge has passed that card's middle.
 */
export function crossColumnInsertIndex(
  list: readonly Task[],
  target: DragTarget,
  draggedTop: number | undefined,
  hoveredBox: ElementBox | undefined,
): number {
  if (target.kind === 'column') return list.length;
  const index = list.findIndex((task) => task.id === target.id);
  if (index === -1) return list.length;
  const below =
    draggedTop !== undefined && hoveredBox !== undefined && draggedTop > hoveredBox.top + hoveredBox.height / 2;
  return below ? index + 1 : index;
}

/** The working copy with the task taken out of its column and put into another one. */
export function moveAcrossColumns(
  lists: BoardLists,
  taskId: string,
  toColumnId: string,
  insertIndex: number,
): BoardLists {
  const fromColumnId = findColumnOf(lists, taskId);
  if (!fromColumnId || fromColumnId === toColumnId || !Object.hasOwn(lists, toColumnId)) return lists;
  const task = lists[fromColumnId]!.find((candidate) => candidate.id === taskId)!;
  const target = [...lists[toColumnId]!];
  target.splice(Math.max(0, Math.min(insertIndex, target.length)), 0, { ...task, column_id: toColumnId });
  return {
    ...lists,
    [fromColumnId]: lists[fromColumnId]!.filter((candidate) => candidate.id !== taskId),
    [toColumnId]: target,
  };
}

export interface DropPlace {
  columnId: string;
  index: number;
}

/**
 * Where the card lands on release, in the working copy: within its current column, at the
 * hovered card's place, or last when the column itself is hovered. Undefined when the task
 * is in no list.
 */
export function dropPlace(lists: BoardLists, taskId: string, hovered: DragTarget): DropPlace | undefined {
  const columnId = findColumnOf(lists, taskId);
  if (!columnId) return undefined;
  const list = lists[columnId]!;
  const current = list.findIndex((task) => task.id === taskId);
  let target = -1;
  if (hovered.kind === 'column' && hovered.id === columnId) target = list.length - 1;
  else if (hovered.kind === 'task') target = list.findIndex((task) => task.id === hovered.id);
  return { columnId, index: target >= 0 ? target : current };
}

/** What the collision test keeps between two pointer moves of one drag. */
export interface CollisionMemory {
  lastOverId: UniqueIdentifier | null;
  /** Set while a card that just changed columns has not been measured in its new place. */
  justMoved: boolean;
}

/**
 * The one target under the dragged card: what lies under the pointer, else what the card
 * overlaps. Over a column that holds cards, its nearest card is taken instead, so the
 * empty space below them still places the card among them. With nothing hit the last
 * target stands, so the card does not jump while it crosses a gap.
 */
export function boardCollisions(
  args: Parameters<CollisionDetection>[0],
  lists: BoardLists,
  memory: CollisionMemory,
): Collision[] {
  const underPointer = pointerWithin(args);
  const hits = underPointer.length > 0 ? underPointer : rectIntersection(args);
  let overId = getFirstCollision(hits, 'id');
  if (overId !== null) {
    const target = parseDragId(overId);
    if (target?.kind === 'column') {
      const cardIds = new Set((lists[target.id] ?? []).map((task) => taskDragId(task.id)));
      if (cardIds.size > 0) {
        const nearest = closestCenter({
          ...args,
          droppableContainers: args.droppableContainers.filter((container) => cardIds.has(String(container.id))),
        });
        overId = nearest[0]?.id ?? overId;
      }
    }
    memory.lastOverId = overId;
    return [{ id: overId }];
  }
  if (memory.justMoved) memory.lastOverId = args.active.id;
  return memory.lastOverId === null ? [] : [{ id: memory.lastOverId }];
}

import type { CollisionDetection } from '@dnd-kit/core';
import type { Task } from '@/api/schemas';
import { boardTask } from '@/test/board-fixtures';
import {
  boardCollisions,
  columnDropId,
  crossColumnInsertIndex,
  dropPlace,
  moveAcrossColumns,
  parseDragId,
  taskDragId,
  type BoardLists,
  type CollisionMemory,
} from './board-drag';

const a1 = boardTask({ id: 'a1', column_id: 'A' });
const a2 = boardTask({ id: 'a2', column_id: 'A' });
const b1 = boardTask({ id: 'b1', column_id: 'B' });
const b2 = boardTask({ id: 'b2', column_id: 'B' });
const lists: BoardLists = { A: [a1, a2], B: [b1, b2], C: [] };
const ids = (list: readonly Task[] | undefined) => list?.map((task) => task.id);

describe('drag ids', () => {
  it('keep their kind apart, so a column and a task of one key are two targets', () => {
    expect(taskDragId('k')).not.toBe(columnDropId('k'));
    expect(parseDragId(taskDragId('k'))).toEqual({ kind: 'task', id: 'k' });
    expect(parseDragId(columnDropId('k'))).toEqual({ kind: 'column', id: 'k' });
    expect(parseDragId('k')).toBeUndefined();
    expect(parseDragId(7)).toBeUndefined();
  });
});

describe('crossing into another column', () => {
  const box = { top: 100, height: 40 };

  it.each<[string, Parameters<typeof crossColumnInsertIndex>[1], number | undefined, number]>([
    ['over the column itself: the end', { kind: 'column', id: 'B' }, 500, 2],
    ['top edge above the card middle: before it', { kind: 'task', id: 'b2' }, 110, 1],
    ['top edge exactly at the middle: before it', { kind: 'task', id: 'b2' }, 120, 1],
    ['top edge past the middle: after it', { kind: 'task', id: 'b2' }, 121, 2],
    ['no measured top edge: before it', { kind: 'task', id: 'b1' }, undefined, 0],
    ['a card the list does not hold: the end', { kind: 'task', id: 'zz' }, 0, 2],
  ])('%s', (_case, target, draggedTop, index) => {
    expect(crossColumnInsertIndex(lists.B!, target, draggedTop, box)).toBe(index);
  });

  it('moves the task with its new column and leaves the lists it was not in alone', () => {
    const moved = moveAcrossColumns(lists, 'a1', 'B', 1);
    expect(ids(moved.A)).toEqual(['a2']);
    expect(ids(moved.B)).toEqual(['b1', 'a1', 'b2']);
    expect(moved.B![1]!.column_id).toBe('B');
    expect(moved.C).toBe(lists.C);
    expect(ids(moveAcrossColumns(lists, 'a1', 'C', 9).C)).toEqual(['a1']);
  });

  it.each([
    ['into its own column', 'a1', 'A'],
    ['of an unknown task', 'zz', 'B'],
    ['into an unknown column', 'a1', 'Z'],
  ])('changes nothing for a move %s', (_case, taskId, columnId) => {
    expect(moveAcrossColumns(lists, taskId, columnId, 0)).toBe(lists);
  });
});

describe('the place of a drop', () => {
  it.each<[string, string, Parameters<typeof dropPlace>[2], { columnId: string; index: number } | undefined]>([
    ['on a card of its column: that card’s place', 'a1', { kind: 'task', id: 'a2' }, { columnId: 'A', index: 1 }],
    ['on its own column: the last place', 'a1', { kind: 'column', id: 'A' }, { columnId: 'A', index: 1 }],
    ['on itself: where it is', 'a2', { kind: 'task', id: 'a2' }, { columnId: 'A', index: 1 }],
    ['on a card of another column: where it is', 'a1', { kind: 'task', id: 'b1' }, { columnId: 'A', index: 0 }],
    ['of a task in no list: none', 'zz', { kind: 'column', id: 'A' }, undefined],
  ])('%s', (_case, taskId, hovered, place) => {
    expect(dropPlace(lists, taskId, hovered)).toEqual(place);
  });
});

describe('the collision test', () => {
  const rect = (left: number, top: number, width: number, height: number) => ({
    left,
    top,
    width,
    height,
    right: left + width,
    bottom: top + height,
  });
  // Column A at x 0-200 holding two cards at its top; column C at x 200-400, empty.
  const rects = new Map<string, ReturnType<typeof rect>>([
    [columnDropId('A'), rect(0, 0, 200, 600)],
    [taskDragId('a1'), rect(10, 10, 180, 50)],
    [taskDragId('a2'), rect(10, 70, 180, 50)],
    [columnDropId('C'), rect(200, 0, 200, 600)],
  ]);

  function args(pointer: { x: number; y: number }, dragged = rect(pointer.x - 90, pointer.y - 25, 180, 50)) {
    return {
      active: { id: taskDragId('b1') },
      collisionRect: dragged,
      droppableRects: rects,
      droppableContainers: [...rects.keys()].map((id) => ({ id, rect: { current: rects.get(id) }, data: {} })),
      pointerCoordinates: pointer,
    } as unknown as Parameters<CollisionDetection>[0];
  }

  const fresh = (): CollisionMemory => ({ lastOverId: null, justMoved: false });

  it.each([
    ['a card under the pointer', { x: 100, y: 90 }, taskDragId('a2')],
    ['the empty part of a column with cards: its nearest card', { x: 100, y: 400 }, taskDragId('a2')],
    ['an empty column', { x: 300, y: 300 }, columnDropId('C')],
  ])('takes %s', (_case, pointer, expected) => {
    const memory = fresh();
    expect(boardCollisions(args(pointer), lists, memory)).toEqual([{ id: expected }]);
    expect(memory.lastOverId).toBe(expected);
  });

  it('falls back to what the card overlaps when nothing is under the pointer', () => {
    const collisions = boardCollisions(args({ x: 900, y: 20 }, rect(150, 10, 100, 50)), lists, fresh());
    expect(collisions).toHaveLength(1);
  });

  it('keeps the last target while nothing is hit, and takes the card itself right after a column change', () => {
    const outside = args({ x: 900, y: 900 }, rect(900, 900, 10, 10));
    expect(boardCollisions(outside, lists, fresh())).toEqual([]);
    expect(boardCollisions(outside, lists, { lastOverId: columnDropId('C'), justMoved: false })).toEqual([
      { id: columnDropId('C') },
    ]);
    const memory = { lastOverId: columnDropId('C'), justMoved: true };
    expect(boardCollisions(outside, lists, memory)).toEqual([{ id: taskDragId('b1') }]);
  });
});

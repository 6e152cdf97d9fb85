import type { Task } from '@/api/schemas';

/** The board's lists: every column id with its cards in the order shown. */
export type BoardLists = Readonly<Record<string, readonly Task[]>>;

/**
 * The one draggable of a board. Cards are not draggables of their own: a thousand of them
 * subscribed to the drag kit would all draw again on every change of a drag. A press on a
 * card lends this draggable the card's element, and the board remembers which task it is.
 */
export const BOARD_DRAG_ID = 'board-card';

const COLUMN_PREFIX = 'column:';

export const columnDropId = (columnId: string) => `${COLUMN_PREFIX}${columnId}`;

export function columnIdOfDrop(id: unknown): string | undefined {
  return typeof id === 'string' && id.startsWith(COLUMN_PREFIX) ? id.slice(COLUMN_PREFIX.length) : undefined;
}

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The first box that holds the point, edges included; -1 for none. */
export function boxAt(boxes: readonly Box[], point: Point): number {
  return boxes.findIndex(
    (box) => point.x >= box.left && point.x <= box.right && point.y >= box.top && point.y <= box.bottom,
  );
}

/**
 * Where a card let go at `y` goes among `count` cards laid out top to bottom: before the
 * first card whose middle lies below it. Halving keeps a long column to a few layout reads.
 */
export function insertIndexAt(count: number, middleOf: (index: number) => number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (middleOf(mid) <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

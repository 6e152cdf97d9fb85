import type { DevTask } from './projects';

export const DEFAULT_SORT = 'position:asc';

const SORT_FIELDS = ['position', 'title', 'due_date', 'start_date', 'priority', 'inserted_at', 'updated_at'] as const;
type SortField = (typeof SORT_FIELDS)[number];

const PRIORITY_RANK = { low: 1, medium: 2, high: 3 } as const;

/** A sort text "field:order" that the board and the task lists accept. */
export function isSortText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const [field, order, extra] = text.split(':');
  return extra === undefined && SORT_FIELDS.includes(field as SortField) && (order === 'asc' || order === 'desc');
}

function sortValue(task: DevTask, field: SortField): string | number | null {
  if (field === 'priority') return task.priority === null ? null : PRIORITY_RANK[task.priority];
  if (field === 'title') return task.title.toLowerCase();
  return task[field];
}

/** Tasks in the order of a sort text; empty values go last either way, ties keep the board order. */
export function sortTasks(tasks: DevTask[], sort: string): DevTask[] {
  const [field, order] = (isSortText(sort) ? sort : DEFAULT_SORT).split(':') as [SortField, 'asc' | 'desc'];
  const direction = order === 'desc' ? -1 : 1;
  return [...tasks].sort((a, b) => {
    const left = sortValue(a, field);
    const right = sortValue(b, field);
    if (left === right) return a.position - b.position;
    if (left === null) return 1;
    if (right === null) return -1;
    return (left < right ? -1 : 1) * direction;
  });
}

interface Cursor {
  column_id: string;
  offset: number;
  sort: string;
}

export const encodeCursor = (cursor: Cursor) => Buffer.from(JSON.stringify(cursor)).toString('base64url');

/** The cursor of a column's next page, or undefined when it is not one this column handed out. */
export function decodeCursor(text: string, columnId: string): Cursor | undefined {
  try {
    const cursor = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as Partial<Cursor>;
    if (cursor.column_id !== columnId || !Number.isInteger(cursor.offset) || (cursor.offset ?? -1) < 0)
      return undefined;
    if (!isSortText(cursor.sort)) return undefined;
    return cursor as Cursor;
  } catch {
    return undefined;
  }
}

/**
 * One page of a column from `offset`, with the cursor to the next page when there is one.
 * Only the board order has cursors: a column sorted by another field is paged by number.
 */
export function columnPage(tasks: DevTask[], columnId: string, sort: string, offset: number, limit: number) {
  const page = tasks.slice(offset, offset + limit);
  const hasMore = offset + limit < tasks.length;
  const cursor = hasMore && sort === DEFAULT_SORT;
  return {
    tasks: page,
    has_more: hasMore,
    next_cursor: cursor ? encodeCursor({ column_id: columnId, offset: offset + limit, sort }) : null,
  };
}

/*
 * Serves a project's board and keeps a user's view preferences for it. The board route checks
 * access to the project, reads the limit and the sort overrides, then builds one sorted page of
 * tasks per column. The preferences route replaces what the board route later falls back on. Both
 * meet in the preferences map of the project store, keyed by user and project, so one member's
 * choices do not change another's board. Input is checked in full before the map is written, so a
 * rejected request leaves the stored preferences as they were.
 */
import type { DevModule } from '../context';
import { validationFailed } from '../errors';
import type { Store } from '../store';
import { bodyOf } from '../fields';
import {
  columnRecord,
  columnTotal,
  columnsOf,
  projectRecord,
  projectStore,
  requireProject,
  taskRecord,
  tasksOfColumn,
  type BoardPrefs,
} from '../data/projects';
import { DEFAULT_SORT, columnPage, isSortText, sortTasks } from '../data/task-order';

type ProjectParams = { Params: { projectId: string } };

export const BOARD_LIMIT_DEFAULT = 50;
export const BOARD_LIMIT_MAX = 500;

const prefsKey = (userId: string, projectId: string) => `${userId}:${projectId}`;

/**
 * The fallback is a new object that is not stored: reading creates no entry, and callers do not
 * share its empty collections.
 */
export function boardPreferences(store: Store, userId: string, projectId: string): BoardPrefs {
  return (
    projectStore(store).preferences.get(prefsKey(userId, projectId)) ?? { hidden_column_ids: [], column_sorts: {} }
  );
}

/** The sort of one column for a user: their stored choice, else the board order. */
export const columnSort = (store: Store, userId: string, projectId: string, columnId: string) =>
  boardPreferences(store, userId, projectId).column_sorts[columnId] ?? DEFAULT_SORT;

/** Reads a limit of tasks per page: a whole number from 1 to the maximum, or the default when absent. */
export function readLimit(value: unknown): number | undefined {
  if (value === undefined) return BOARD_LIMIT_DEFAULT;
  // Query values arrive as text, so "50" becomes 50. "0", "2.5" and "501" all give undefined,
  // which here means invalid, not absent.
  const limit = Number(value);
  return Number.isInteger(limit) && limit >= 1 && limit <= BOARD_LIMIT_MAX ? limit : undefined;
}

/** `column_sorts[<column id>]` parameters, one per column, however the query parser delivered them. */
function querySorts(query: Record<string, unknown>): Record<string, unknown> {
  const sorts: Record<string, unknown> = {};
  const nested = query.column_sorts;
  // A parser that nests brackets delivers an object here; one that does not leaves flat keys such
  // as "column_sorts[abc]", which the loop unpacks. Flat keys are applied second, so they win if
  // both forms name a column.
  if (typeof nested === 'object' && nested !== null) Object.assign(sorts, nested);
  for (const [key, value] of Object.entries(query)) {
    const match = /^column_sorts\[(.+)\]$/.exec(key);
    if (match) sorts[match[1]!] = value;
  }
  return sorts;
}

export const boardRoutes: DevModule = (app, ctx) => {
  app.get<ProjectParams>('/api/v1/projects/:projectId/board', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = readLimit(query.limit);
    if (limit === undefined) return validationFailed(reply, { limit: `must be between 1 and ${BOARD_LIMIT_MAX}` });
    const overrides = querySorts(query);
    // Overrides for columns outside this project are checked too, but a valid one has no effect,
    // because the lookup below goes by the project's own column ids.
    const badSort = Object.entries(overrides).find(([, sort]) => !isSortText(sort));
    if (badSort) return validationFailed(reply, { [`column_sorts[${badSort[0]}]`]: 'is not a valid sort' });
    const columns = columnsOf(ctx.store, found.project.id).map((column) => {
      // An override from the query beats the stored choice, and it applies to this response
      // without being saved.
      const sort =
        (overrides[column.id] as string | undefined) ??
        columnSort(ctx.store, found.person.id, found.project.id, column.id);
      const tasks = sortTasks(tasksOfColumn(ctx.store, column.id), sort);
      const page = columnPage(tasks, column.id, sort, 0, limit);
      return {
        ...columnRecord(column),
        total_count: columnTotal(ctx.store, column.id),
        tasks: page.tasks.map((task) => taskRecord(ctx.store, task)),
        next_cursor: page.next_cursor,
        has_more: page.has_more,
        limit,
        sort,
      };
    });
    return { data: { project: projectRecord(ctx.store, found.project), columns } };
  });

  app.put<ProjectParams>('/api/v1/projects/:projectId/board/preferences', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const body = bodyOf(request.body);
    const columnIds = new Set(columnsOf(ctx.store, found.project.id).map((column) => column.id));
    const current = boardPreferences(ctx.store, found.person.id, found.project.id);
    // A draft with its own copies: changing it does not touch the stored object, and a field the
    // body leaves out keeps its current value.
    const next: BoardPrefs = {
      hidden_column_ids: [...current.hidden_column_ids],
      column_sorts: { ...current.column_sorts },
    };
    const errors: Record<string, string> = {};
    if ('column_sorts' in body) {
      const sorts = bodyOf(body.column_sorts);
      const entries = Object.entries(sorts);
      // One bad entry rejects the whole map. A good map replaces the stored one instead of
      // merging, so a column left out of it loses its stored sort.
      if (entries.some(([columnId, sort]) => !columnIds.has(columnId) || !isSortText(sort))) {
        errors.column_sorts = 'name unknown columns or invalid sorts';
      } else {
        next.column_sorts = Object.fromEntries(entries) as Record<string, string>;
      }
    }
    if ('hidden_column_ids' in body) {
      const hidden = body.hidden_column_ids;
      if (!Array.isArray(hidden) || hidden.some((id) => typeof id !== 'string' || !columnIds.has(id))) {
        errors.hidden_column_ids = 'name unknown columns';
      } else {
        // Drops duplicates in order of first appearance: ["a", "b", "a"] is stored as ["a", "b"].
        next.hidden_column_ids = [...new Set(hidden as string[])];
      }
    }
    // Waiting until both fields are read lets one response report both errors, and keeps a valid
    // field from being saved beside an invalid one.
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    projectStore(ctx.store).preferences.set(prefsKey(found.person.id, found.project.id), next);
    return { data: next };
  });
};

/*
 * Serves the task endpoints of a project: listing, search, reading, creating, editing, deleting
 * and moving, plus a control route that adds many at once. Writes from users follow one path:
 * check access, find the task, validate the body, change the store, then push a project event with
 * fresh column totals. Body fields go through readTaskFields, whose reader gathers values and
 * errors together. Tasks are shared mutable objects in the project store, so each handler takes
 * the old values it needs before overwriting them. Edits and moves raise lock_version, and an edit
 * must name the current one.
 */
import type { DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import type { Store } from '../store';
import { columnSort, readLimit } from './boards';
import { CONTROL_PREFIX } from './control';
import {
  FieldReader,
  bodyOf,
  oneOf,
  optionalDate,
  optionalMinutes,
  optionalText,
  requiredText,
  type Body,
  type Read,
} from '../fields';
import {
  blockersOf,
  columnTotal,
  columnsOf,
  mayManageTasks,
  nextCountSeq,
  projectStore,
  pushProjectEvent,
  requireProject,
  requireTaskWriter,
  findProjectTask,
  taskDetailRecord,
  taskPickerItem,
  taskRecord,
  tasksOfColumn,
  tasksOfProject,
  type DevTask,
} from '../data/projects';
import { recordActivity } from '../data/comments';
import { milestonesOf } from '../data/milestones';
import { columnPage, decodeCursor, isSortText, sortTasks } from '../data/task-order';

type ProjectParams = { Params: { projectId: string } };
type TaskParams = { Params: { projectId: string; taskId: string } };

/** The most results a task search returns. */
export const TASK_SEARCH_RESULTS = 20;
/**
 * Caps per_page in the numbered listing; the cursor listing gets its limit from readLimit instead.
 */
const PAGE_SIZE_MAX = 100;

const PRIORITIES = ['low', 'medium', 'high'] as const;

/**
 * Accepts 36 characters of hex digits and hyphens, in either case.
 */
const isUuidText = (value: unknown) => typeof value === 'string' && /^[0-9a-f-]{36}$/i.test(value);

/**
 * The reader is returned without judging it, so callers can add errors of their own before they
 * test valid. Only the title depends on creating: a new task must have one, while an edit may
 * leave it out.
 */
function readTaskFields(body: Body, { creating }: { creating: boolean }) {
  const reader = new FieldReader(body)
    .read('title', requiredText, { required: creating })
    .read('description', optionalText)
    .read('start_date', optionalDate)
    .read('due_date', optionalDate)
    .read('priority', (value): Read<DevTask['priority']> =>
      value === null ? { ok: true, value: null } : oneOf(PRIORITIES, value),
    )
    .read('estimated_minutes', optionalMinutes)
    .read('milestone_id', (value) =>
      value === null || isUuidText(value)
        ? { ok: true, value: value as string | null }
        : { ok: false, error: 'is invalid' },
    );
  return reader;
}

/**
 * An edit may send just one of the two dates, so the other is taken from the stored task. With a
 * stored start of 2024-05-10, sending only a due date of 2024-05-08 fails. A date sent as null
 * counts as cleared and is not replaced by the stored one, so the check is skipped.
 */
function datesInOrder(reader: FieldReader, current?: DevTask): void {
  const start = (reader.values.start_date !== undefined ? reader.values.start_date : current?.start_date) as
    string | null;
  const due = (reader.values.due_date !== undefined ? reader.values.due_date : current?.due_date) as string | null;
  if (start && due && due < start) reader.fail('due_date', 'must be on or after the start date');
}

type NewTaskValues = Partial<DevTask> & { title: string };

/** A new task at the end of its column, with no one and no label on it yet. */
function storeNewTask(store: Store, projectId: string, columnId: string, values: NewTaskValues): DevTask {
  const now = isoNow();
  // The position is counted before the task enters the map, so it does not count itself: a column
  // with tasks at 0, 1 and 2 gives the new one 3.
  const task: DevTask = {
    id: newId(),
    project_id: projectId,
    column_id: columnId,
    milestone_id: values.milestone_id ?? null,
    title: values.title,
    description: values.description ?? null,
    position: tasksOfColumn(store, columnId).length,
    start_date: values.start_date ?? null,
    due_date: values.due_date ?? null,
    priority: values.priority ?? null,
    estimated_minutes: values.estimated_minutes ?? null,
    assignee_ids: [],
    label_ids: [],
    lock_version: 1,
    inserted_at: now,
    updated_at: now,
  };
  projectStore(store).tasks.set(task.id, task);
  return task;
}

/**
 * Looks only among the project's own columns, so the id of a column elsewhere counts as not
 * existing. A value that is not a string simply matches nothing.
 */
const projectColumn = (store: Store, projectId: string, columnId: unknown) =>
  columnsOf(store, projectId).find((column) => column.id === columnId);

/** Positions within a column are kept as 0, 1, 2, … in board order. */
function renumber(store: Store, columnId: string, ordered = tasksOfColumn(store, columnId)): void {
  // Callers pass ordered when the new order is not yet in the stored positions, as a move does.
  // Without it the column is read back and gaps close: after a delete, 0, 2, 3 becomes 0, 1, 2.
  ordered.forEach((task, index) => {
    task.position = index;
  });
}

/** The changed fields as a board task carries them, for other windows to merge into their cards. */
function boardChanges(record: ReturnType<typeof taskRecord>, keys: string[]): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const key of keys) {
    // Two fields travel under another name, since the board record holds a derived value for them.
    // An edit of title and description yields title and has_description, without the description
    // text.
    if (key === 'estimated_minutes') changes.hours_budget = record.hours_budget;
    else if (key === 'description') changes.has_description = record.has_description;
    else changes[key] = record[key as keyof typeof record];
  }
  return changes;
}

/** What an edit changed, old and new value per field, with the milestones' names of the moment. */
function fieldChanges(store: Store, task: DevTask, changes: Record<string, unknown>) {
  // Gives null for an empty id and for a milestone the project no longer has.
  const milestoneName = (id: unknown) =>
    typeof id === 'string' ? (milestonesOf(store, task.project_id).find((m) => m.id === id)?.name ?? null) : null;
  return {
    changes: Object.entries(changes).map(([field, to]) => {
      // The old value is read from the task itself, so this has to run before the changes are
      // assigned; afterwards from and to would be equal.
      const from = task[field as keyof DevTask] ?? null;
      return field === 'milestone_id'
        ? { field, from, to, from_name: milestoneName(from), to_name: milestoneName(to) }
        : { field, from, to };
    }),
    changed_fields: Object.keys(changes),
  };
}

export const taskRoutes: DevModule = (app, ctx) => {
  const push = (projectId: string, event: string, payload: Record<string, unknown>) =>
    pushProjectEvent(ctx, projectId, event, payload);

  // Many tasks at once, for a test or a benchmark: each in the named column or the first, in order.
  // Every item is read before any is stored, so a refused list leaves the project as it was.
  app.post<ProjectParams>(`${CONTROL_PREFIX}/projects/:projectId/tasks`, async (request, reply) => {
    const columns = columnsOf(ctx.store, request.params.projectId);
    const items = bodyOf(request.body).tasks;
    if (!Array.isArray(items) || columns.length === 0) return validationFailed(reply, { tasks: 'is invalid' });
    const accepted: { columnId: string; values: NewTaskValues }[] = [];
    // The first faulty item ends the request with that item's errors alone; later items are not
    // looked at.
    for (const item of items.map(bodyOf)) {
      const reader = readTaskFields(item, { creating: true });
      // Only an absent column_id falls back to the first column. An explicit null matches no
      // column and is refused.
      const column =
        item.column_id === undefined ? columns[0] : columns.find((candidate) => candidate.id === item.column_id);
      if (!column) reader.fail('column_id', 'does not exist');
      if (!reader.valid || !column) return validationFailed(reply, reader.errors);
      accepted.push({ columnId: column.id, values: reader.values as NewTaskValues });
    }
    // Each task is stored before the next is counted, so three items for the same empty column get
    // positions 0, 1 and 2.
    const ids = accepted.map(
      ({ columnId, values }) => storeNewTask(ctx.store, request.params.projectId, columnId, values).id,
    );
    return { ids };
  });

  app.get<ProjectParams>('/api/v1/projects/:projectId/tasks', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const query = request.query as Record<string, string | undefined>;
    // No column_id means the whole project, while an unknown one is an error, not an empty list.
    const column =
      query.column_id === undefined ? undefined : projectColumn(ctx.store, found.project.id, query.column_id);
    if (query.column_id !== undefined && !column) return validationFailed(reply, { column_id: 'does not exist' });

    // Either parameter switches to cursor paging, even when its value is empty. This form works
    // within a single column and ignores page, per_page and sort.
    if ('cursor' in query || 'limit' in query) {
      if (!column) return validationFailed(reply, { column_id: "can't be blank" });
      const limit = readLimit(query.limit);
      if (limit === undefined) return validationFailed(reply, { limit: 'is invalid' });
      // The first page uses the sort looked up for this person and column. Later pages take it
      // from the cursor, because an offset only makes sense in the order it was counted in.
      let sort = columnSort(ctx.store, found.person.id, found.project.id, column.id);
      let offset = 0;
      // An empty cursor is treated as none and starts at offset 0.
      if (query.cursor) {
        const cursor = decodeCursor(query.cursor, column.id);
        if (!cursor) return sendError(reply, 422, 'INVALID_CURSOR', 'validation', 'The list changed; load it again');
        sort = cursor.sort;
        offset = cursor.offset;
      }
      const page = columnPage(sortTasks(tasksOfColumn(ctx.store, column.id), sort), column.id, sort, offset, limit);
      return {
        data: page.tasks.map((task) => taskRecord(ctx.store, task)),
        meta: { next_cursor: page.next_cursor, has_more: page.has_more, limit },
      };
    }

    // Bad input falls back instead of failing: "abc" and "0" give page 1, "2.7" gives 2 and "-3"
    // gives 1.
    const page = Math.max(1, Math.floor(Number(query.page ?? 1)) || 1);
    // The result lies between 1 and 100: "500" becomes 100 and "-5" becomes 1, while "0" and text
    // that is no number take the default 20.
    const perPage = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(query.per_page ?? 20)) || 20));
    // A sort of "title" without an order becomes "title:asc". An order without a sort has no
    // effect.
    const sort = query.sort === undefined ? undefined : `${query.sort}:${query.order ?? 'asc'}`;
    if (sort !== undefined && !isSortText(sort)) return validationFailed(reply, { sort: 'is not a valid sort' });
    const base = column ? tasksOfColumn(ctx.store, column.id) : tasksOfProject(ctx.store, found.project.id);
    const tasks = sort ? sortTasks(base, sort) : base;
    // Page 3 at 20 per page is the slice from 40 to 60. With 45 tasks it holds 5 and total_pages
    // is 3; a page past the end gives an empty list.
    return {
      data: tasks.slice((page - 1) * perPage, page * perPage).map((task) => taskRecord(ctx.store, task)),
      meta: { page, per_page: perPage, total: tasks.length, total_pages: Math.ceil(tasks.length / perPage) },
    };
  });

  // The router prefers a fixed segment to a parameter, so "search" is not taken for a task id by
  // the route below.
  app.get<ProjectParams>('/api/v1/projects/:projectId/tasks/search', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const q = String((request.query as { q?: unknown }).q ?? '')
      .trim()
      .toLowerCase();
    // Every title includes the empty string, so without this case a blank query would match all
    // tasks.
    const matches =
      q === ''
        ? []
        : tasksOfProject(ctx.store, found.project.id).filter((task) => task.title.toLowerCase().includes(q));
    return { data: matches.slice(0, TASK_SEARCH_RESULTS).map((task) => taskPickerItem(ctx.store, task)) };
  });

  app.get<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    return taskDetailRecord(ctx.store, task);
  });

  app.post<ProjectParams>('/api/v1/projects/:projectId/tasks', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const body = bodyOf(request.body);
    const reader = readTaskFields(body, { creating: true });
    datesInOrder(reader);
    const column = projectColumn(ctx.store, found.project.id, body.column_id);
    // Added to the same reader as the field errors, so one answer reports them all.
    if (!column) reader.fail('column_id', body.column_id === undefined ? "can't be blank" : 'does not exist');
    if (!reader.valid || !column) return validationFailed(reply, reader.errors);
    const task = storeNewTask(ctx.store, found.project.id, column.id, reader.values as NewTaskValues);
    recordActivity(ctx.store, {
      task_id: task.id,
      user_id: found.person.id,
      event_type: 'task_created',
      metadata: { column_id: column.id },
    });
    // Sent after the task is stored, so that the total is taken with the new task in place.
    push(found.project.id, 'task_created', {
      id: task.id,
      title: task.title,
      column_id: task.column_id,
      position: task.position,
      total_count: columnTotal(ctx.store, column.id),
      count_seq: nextCountSeq(ctx.store, found.project.id),
    });
    return reply.code(201).send(taskRecord(ctx.store, task));
  });

  app.put<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const body = bodyOf(request.body);
    if (typeof body.lock_version !== 'number') return validationFailed(reply, { lock_version: "can't be blank" });
    // Guards against overwriting someone else's edit. If the client read version 3 and the task is
    // now at 4, it gets a 409 carrying 4 and nothing is changed.
    if (body.lock_version !== task.lock_version) {
      return sendError(reply, 409, 'CONFLICT', 'conflict', 'This task changed in the meantime', {
        details: { lock_version: task.lock_version },
      });
    }
    const reader = readTaskFields(body, { creating: false });
    datesInOrder(reader, task);
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Keeps just the fields whose value really differs, so sending the whole form back with a new
    // title records a title change and nothing else.
    const changes = Object.fromEntries(
      Object.entries(reader.values).filter(([key, value]) => task[key as keyof DevTask] !== value),
    );
    // Runs before the assignment below, because fieldChanges reads the old values from the task.
    if (Object.keys(changes).length > 0) {
      recordActivity(ctx.store, {
        task_id: task.id,
        user_id: found.person.id,
        event_type: 'task_updated',
        metadata: fieldChanges(ctx.store, task, changes),
      });
    }
    Object.assign(task, changes);
    // The version goes up and an event is pushed even when no field differed.
    task.lock_version += 1;
    task.updated_at = isoNow();
    // Built after the assignment, so both the answer and the event carry the new values and
    // version.
    const record = taskRecord(ctx.store, task);
    push(found.project.id, 'task_updated', {
      id: task.id,
      changes: boardChanges(record, Object.keys(changes)),
      column_id: task.column_id,
      total_count: columnTotal(ctx.store, task.column_id),
      count_seq: nextCountSeq(ctx.store, found.project.id),
    });
    return record;
  });

  app.delete<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    // Deleting asks for the right to manage tasks, where creating, editing and moving go through
    // requireTaskWriter.
    if (!mayManageTasks(ctx.store, found.person, found.project.id)) return forbidden(reply);
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const slice = projectStore(ctx.store);
    slice.tasks.delete(task.id);
    // Relations pointing at the task go as well as those starting from it, otherwise other tasks
    // would keep links to an id that no longer exists.
    slice.relations = slice.relations.filter(
      (relation) => relation.task_id !== task.id && relation.related_task_id !== task.id,
    );
    // Must follow the removal from the map, so that the remaining tasks close the gap. The deleted
    // object is still at hand and supplies its column id.
    renumber(ctx.store, task.column_id);
    push(found.project.id, 'task_deleted', {
      id: task.id,
      column_id: task.column_id,
      total_count: columnTotal(ctx.store, task.column_id),
      count_seq: nextCountSeq(ctx.store, found.project.id),
    });
    return reply.code(204).send();
  });

  app.put<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/move', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const body = bodyOf(request.body);
    const target = projectColumn(ctx.store, found.project.id, body.column_id);
    // Errors are gathered so that a bad column and a bad position are reported together.
    const errors: Record<string, string> = {};
    if (!target) errors.column_id = body.column_id === undefined ? "can't be blank" : 'does not exist';
    if (!Number.isInteger(body.position) || (body.position as number) < 0)
      errors.position = 'must be a whole number from 0';
    if (body.override_reason !== undefined && typeof body.override_reason !== 'string')
      errors.override_reason = 'is invalid';
    if (!target || Object.keys(errors).length > 0) return validationFailed(reply, errors);

    // Kept before column_id is overwritten; renumbering the old column, the activity entry, the
    // event and the answer all need it.
    const fromColumnId = task.column_id;
    // Reordering within such a column is free; the check applies on entering it from another one.
    if (target.requires_resolved_dependencies && target.id !== fromColumnId) {
      const blockers = blockersOf(ctx.store, task);
      // A reason made only of spaces counts as none.
      const reason = typeof body.override_reason === 'string' ? body.override_reason.trim() : '';
      // Only someone who manages tasks may move past unfinished dependencies, and only with a reason.
      const overridden = reason !== '' && mayManageTasks(ctx.store, found.person, found.project.id);
      if (blockers.length > 0 && !overridden) {
        return sendError(
          reply,
          422,
          'BLOCKED_BY_DEPENDENCIES',
          'conflict',
          'This task depends on tasks that are not done yet',
          {
            details: { blocker_task_ids: blockers.map((blocker) => blocker.id) },
          },
        );
      }
    }

    // The moving task is taken out first, so position means its place in the finished list. Moving
    // A to 2 in A, B, C leaves B, C and then gives B, C, A.
    const destination = tasksOfColumn(ctx.store, target.id).filter((candidate) => candidate.id !== task.id);
    // A position past the end means the end: 9 in a list of three becomes 3.
    const index = Math.min(body.position as number, destination.length);
    destination.splice(index, 0, task);
    task.column_id = target.id;
    // A move asks for no version but still raises it, so an edit based on the task before the move
    // gets a 409.
    task.lock_version += 1;
    task.updated_at = isoNow();
    // The new order exists only in this array, as the stored positions are still the old ones, so
    // it has to be passed in.
    renumber(ctx.store, target.id, destination);
    // Works only after column_id has changed, since the old column must be read back without the
    // task. For a move within one column the line above has already done the work.
    if (fromColumnId !== target.id) renumber(ctx.store, fromColumnId);
    recordActivity(ctx.store, {
      task_id: task.id,
      user_id: found.person.id,
      event_type: 'task_moved',
      metadata: { from_column_id: fromColumnId, to_column_id: target.id },
    });
    // Sent after both columns are renumbered, so position is the final one and may be lower than
    // the position asked for.
    push(found.project.id, 'task_moved', {
      id: task.id,
      from_column_id: fromColumnId,
      to_column_id: target.id,
      position: task.position,
      lock_version: task.lock_version,
      from_total_count: columnTotal(ctx.store, fromColumnId),
      to_total_count: columnTotal(ctx.store, target.id),
      count_seq: nextCountSeq(ctx.store, found.project.id),
    });
    return {
      id: task.id,
      position: task.position,
      column_id: task.column_id,
      from_column_id: fromColumnId,
      lock_version: task.lock_version,
    };
  });
};

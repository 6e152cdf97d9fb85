import type { Task, TaskDetail, TaskRelationType, TaskRelations, User } from '@/api/schemas';
import { isDividerTask, normalizeColumnName } from '../kanban';

/** The most titles the search lists at once. */
export const MAX_RELATION_CANDIDATES = 50;

export interface RelationColumn {
  id: string;
  name: string;
}

/** What a relation card shows of a task. */
export interface TaskSummary {
  title: string;
  columnName: string | undefined;
  dueDate: string | null;
  assignees: readonly User[];
}

/** A task the relation search offers: its id and the card it shows. */
export interface RelationChoice {
  id: string;
  summary: TaskSummary;
}

/** A project task offered by the search, with its record. */
export interface RelationCandidate extends RelationChoice {
  task: Task;
}

/** A relation chosen for a task that is not created yet; its local id is never sent. */
export interface PendingRelation {
  localId: string;
  toTask: Task;
  relationType: TaskRelationType;
}

export function relatedTaskSummary(task: Task | TaskDetail, columns: readonly RelationColumn[]): TaskSummary {
  return {
    title: task.title,
    columnName: columns.find((column) => column.id === task.column_id)?.name,
    dueDate: task.due_date,
    assignees: task.assignees,
  };
}

/** "Done" in any case and spacing; "Done today" is another column. */
export const isDoneColumnName = (name: string) => normalizeColumnName(name) === 'done';

/**
 * The tasks a relation may not point to: the task itself and both ends of what it is already
 * related to; until its relations have loaded, only the task itself.
 */
export function relatedTaskIds(taskId: string, relations: TaskRelations | undefined): Set<string> {
  const ids = new Set([taskId]);
  for (const relation of [...(relations?.outgoing ?? []), ...(relations?.incoming ?? [])]) ids.add(relation.task.id);
  return ids;
}

/** The project's tasks a relation may point to, in the server's order: no dividers, nothing finished. */
export function relationCandidates(
  tasks: readonly Task[],
  columns: readonly RelationColumn[],
  excludedIds: ReadonlySet<string>,
): RelationCandidate[] {
  const doneColumns = new Set(columns.filter((column) => isDoneColumnName(column.name)).map((column) => column.id));
  return tasks
    .filter((task) => !excludedIds.has(task.id) && !isDividerTask(task) && !doneColumns.has(task.column_id))
    .map((task) => ({ id: task.id, summary: relatedTaskSummary(task, columns), task }));
}

/** The candidates whose title holds the query, at most the first fifty. */
export function matchingCandidates<C extends RelationChoice>(candidates: readonly C[], query: string): C[] {
  const needle = query.trim().toLowerCase();
  const matches: C[] = [];
  for (const candidate of candidates) {
    if (matches.length === MAX_RELATION_CANDIDATES) break;
    if (candidate.summary.title.toLowerCase().includes(needle)) matches.push(candidate);
  }
  return matches;
}

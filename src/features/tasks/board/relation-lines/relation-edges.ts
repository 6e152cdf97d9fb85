import type { Task, TaskRelationRef, TaskRelationRefType, TaskRelations } from '@/api/schemas';
import { normalizeRelationType } from '../../relations/relation-types';
import type { BoardLists } from '../board-drag';

/** A relation of the hovered card resolved to a task. */
export interface RelationEdge {
  targetId: string;
  type: TaskRelationRefType;
}

/** The shown tasks by id and by title key, rebuilt whenever the board's lists change. */
export interface BoardTaskIndex {
  ids: ReadonlySet<string>;
  idsByTitle: ReadonlyMap<string, readonly string[]>;
}

export const relationTitleKey = (title: string) => title.trim().toLowerCase();

export function buildBoardTaskIndex(tasksByColumn: BoardLists): BoardTaskIndex {
  const ids = new Set<string>();
  const idsByTitle = new Map<string, string[]>();
  for (const tasks of Object.values(tasksByColumn)) {
    for (const task of tasks) {
      ids.add(task.id);
      const key = relationTitleKey(task.title);
      const same = idsByTitle.get(key);
      if (same) same.push(task.id);
      else idsByTitle.set(key, [task.id]);
    }
  }
  return { ids, idsByTitle };
}

/**
 * The card an inline relation points at: the task with its id, else the one task with its
 * title; two tasks of one title leave it unresolved rather than guess.
 */
function resolveRelationTarget(relation: TaskRelationRef, index: BoardTaskIndex): string | undefined {
  if (index.ids.has(relation.id)) return relation.id;
  const byTitle = index.idsByTitle.get(relationTitleKey(relation.name));
  return byTitle?.length === 1 ? byTitle[0] : undefined;
}

/** The first edge to each target wins, whatever the type of later ones. */
export function dedupeEdges(edges: readonly RelationEdge[]): RelationEdge[] {
  const seen = new Set<string>();
  return edges.filter((edge) => {
    if (seen.has(edge.targetId)) return false;
    seen.add(edge.targetId);
    return true;
  });
}

export function inlineEdges(task: Task, index: BoardTaskIndex): RelationEdge[] {
  return task.relations.flatMap((relation) => {
    const targetId = resolveRelationTarget(relation, index);
    return targetId === undefined || targetId === task.id ? [] : [{ targetId, type: relation.type }];
  });
}

/** The server's relations of a task as edges, incoming ones read by their inverse type. */
export function serverEdges(taskId: string, relations: TaskRelations): RelationEdge[] {
  return [
    ...relations.outgoing.map((relation) => ({
      targetId: relation.task.id,
      type: normalizeRelationType(relation.relation_type),
    })),
    ...relations.incoming.map((relation) => ({
      targetId: relation.task.id,
      type: normalizeRelationType(relation.inverse_type),
    })),
  ].filter((edge) => edge.targetId !== taskId);
}

import { people, userRecord } from '../people';
import { DEMO_COMMENTS } from '../seed';
import type { Store } from '../store';

export interface DevComment {
  id: string;
  task_id: string;
  user_id: string;
  body: string;
  lock_version: number;
  inserted_at: string;
  updated_at: string;
}

const seedComments = () =>
  new Map<string, DevComment>(
    DEMO_COMMENTS.map((comment) => [comment.id, { ...comment, lock_version: 1, updated_at: comment.inserted_at }]),
  );

export const commentStore = (store: Store) => store.slice('comments', seedComments);

/** A task's comments, newest first unless asked for the oldest first. */
export function commentsOfTask(store: Store, taskId: string, order: 'asc' | 'desc' = 'desc'): DevComment[] {
  const comments = [...commentStore(store).values()].filter((comment) => comment.task_id === taskId);
  comments.sort((a, b) => a.inserted_at.localeCompare(b.inserted_at) || a.id.localeCompare(b.id));
  return order === 'desc' ? comments.reverse() : comments;
}

export const commentCount = (store: Store, taskId: string) => commentsOfTask(store, taskId).length;

export function commentRecord(store: Store, comment: DevComment) {
  return {
    id: comment.id,
    body: comment.body,
    event_type: 'comment',
    metadata: {},
    lock_version: comment.lock_version,
    // Members leave a company deactivated, never deleted, so an author is always found.
    user: userRecord(people(store).users.get(comment.user_id)!),
    inserted_at: comment.inserted_at,
    updated_at: comment.updated_at,
  };
}

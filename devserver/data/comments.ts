import { isoNow, newId } from '../ids';
import { people, userRecord } from '../people';
import { DEMO_ACTIVITY, DEMO_COMMENTS } from '../seed';
import type { Store } from '../store';

/** One entry of a task's activity: a member's comment, or an event the server recorded for a task write. */
export interface DevComment {
  id: string;
  task_id: string;
  user_id: string;
  /** Null for an event. */
  body: string | null;
  event_type: string;
  metadata: Record<string, unknown>;
  lock_version: number;
  inserted_at: string;
  updated_at: string;
}

const seedComments = () =>
  new Map<string, DevComment>([
    ...DEMO_COMMENTS.map((comment): [string, DevComment] => [
      comment.id,
      { ...comment, event_type: 'comment', metadata: {}, lock_version: 1, updated_at: comment.inserted_at },
    ]),
    ...DEMO_ACTIVITY.map((event): [string, DevComment] => [
      event.id,
      { ...event, body: null, lock_version: 1, updated_at: event.inserted_at },
    ]),
  ]);

export const commentStore = (store: Store) => store.slice('comments', seedComments);

/** A task's activity, newest first unless asked for the oldest first. */
export function commentsOfTask(store: Store, taskId: string, order: 'asc' | 'desc' = 'desc'): DevComment[] {
  const comments = [...commentStore(store).values()].filter((comment) => comment.task_id === taskId);
  comments.sort((a, b) => a.inserted_at.localeCompare(b.inserted_at) || a.id.localeCompare(b.id));
  return order === 'desc' ? comments.reverse() : comments;
}

/** What a card counts: the members' comments, not the recorded events. */
export const commentCount = (store: Store, taskId: string) =>
  commentsOfTask(store, taskId).filter((comment) => comment.event_type === 'comment').length;

/** Records an event in the task's activity, as the server does after each task write. */
export function recordActivity(
  store: Store,
  event: { task_id: string; user_id: string; event_type: string; metadata: Record<string, unknown> },
): void {
  const now = isoNow();
  const id = newId();
  commentStore(store).set(id, { ...event, id, body: null, lock_version: 1, inserted_at: now, updated_at: now });
}

export function commentRecord(store: Store, comment: DevComment) {
  return {
    id: comment.id,
    body: comment.body,
    event_type: comment.event_type,
    metadata: comment.metadata,
    lock_version: comment.lock_version,
    // Members leave a company deactivated, never deleted, so an author is always found.
    user: userRecord(people(store).users.get(comment.user_id)!),
    inserted_at: comment.inserted_at,
    updated_at: comment.updated_at,
  };
}

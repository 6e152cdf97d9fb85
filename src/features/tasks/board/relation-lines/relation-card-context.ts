import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Task } from '@/api/schemas';

/** How a card takes part in the relation preview: its source, one of its targets, or neither. */
export type RelationRole = 'source' | 'target' | undefined;

/**
 * The cards of the preview, kept apart from React state: each card reads only its own role,
 * so a preview that starts or ends draws again only the cards it names.
 */
export class RelationFocusStore {
  private sourceId: string | undefined;
  private focusIds: ReadonlySet<string> = new Set();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  roleOf(taskId: string): RelationRole {
    if (taskId === this.sourceId) return 'source';
    return this.focusIds.has(taskId) ? 'target' : undefined;
  }

  set(sourceId: string | undefined, focusIds: ReadonlySet<string>): void {
    this.sourceId = sourceId;
    this.focusIds = focusIds;
    for (const listener of this.listeners) listener();
  }
}

/** What the board hands its cards for the relation preview; stable for the board's life. */
export interface RelationCardHooks {
  focus: RelationFocusStore;
  onRelationHover: (task: Task | null) => void;
  onCardRefChange: (taskId: string, element: HTMLElement | null) => void;
}

export const RelationCardContext = createContext<RelationCardHooks | null>(null);

const NO_SUBSCRIPTION = () => () => undefined;
const NO_ROLE = () => undefined;

export function useRelationCard(taskId: string): { hooks: RelationCardHooks | null; role: RelationRole } {
  const hooks = useContext(RelationCardContext);
  const role = useSyncExternalStore(
    hooks?.focus.subscribe ?? NO_SUBSCRIPTION,
    hooks ? () => hooks.focus.roleOf(taskId) : NO_ROLE,
  );
  return { hooks, role };
}

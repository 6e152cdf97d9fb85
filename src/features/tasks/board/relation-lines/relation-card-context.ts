import { createContext, useContext } from 'react';
import type { Task } from '@/api/schemas';

/** What the board hands its cards for the relation preview; stable for the board's life. */
export interface RelationCardHooks {
  onRelationHover: (task: Task | null) => void;
  onCardRefChange: (taskId: string, element: HTMLElement | null) => void;
}

export const RelationCardContext = createContext<RelationCardHooks | null>(null);

export const useRelationCardHooks = () => useContext(RelationCardContext);

/** The attribute that marks the preview's cards: "source" or "target". */
export const RELATION_FOCUS_ATTRIBUTE = 'data-relation-focus';

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Task } from '@/api/schemas';
import { getTaskRelations } from '@/api/services/task-relations';
import type { BoardLists } from '../board-drag';
import { RELATION_FOCUS_ATTRIBUTE, type RelationCardHooks } from './relation-card-context';
import {
  buildBoardTaskIndex,
  dedupeEdges,
  inlineEdges,
  serverEdges,
  type BoardTaskIndex,
  type RelationEdge,
} from './relation-edges';
import { relationArrowEnd, routeRelationLine, type RelationLine } from './relation-geometry';
import { RelationLinesOverlay } from './relation-lines-overlay';

interface RelationPreview {
  sourceTaskId: string;
  edges: readonly RelationEdge[];
}

interface TaskRelationLinesInput {
  /** None in the template editor: there only the cards' own relations are drawn. */
  projectId?: string | undefined;
  tasksByColumn: BoardLists;
  scrollContainerRef?: RefObject<HTMLElement | null> | undefined;
}

/** What the board knows of its lists when a hover asks; a new list starts afresh. */
interface BoardSnapshot {
  lists: BoardLists;
  index: BoardTaskIndex | undefined;
  edges: Map<string, RelationEdge[]>;
}

const NO_FOCUS: ReadonlySet<string> = new Set();

function markCard(element: HTMLElement, taskId: string, sourceId: string | undefined, focusIds: ReadonlySet<string>) {
  if (taskId === sourceId) element.setAttribute(RELATION_FOCUS_ATTRIBUTE, 'source');
  else if (focusIds.has(taskId)) element.setAttribute(RELATION_FOCUS_ATTRIBUTE, 'target');
  else element.removeAttribute(RELATION_FOCUS_ATTRIBUTE);
}

/** The card itself, without the add band under it, so neighbouring cards keep a gap to draw in. */
const cardBox = (wrapper: Element) =>
  (wrapper.querySelector('[data-slot="task-card"]') ?? wrapper).getBoundingClientRect();

const columnIdOf = (element: Element) =>
  element.closest('[data-kanban-column-id]')?.getAttribute('data-kanban-column-id') ?? undefined;

/** The preview's lines between the cards that are on the board, in the board's coordinates. */
function measureRelationLines(
  preview: RelationPreview,
  board: Element,
  cards: ReadonlyMap<string, Element>,
): RelationLine[] {
  const source = cards.get(preview.sourceTaskId);
  if (!source) return [];
  const boardBox = board.getBoundingClientRect();
  const sourceBox = cardBox(source);
  const sourceColumn = columnIdOf(source);
  return preview.edges.flatMap((edge) => {
    const target = cards.get(edge.targetId);
    if (!target) return [];
    const targetColumn = columnIdOf(target);
    const sameColumn = sourceColumn !== undefined && sourceColumn === targetColumn;
    const { path, points } = routeRelationLine(sourceBox, cardBox(target), boardBox, sameColumn);
    return [
      {
        id: `${preview.sourceTaskId}-${edge.targetId}`,
        path,
        type: edge.type,
        points,
        arrowTo: relationArrowEnd(edge.type),
      },
    ];
  });
}

/**
 * The relation preview of the board: which card's relations are shown and on which cards.
 * Everything the cards are handed is stable, and the lines themselves are measured in
 * `RelationLinesLayer`, so neither a preview nor a scroll draws the board's cards again.
 */
export function useTaskRelationLines({ projectId, tasksByColumn, scrollContainerRef }: TaskRelationLinesInput) {
  const [preview, setPreview] = useState<RelationPreview | undefined>(undefined);
  const cards = useRef(new Map<string, HTMLElement>());
  const requests = useRef(0);
  const snapshot = useRef<BoardSnapshot>({ lists: tasksByColumn, index: undefined, edges: new Map() });
  const project = useRef(projectId);
  const focus = useRef<{ sourceId: string | undefined; ids: ReadonlySet<string> }>({
    sourceId: undefined,
    ids: NO_FOCUS,
  });

  useEffect(() => {
    project.current = projectId;
    // Any change of the board's data may have added or removed relations elsewhere.
    if (snapshot.current.lists !== tasksByColumn) {
      snapshot.current = { lists: tasksByColumn, index: undefined, edges: new Map() };
    }
  }, [projectId, tasksByColumn]);

  const edgesOf = useCallback(async (task: Task): Promise<RelationEdge[]> => {
    const board = snapshot.current;
    board.index ??= buildBoardTaskIndex(board.lists);
    const inline = inlineEdges(task, board.index);
    const cached = board.edges.get(task.id);
    if (cached) return dedupeEdges([...inline, ...cached]);
    const projectId = project.current;
    if (!projectId) return dedupeEdges(inline);
    try {
      const edges = dedupeEdges([...inline, ...serverEdges(task.id, await getTaskRelations(projectId, task.id))]);
      board.edges.set(task.id, edges);
      return edges;
    } catch {
      return dedupeEdges(inline);
    }
  }, []);

  const handleTaskRelationHover = useCallback(
    (task: Task | null) => {
      requests.current += 1;
      const request = requests.current;
      if (!task || task.relations.length === 0) {
        setPreview(undefined);
        return;
      }
      void edgesOf(task).then((edges) => {
        // A newer hover (or the pointer leaving) has taken over.
        if (request !== requests.current) return;
        setPreview(edges.length > 0 ? { sourceTaskId: task.id, edges } : undefined);
      });
    },
    [edgesOf],
  );

  const handleTaskCardRefChange = useCallback((taskId: string, element: HTMLElement | null) => {
    if (!element) {
      cards.current.delete(taskId);
      return;
    }
    cards.current.set(taskId, element);
    // A card mounted during a preview (a page loaded, a live change) takes its mark at once.
    if (focus.current.ids.size > 0) markCard(element, taskId, focus.current.sourceId, focus.current.ids);
  }, []);

  const relationFocusTaskIds = useMemo(
    () => (preview ? new Set([preview.sourceTaskId, ...preview.edges.map((edge) => edge.targetId)]) : NO_FOCUS),
    [preview],
  );
  // The marks are written on the cards' elements, so a preview draws none of the cards again.
  useEffect(() => {
    const sourceId = preview?.sourceTaskId;
    focus.current = { sourceId, ids: relationFocusTaskIds };
    const registry = cards.current;
    for (const taskId of relationFocusTaskIds) {
      const element = registry.get(taskId);
      if (element) markCard(element, taskId, sourceId, relationFocusTaskIds);
    }
    return () => {
      for (const taskId of relationFocusTaskIds) registry.get(taskId)?.removeAttribute(RELATION_FOCUS_ATTRIBUTE);
    };
  }, [preview, relationFocusTaskIds]);

  const cardHooks = useMemo<RelationCardHooks>(
    () => ({ onRelationHover: handleTaskRelationHover, onCardRefChange: handleTaskCardRefChange }),
    [handleTaskRelationHover, handleTaskCardRefChange],
  );

  return {
    preview,
    relationSourceTaskId: preview?.sourceTaskId,
    relationFocusTaskIds,
    handleTaskCardRefChange,
    handleTaskRelationHover,
    cardHooks,
    layer: { preview, cards, scrollContainerRef },
  };
}

interface RelationLinesLayerProps {
  preview: RelationPreview | undefined;
  /** Read when a preview opens: holding the board in state would draw it twice on its first render. */
  boardRef: RefObject<HTMLElement | null>;
  cards: RefObject<Map<string, HTMLElement>>;
  scrollContainerRef?: RefObject<HTMLElement | null> | undefined;
}

/**
 * Measures the preview's lines and keeps them on the cards while the board or one of its
 * columns scrolls and while the window resizes; nothing is measured without a preview.
 */
export function RelationLinesLayer({ preview, boardRef, cards, scrollContainerRef }: RelationLinesLayerProps) {
  const [lines, setLines] = useState<RelationLine[]>([]);
  useLayoutEffect(() => {
    const boardElement = boardRef.current;
    if (!preview || !boardElement) return undefined;
    const measure = () => setLines(measureRelationLines(preview, boardElement, cards.current));
    measure();
    const container = scrollContainerRef?.current;
    window.addEventListener('resize', measure);
    // Scrolls do not bubble: the capture phase sees every column's scroll on its way down.
    boardElement.addEventListener('scroll', measure, { capture: true, passive: true });
    container?.addEventListener('scroll', measure, { passive: true });
    return () => {
      window.removeEventListener('resize', measure);
      boardElement.removeEventListener('scroll', measure, { capture: true });
      container?.removeEventListener('scroll', measure);
    };
  }, [preview, boardRef, cards, scrollContainerRef]);
  return <RelationLinesOverlay lines={preview ? lines : NO_LINES} />;
}

const NO_LINES: readonly RelationLine[] = [];

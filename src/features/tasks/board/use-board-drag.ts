import {
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type CollisionDetection,
  type DragStartEvent,
  type ScreenReaderInstructions,
  type SensorDescriptor,
  type SensorOptions,
} from '@dnd-kit/core';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { BoardColumn, Task } from '@/api/schemas';
import { afterNextPaint } from '@/lib/after-next-paint';
import { columnDropId, columnIdOfDrop, type BoardLists, type Point } from './board-drag';
import type { DragPicture, FollowPointer } from './board-drag-overlay';
import { BOARD_MARKERS, boardMarkerSelector, dropColumnAt, dropSpotAt } from './board-drop-spot';
import type { DragSourceHandle } from './board-drag-source';
import { createDropSpotStore, type DropSpotStore } from './drop-spot-store';
import type { TaskMoveResult } from './task-move-result';

/** Travel before a press becomes a drag, so that a click still opens the card. */
const DRAG_ACTIVATION_DISTANCE_PX = 8;
// Made once: the kit makes new sensors for new options, and new sensors draw the whole kit
// again (its context, the columns' drop areas) with every render of the board.
const POINTER_OPTIONS = { activationConstraint: { distance: DRAG_ACTIVATION_DISTANCE_PX } };

const CARD = boardMarkerSelector(BOARD_MARKERS.card);
const NO_SENSORS: SensorDescriptor<SensorOptions>[] = [];
/** Set on the dragged card's own element while the overlay stands for it. */
const DRAGGING_ATTRIBUTE = 'data-dragging';

interface DragSession {
  task: Task;
  startColumnId: string;
  startIndex: number;
  element: HTMLElement;
}

export interface BoardDrag {
  sensors: SensorDescriptor<SensorOptions>[];
  collisionDetection: CollisionDetection;
  onDragStart: (event: DragStartEvent) => void;
  onDragMove: () => void;
  onDragEnd: () => void;
  onDragCancel: () => void;
  accessibility: { announcements: Announcements; screenReaderInstructions: ScreenReaderInstructions };
  /** The card being dragged, drawn in the overlay; it stays until the drop has been painted. */
  overlay: DragPicture | undefined;
  followPointer: FollowPointer;
  /** The board's press handler; none when nothing can be moved. */
  onPointerDown: ((event: PointerEvent<HTMLElement>) => void) | undefined;
  sourceRef: RefObject<DragSourceHandle | null>;
  spots: DropSpotStore;
}

function placeOf(lists: BoardLists, taskId: string): { task: Task; columnId: string; index: number } | undefined {
  for (const [columnId, list] of Object.entries(lists)) {
    const index = list.findIndex((task) => task.id === taskId);
    if (index !== -1) return { task: list[index]!, columnId, index };
  }
  return undefined;
}

/**
 * The board's drag and drop. Nothing moves while a card is dragged: the overlay follows the
 * pointer and a line shows where it would land. On release the place is read from the
 * layout under the pointer as it is then, after whatever the drag scrolled, and reported
 * once, as a move from the start place to that one.
 */
export function useBoardDrag(
  columns: readonly BoardColumn[],
  tasksByColumn: BoardLists,
  onTaskMove: ((result: TaskMoveResult) => void) | undefined,
  boardRef: RefObject<HTMLElement | null>,
): BoardDrag {
  const { t } = useTranslation('projects');
  const pointer = useSensors(useSensor(PointerSensor, POINTER_OPTIONS));
  const [overlay, setOverlay] = useState<DragPicture | undefined>(undefined);
  const shownOverlay = useRef<DragPicture | undefined>(undefined);
  const follower = useRef<((point: Point) => void) | undefined>(undefined);
  const session = useRef<DragSession | undefined>(undefined);
  // The kit announces the end after the board has ended the drag: the title stays for it.
  const lastDragged = useRef<Task | undefined>(undefined);
  // The drop's words are made when the pointer reaches a column, where they cost a frame of
  // the drag little, and not in the release, which draws the landed card.
  const dropped = useRef<{ overId: unknown; text: string } | undefined>(undefined);
  const pressedId = useRef<string | undefined>(undefined);
  const point = useRef<Point>({ x: 0, y: 0 });
  const pressedAt = useRef<Point>({ x: 0, y: 0 });
  const sourceRef = useRef<DragSourceHandle | null>(null);
  const [spots] = useState(createDropSpotStore);
  const latest = useRef({ columns, tasksByColumn, onTaskMove });
  useLayoutEffect(() => {
    latest.current = { columns, tasksByColumn, onTaskMove };
  });

  // Follows the pointer itself, before the drag kit hears of it: the kit's own coordinates
  // leave out what the board and the columns scrolled meanwhile.
  const stopTracking = useRef<() => void>(() => {});
  useEffect(() => () => stopTracking.current(), []);
  const track = useCallback((start: Point) => {
    stopTracking.current();
    point.current = start;
    pressedAt.current = start;
    const onMove = (event: globalThis.PointerEvent) => {
      point.current = { x: event.clientX, y: event.clientY };
      follower.current?.(point.current);
    };
    const onUp = (event: globalThis.PointerEvent) => {
      onMove(event);
      stop();
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', stop, true);
    };
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', stop, true);
    stopTracking.current = stop;
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (!(event.target instanceof Element)) return;
      const card = event.target.closest<HTMLElement>(CARD);
      const taskId = card?.getAttribute(BOARD_MARKERS.card);
      if (!card || !taskId || card.dataset.movable !== 'true') return;
      pressedId.current = taskId;
      track({ x: event.clientX, y: event.clientY });
      sourceRef.current?.press(event, card);
    },
    [track],
  );

  const collisionDetection = useCallback<CollisionDetection>(() => {
    const board = boardRef.current;
    const columnId = board ? dropColumnAt(board, point.current)?.getAttribute(BOARD_MARKERS.dropColumn) : undefined;
    return columnId ? [{ id: columnDropId(columnId) }] : [];
  }, [boardRef]);

  const followPointer = useCallback<FollowPointer>((listener) => {
    follower.current = listener;
    return () => {
      if (follower.current === listener) follower.current = undefined;
    };
  }, []);

  const finish = useCallback(() => {
    session.current?.element.removeAttribute(DRAGGING_ATTRIBUTE);
    session.current = undefined;
    pressedId.current = undefined;
    spots.set(undefined);
    // The overlay goes once the drop has been painted. Taken away in the drop's own frame, it
    // would hand the pointer's hover to the landed card, its list and its column there, which
    // restyles them and sends the pointer's out and over events before the paint.
    const picture = shownOverlay.current;
    shownOverlay.current = undefined;
    if (picture) {
      void afterNextPaint().then(() => setOverlay((shown) => (shown === picture ? undefined : shown)));
    }
  }, [spots]);

  const othersOf = useCallback((columnId: string) => {
    const dragged = session.current?.task.id;
    return (latest.current.tasksByColumn[columnId] ?? []).flatMap((task) => (task.id === dragged ? [] : [task.id]));
  }, []);

  const spotNow = useCallback(() => {
    const board = boardRef.current;
    const current = session.current;
    return board && current ? dropSpotAt(board, point.current, current.task.id, othersOf) : undefined;
  }, [boardRef, othersOf]);

  const onDragStart = useCallback(
    ({ active }: DragStartEvent) => {
      const taskId = pressedId.current;
      const place = taskId ? placeOf(latest.current.tasksByColumn, taskId) : undefined;
      const element =
        place && boardRef.current?.querySelector<HTMLElement>(boardMarkerSelector(BOARD_MARKERS.card, place.task.id));
      if (!place || !element) {
        console.warn('[KanbanBoard] drag start for unknown task id:', taskId ?? active.id);
        return;
      }
      element.setAttribute(DRAGGING_ATTRIBUTE, 'true');
      // The press focused the card, and a drop into another column takes its element away:
      // losing the focus there costs the drop's frame a restyle of the board. It is let go
      // here, where the overlay's first frame pays it.
      if (element.contains(document.activeElement) && document.activeElement instanceof HTMLElement) {
        document.activeElement.blur();
      }
      lastDragged.current = place.task;
      session.current = { task: place.task, startColumnId: place.columnId, startIndex: place.index, element };
      const { left, top, width, height } = element.getBoundingClientRect();
      const picture = {
        task: place.task,
        box: { left, top, width, height },
        pressedAt: pressedAt.current,
        startedAt: point.current,
      };
      shownOverlay.current = picture;
      setOverlay(picture);
      spots.set(spotNow());
    },
    [boardRef, spots, spotNow],
  );

  const onDragMove = useCallback(() => spots.set(spotNow()), [spots, spotNow]);

  const onDragEnd = useCallback(() => {
    const current = session.current;
    const spot = spotNow();
    finish();
    const report = latest.current.onTaskMove;
    if (!report || !current || !spot) return;
    report({
      draggableId: current.task.id,
      source: { droppableId: current.startColumnId, index: current.startIndex },
      destination: { droppableId: spot.columnId, index: spot.index },
    });
  }, [finish, spotNow]);

  const accessibility = useMemo(() => {
    const title = () => lastDragged.current?.title ?? '';
    const nameOf = (id: unknown) => {
      const columnId = columnIdOfDrop(id);
      return latest.current.columns.find((column) => column.id === columnId)?.name;
    };
    const droppedText = (overId: unknown) => {
      const column = nameOf(overId);
      return column ? t('boardDrag.dropped', { task: title(), column }) : t('boardDrag.cancelled', { task: title() });
    };
    const announcements: Announcements = {
      onDragStart: () => {
        dropped.current = undefined;
        const start = session.current?.startColumnId;
        return t('boardDrag.pickedUp', { task: title(), column: nameOf(start && columnDropId(start)) ?? '' });
      },
      onDragOver: ({ over }) => {
        dropped.current = { overId: over?.id, text: droppedText(over?.id) };
        const column = nameOf(over?.id);
        return column ? t('boardDrag.over', { task: title(), column }) : t('boardDrag.overNothing', { task: title() });
      },
      onDragEnd: ({ over }) => {
        const ready = dropped.current;
        return ready && ready.overId === over?.id ? ready.text : droppedText(over?.id);
      },
      onDragCancel: () => t('boardDrag.cancelled', { task: title() }),
    };
    return { announcements, screenReaderInstructions: { draggable: t('boardDrag.instructions') } };
  }, [t]);

  return {
    sensors: onTaskMove ? pointer : NO_SENSORS,
    collisionDetection,
    onDragStart,
    onDragMove,
    onDragEnd,
    onDragCancel: finish,
    accessibility,
    overlay,
    followPointer,
    onPointerDown: onTaskMove ? onPointerDown : undefined,
    sourceRef,
    spots,
  };
}

import { boxAt, insertIndexAt, type Point } from './board-drag';

/** The attributes the board writes out and its drag reads back from the layout. */
export const BOARD_MARKERS = {
  /** A column's drop area (its whole section, or its strip when collapsed), holding the column's id. */
  dropColumn: 'data-kanban-drop-column',
  /** The element the drag kit scrolls for a column (its card list, or its strip while collapsed). */
  dropNode: 'data-kanban-drop-node',
  /** A column's scrolled list of cards. */
  cardList: 'data-kanban-column-scroll',
  /** A card, holding its task's id. */
  card: 'data-kanban-task-card-id',
} as const;

type BoardMarker = (typeof BOARD_MARKERS)[keyof typeof BOARD_MARKERS];

/** The selector of the elements with a marker, or with the marker holding one value. */
export function boardMarkerSelector(marker: BoardMarker, value?: string): string {
  return value === undefined ? `[${marker}]` : `[${marker}="${value}"]`;
}

const DROP_COLUMN = boardMarkerSelector(BOARD_MARKERS.dropColumn);
const CARD_LIST = boardMarkerSelector(BOARD_MARKERS.cardList);
const CARD = boardMarkerSelector(BOARD_MARKERS.card);

export interface DropSpot {
  columnId: string;
  /** The place among the column's other cards, the dragged one left out. */
  index: number;
  /** Where the place is in the column's scrolled card list, for the line that shows it; none when collapsed. */
  lineTop: number | undefined;
}

/**
 * The board's drop areas. Each column is a child of the board, and its area is the column
 * itself or, when collapsed, its strip: a search of the whole board would walk every drawn
 * card on each pointer move and on the release.
 */
function dropAreasOf(board: HTMLElement): HTMLElement[] {
  const areas: HTMLElement[] = [];
  for (const child of board.children) {
    const area = child.matches(DROP_COLUMN) ? child : child.querySelector(DROP_COLUMN);
    if (area instanceof HTMLElement) areas.push(area);
  }
  return areas;
}

/** The drop area under the point, read from the layout as it is now, after any scrolling of the drag. */
export function dropColumnAt(board: HTMLElement, point: Point): HTMLElement | undefined {
  const areas = dropAreasOf(board);
  return areas[
    boxAt(
      areas.map((area) => area.getBoundingClientRect()),
      point,
    )
  ];
}

/**
 * Where a card let go at the point lands: the column under it and the place among that
 * column's cards at its height. A long column draws only the cards near its scroll box, so
 * the place is counted in `othersOf`, the column's task ids without the dragged one, from
 * the drawn card it falls before. A collapsed column shows no cards: the card goes last.
 */
export function dropSpotAt(
  board: HTMLElement,
  point: Point,
  draggedTaskId: string,
  othersOf: (columnId: string) => readonly string[],
): DropSpot | undefined {
  const area = dropColumnAt(board, point);
  const columnId = area?.getAttribute(BOARD_MARKERS.dropColumn);
  if (!area || !columnId) return undefined;
  const others = othersOf(columnId);
  const list = area.querySelector<HTMLElement>(CARD_LIST);
  if (!list) return { columnId, index: others.length, lineTop: undefined };
  const cards = [...list.querySelectorAll<HTMLElement>(CARD)].filter(
    (card) => card.getAttribute(BOARD_MARKERS.card) !== draggedTaskId,
  );
  const drawn = insertIndexAt(
    cards.length,
    (at) => {
      const box = cards[at]!.getBoundingClientRect();
      return box.top + box.height / 2;
    },
    point.y,
  );
  const listTop = list.getBoundingClientRect().top - list.scrollTop;
  const before = cards[drawn];
  const after = cards[drawn - 1];
  const edge = before ? before.getBoundingClientRect().top : after?.getBoundingClientRect().bottom;
  return {
    columnId,
    index: placeAmong(others, before, after),
    lineTop: edge === undefined ? 0 : edge - listTop,
  };
}

/** The place before the card `before`, else after the card `after`, among the column's task ids. */
function placeAmong(others: readonly string[], before: HTMLElement | undefined, after: HTMLElement | undefined) {
  const indexOf = (card: HTMLElement) => others.indexOf(card.getAttribute(BOARD_MARKERS.card) ?? '');
  if (before) {
    const index = indexOf(before);
    if (index !== -1) return index;
  }
  return after ? indexOf(after) + 1 : 0;
}

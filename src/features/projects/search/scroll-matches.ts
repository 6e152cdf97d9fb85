/*
 * Finds the cards of matching tasks in the DOM and scrolls them into sight. The box functions
 * compare rectangles along one axis at a time, and scrollMatchesIntoView builds on them: it looks
 * up the cards, groups them by scrolling column, moves the other columns, then deals with the
 * active card last. Nothing is remembered between calls, as positions are measured afresh from the
 * page.
 */
import { BOARD_MARKERS, boardMarkerSelector } from '@/features/tasks';

export const TASK_CARD_SELECTOR = boardMarkerSelector(BOARD_MARKERS.card);
export const COLUMN_SCROLL_SELECTOR = boardMarkerSelector(BOARD_MARKERS.cardList);

export type Axis = 'x' | 'y';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function axisSpan(rect: Box, axis: Axis): [number, number] {
  return axis === 'y' ? [rect.top, rect.bottom] : [rect.left, rect.right];
}

/**
 * Edges that touch count as inside: a card at 100–180 fits a column at 100–600, while one at
 * 590–670 does not. A card larger than the frame never fits.
 */
export function rectContains(inner: Box, outer: Box, axis: Axis): boolean {
  const [innerStart, innerEnd] = axisSpan(inner, axis);
  const [outerStart, outerEnd] = axisSpan(outer, axis);
  return innerStart >= outerStart && innerEnd <= outerEnd;
}

/** How far the centre of `a` lies past the centre of `b`. */
export function centerOffset(a: Box, b: Box, axis: Axis): number {
  const [aStart, aEnd] = axisSpan(a, axis);
  const [bStart, bEnd] = axisSpan(b, axis);
  // A card at 700–780 in a frame at 100–600 gives 740 - 350 = 390, so scrolling down by 390
  // centres it; a negative result scrolls up.
  return (aStart + aEnd) / 2 - (bStart + bEnd) / 2;
}

export function viewportRect(): Box {
  return { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
}

export function scrollByInstant(element: Element, dy: number): void {
  if (typeof element.scrollBy === 'function') element.scrollBy({ top: dy, behavior: 'instant' });
}

/**
 * Ids without a card are left out of the map, and of several cards with one id the first in the
 * document wins. The map follows document order, not the order of `ids`.
 */
export function findTaskCardElements(ids: readonly string[], container: ParentNode): Map<string, HTMLElement> {
  const wanted = new Set(ids);
  const cards = new Map<string, HTMLElement>();
  for (const element of container.querySelectorAll<HTMLElement>(TASK_CARD_SELECTOR)) {
    const id = element.getAttribute(BOARD_MARKERS.card);
    if (id && wanted.has(id) && !cards.has(id)) cards.set(id, element);
  }
  return cards;
}

/**
 * The column clips its cards vertically and the board horizontally, and either may reach past the
 * window, so the viewport is tested on both axes too. Without a board element that one test is
 * skipped.
 */
export function isFullyVisible(card: Element, columnScroller: Element, boardElement: Element | null): boolean {
  const rect = card.getBoundingClientRect();
  const viewport = viewportRect();
  return (
    rectContains(rect, columnScroller.getBoundingClientRect(), 'y') &&
    (!boardElement || rectContains(rect, boardElement.getBoundingClientRect(), 'x')) &&
    rectContains(rect, viewport, 'x') &&
    rectContains(rect, viewport, 'y')
  );
}

/**
 * Brings the matches into sight: each other column shows its first match in its middle unless
 * one of its matches is in sight already; the active match is centred unless fully visible.
 */
export function scrollMatchesIntoView(
  matchIds: readonly string[],
  activeId: string | undefined,
  boardElement: Element | null,
): void {
  const cards = findTaskCardElements(matchIds, boardElement ?? document);
  const byScroller = new Map<Element, HTMLElement[]>();
  let active: { card: HTMLElement; scroller: Element } | undefined;
  // Walking the ids rather than the map keeps each column's cards in the caller's order, so
  // `matched[0]` below is the first match.
  for (const id of matchIds) {
    const card = cards.get(id);
    const scroller = card?.closest(COLUMN_SCROLL_SELECTOR);
    if (!card || !scroller) continue;
    byScroller.set(scroller, [...(byScroller.get(scroller) ?? []), card]);
    if (id === activeId) active = { card, scroller };
  }
  for (const [scroller, matched] of byScroller) {
    if (scroller === active?.scroller) continue;
    const frame = scroller.getBoundingClientRect();
    if (matched.some((card) => rectContains(card.getBoundingClientRect(), frame, 'y'))) continue;
    scrollByInstant(scroller, centerOffset(matched[0]!.getBoundingClientRect(), frame, 'y'));
  }
  // `active` stays undefined when the active id is not among the matches or its card is not drawn;
  // then only the other columns move.
  if (active && !isFullyVisible(active.card, active.scroller, boardElement)) {
    active.card.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
  }
}

/** 0, -1 or 1, for sorting ranks that may be infinite. */
export function compareValues(a: number, b: number): number {
  // Equality is tested first because subtracting two infinite ranks would give NaN, which cannot
  // be sorted on.
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

import { afterEach, describe, expect, it } from 'vitest';
import { BOARD_MARKERS, dropColumnAt, dropSpotAt } from './board-drop-spot';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

function place<T extends Element>(element: T, { left, top, width, height }: Box): T {
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: left, y: top, width, height });
  return element;
}

function el(tag: string, attributes: Record<string, string>, box: Box, ...children: Element[]) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return place(element, box);
}

const card = (id: string, top: number) =>
  el('div', { [BOARD_MARKERS.card]: id }, { left: 8, top, width: 184, height: 60 });

/**
 * Three columns side by side: "backlog" at x 0-200 with cards drawn from the sixth of its
 * tasks on (a long column scrolled down), "review" collapsed to a strip at 200-248, and
 * "done" at 248-448. Before them, as the drag kit puts it, the overlay with the dragged
 * card, over the top of "backlog"; after them the relation layer.
 */
function board() {
  const backlogList = el(
    'div',
    { [BOARD_MARKERS.cardList]: 'true' },
    { left: 0, top: 40, width: 200, height: 600 },
    card('t5', 50),
    card('dragged', 110),
    card('t6', 170),
    card('t7', 230),
  );
  const root = el(
    'div',
    {},
    { left: 0, top: 0, width: 448, height: 640 },
    el('div', { 'data-slot': 'overlay' }, { left: 0, top: 0, width: 200, height: 640 }, card('dragged', 0)),
    el('section', { [BOARD_MARKERS.dropColumn]: 'backlog' }, { left: 0, top: 0, width: 200, height: 640 }, backlogList),
    el(
      'section',
      {},
      { left: 200, top: 0, width: 48, height: 640 },
      el('div', { [BOARD_MARKERS.dropColumn]: 'review' }, { left: 200, top: 0, width: 48, height: 640 }),
    ),
    el('section', { [BOARD_MARKERS.dropColumn]: 'done' }, { left: 248, top: 0, width: 200, height: 640 }),
    el('svg', {}, { left: 0, top: 0, width: 448, height: 640 }),
  );
  document.body.append(root);
  return root;
}

const BACKLOG_OTHERS = ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't8'];
const othersOf = (columnId: string) => (columnId === 'backlog' ? BACKLOG_OTHERS : ['d0', 'd1']);

afterEach(() => document.body.replaceChildren());

describe('the drop area under the pointer', () => {
  it.each([
    ['a column, under the overlay', { x: 100, y: 20 }, 'backlog'],
    ['a collapsed column’s strip', { x: 220, y: 300 }, 'review'],
    ['the last column', { x: 400, y: 600 }, 'done'],
    ['nothing right of the columns', { x: 460, y: 300 }, undefined],
  ])('%s', (_case, point, expected) => {
    expect(dropColumnAt(board(), point)?.getAttribute(BOARD_MARKERS.dropColumn)).toBe(expected);
  });
});

describe('where a card let go lands', () => {
  it.each([
    // Middles of the drawn cards other than the dragged one: t5 at 80, t6 at 200, t7 at 260.
    ['above the first drawn card: before it, counted among all the column’s tasks', { x: 100, y: 60 }, 'backlog', 5],
    ['over the dragged card’s own place: before the next card', { x: 100, y: 150 }, 'backlog', 6],
    ['below the last drawn card: after it', { x: 100, y: 500 }, 'backlog', 8],
    ['a collapsed column: last', { x: 220, y: 300 }, 'review', 2],
  ])('%s', (_case, point, columnId, index) => {
    expect(dropSpotAt(board(), point, 'dragged', othersOf)).toMatchObject({ columnId, index });
  });
});

/*
 * Checks the pure functions behind dragging a card. mapFilteredDropIndex turns the drop among
 * shown cards into an index in the whole column, planTaskMove applies a move to the flat working
 * list, and placeTaskInColumns applies it to cached columns; flattening and grouping lead from
 * columns to that list and from it to the cards per column. The expected values pin order and
 * positions together, while toBe checks that untouched tasks and columns stay the same objects.
 */
import type { Task } from '@/api/schemas';
import { boardTask, columnPage } from '@/test/board-fixtures';
import {
  flattenBoardColumns,
  groupTasksByColumn,
  mapFilteredDropIndex,
  placeTaskInColumns,
  planTaskMove,
} from './board-tasks';

const task = (id: string, column_id: string, position: number, title = id) =>
  boardTask({ id, column_id, position, title });
/**
 * Writes each task as column:id@position, such as B:a0@1, so one comparison covers order, column
 * and position.
 */
const placesOf = (tasks: readonly Task[]) => tasks.map((t) => `${t.column_id}:${t.id}@${t.position}`);

describe('mapFilteredDropIndex', () => {
  // Column B holds b0…b4 by position; a filter shows only b1 and b3.
  // Column C has cards, none of them shown.
  const working = [
    task('a0', 'A', 0),
    ...[0, 1, 2, 3, 4].map((n) => task(`b${n}`, 'B', n)),
    task('c0', 'C', 0),
    task('c1', 'C', 1),
  ];
  // a0 takes index 0 of the list, so working[2] is b1 and working[4] is b3. C has no key at all,
  // as in the result of groupTasksByColumn.
  const shown = { A: [working[0]!], B: [working[2]!, working[4]!] };
  const drop = (index: number, from = { droppableId: 'A', index: 0 }, taskId = 'a0', column = 'B') => ({
    draggableId: taskId,
    source: from,
    destination: { droppableId: column, index },
  });

  // The dragged card is left out before places are counted. For a0 dropped at shown index 1 of B,
  // the card above is b1, at 1 in the full column, so the result is 2. For b1 dropped at index 1
  // of its own column, the full column is b0, b2, b3, b4 and only b3 is shown: b3 stands at 2, so
  // the result is 3.
  it.each<
    [
      string,
      ReturnType<typeof drop> | { draggableId: string; source: { droppableId: string; index: number } },
      boolean,
      number | undefined,
    ]
  >([
    ['no destination', { draggableId: 'a0', source: { droppableId: 'A', index: 0 } }, true, undefined],
    ['a drop where it started', drop(0, { droppableId: 'B', index: 0 }, 'b1'), true, undefined],
    ['no filter: the index as shown', drop(1), false, 1],
    ['between the two shown cards: right after b1', drop(1), true, 2],
    ['at the top of the shown cards: right before b1', drop(0), true, 1],
    ['after the last shown card: right after b3', drop(2), true, 4],
    ['a column with no shown card: the end', drop(0, { droppableId: 'B', index: 0 }, 'b1', 'C'), true, 2],
    [
      'a card of the column moved down among the shown: after b3',
      drop(1, { droppableId: 'B', index: 0 }, 'b1'),
      true,
      3,
    ],
  ])('%s', (_case, result, filtersActive, expected) => {
    expect(mapFilteredDropIndex(result, shown, working, filtersActive)).toBe(expected);
  });
});

describe('planTaskMove', () => {
  const working = [task('a0', 'A', 0), task('a1', 'A', 1), task('b0', 'B', 0), task('b1', 'B', 1)];

  // The index counts places in the destination without the moving card: a0 to index 1 of A meets
  // only a1 and lands after it. An index of 99 in B is cut to its length, 2. With gaps, A sorts to
  // a1 (3), a0 (10), b0 goes between them, and the three become 0, 1, 2.
  it.each([
    [
      'the last card of A to the top of B: both columns numbered again',
      [task('a0', 'A', 0), task('b0', 'B', 0)],
      ['a0', 'B', 0],
      ['B:a0@0', 'B:b0@1'],
    ],
    [
      'a card to the top of B, A numbered from 0 again',
      working,
      ['a0', 'B', 0],
      ['A:a1@0', 'B:a0@0', 'B:b0@1', 'B:b1@2'],
    ],
    ['an index past the end: last', working, ['a1', 'B', 99], ['A:a0@0', 'B:b0@0', 'B:b1@1', 'B:a1@2']],
    ['within one column', working, ['a0', 'A', 1], ['A:a1@0', 'A:a0@1', 'B:b0@0', 'B:b1@1']],
    [
      'into a column the list has not seen: it comes last',
      working,
      ['b1', 'C', 0],
      ['A:a0@0', 'A:a1@1', 'B:b0@0', 'C:b1@0'],
    ],
    [
      'between two columns, a third (sorted by another field) keeps the order it shows',
      [task('c1', 'C', 1), task('c0', 'C', 0), ...working],
      ['a0', 'B', 0],
      ['C:c1@1', 'C:c0@0', 'A:a1@0', 'B:a0@0', 'B:b0@1', 'B:b1@2'],
    ],
    [
      'columns that stand in pieces: each is gathered where it first appears, as the cards stand',
      [task('c0', 'C', 0), task('a0', 'A', 0), task('b0', 'B', 0), task('c1', 'C', 1), task('a1', 'A', 1)],
      ['b0', 'A', 1],
      ['C:c0@0', 'C:c1@1', 'A:a0@0', 'A:b0@1', 'A:a1@2'],
    ],
    [
      'positions with gaps are numbered by their order',
      [task('a0', 'A', 10), task('a1', 'A', 3), task('b0', 'B', 7)],
      ['b0', 'A', 1],
      ['A:a1@0', 'A:b0@1', 'A:a0@2'],
    ],
  ] as const)('%s', (_case, list, [taskId, columnId, position], expected) => {
    const plan = planTaskMove(list, taskId, columnId, position)!;
    expect(placesOf(plan.list)).toEqual(expected);
    expect(plan.task.column_id).toBe(columnId);
    // The source column is looked up in the input list, because plan.task already carries the
    // destination.
    expect(plan.fromColumnId).toBe(list.find((t) => t.id === taskId)!.column_id);
  });

  it('keeps the tasks whose place does not change as they are, and knows no unknown task', () => {
    // Taking the last card of A and adding it at the end of B leaves the other numbers as they
    // were, so those tasks must come back as the same objects.
    const plan = planTaskMove(working, 'a1', 'B', 2)!;
    expect(plan.list.find((t) => t.id === 'a0')).toBe(working[0]);
    expect(plan.list.find((t) => t.id === 'b0')).toBe(working[2]);
    expect(planTaskMove(working, 'zz', 'B', 0)).toBeUndefined();
  });
});

describe('the working list and its columns', () => {
  const manual = columnPage({ id: 'A', tasks: [task('a1', 'A', 1), task('a0', 'A', 0)] });
  // Positions 5, 2 run against the list order, so sorting this column by position would show up as
  // b2 before b5.
  const byDate = columnPage({ id: 'B', sort: 'due_date:asc', tasks: [task('b5', 'B', 5), task('b2', 'B', 2)] });

  it('flattens manual columns by position and sorted columns in the server’s order', () => {
    expect(flattenBoardColumns(undefined)).toEqual([]);
    expect(flattenBoardColumns([manual, byDate]).map((t) => t.id)).toEqual(['a0', 'a1', 'b5', 'b2']);
  });

  it('groups shown tasks per column, sorting manual columns by position only', () => {
    const list = [task('b5', 'B', 5), task('a1', 'A', 1), task('b2', 'B', 2), task('a0', 'A', 0)];
    // A has no entry in the sorts and so counts as manual: it is sorted by position, while B keeps
    // the order of the list.
    const groups = groupTasksByColumn(list, { B: 'due_date:asc' });
    expect(Object.fromEntries(Object.entries(groups).map(([id, group]) => [id, group.map((t) => t.id)]))).toEqual({
      A: ['a0', 'a1'],
      B: ['b5', 'b2'],
    });
    expect(groupTasksByColumn([], {})).toEqual({});
  });
});

describe('placeTaskInColumns', () => {
  const a = columnPage({ id: 'A', tasks: [task('a0', 'A', 0), task('a1', 'A', 1)] });
  // B has a page more in the cache than the page's list knew of.
  const b = columnPage({ id: 'B', tasks: [task('b0', 'B', 0), task('b1', 'B', 1), task('b2', 'B', 2)] });
  const c = columnPage({ id: 'C', tasks: [task('c0', 'C', 0)] });

  it('moves only the task, numbering its two columns again and keeping every other cached task', () => {
    const fallback = task('a0', 'B', 1);
    // The cached a0 still says column A, so its column_id must be rewritten as it enters B at 1;
    // b1 and b2 then shift to 2 and 3.
    const [nextA, nextB, nextC] = placeTaskInColumns([a, b, c], 'a0', 'B', 1, fallback);
    expect(placesOf(nextA!.tasks)).toEqual(['A:a1@0']);
    expect(placesOf(nextB!.tasks)).toEqual(['B:b0@0', 'B:a0@1', 'B:b1@2', 'B:b2@3']);
    expect(nextC).toBe(c);
  });

  it('leaves a column that already holds the task in that place untouched', () => {
    // a1 is taken out and put back at index 1 after a0, where its position already fits, so the
    // rebuilt list equals the cached one and the column object is kept.
    expect(placeTaskInColumns([a, b], 'a1', 'A', 1, a.tasks[1]!)[0]).toBe(a);
  });

  it('puts the list’s copy in when the cache has lost the task, and ignores an unknown column', () => {
    const lost = task('x9', 'C', 0, 'From the list');
    expect(placesOf(placeTaskInColumns([c], 'x9', 'C', 0, lost)[0]!.tasks)).toEqual(['C:x9@0', 'C:c0@1']);
    // An unknown destination has to be caught before the card is taken out, or a0 would vanish
    // from A and arrive nowhere.
    expect(placeTaskInColumns([a], 'a0', 'Z', 0, a.tasks[0]!)).toEqual([a]);
  });
});

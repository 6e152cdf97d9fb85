/*
 * Compares the table's own sorted row model with the engine's by sorting the same data through
 * both and expecting the same row order. Both tables default to the same natural comparison, so a
 * difference points to the ordering code and not to how values compare. The cases vary sort order,
 * undefined values, inversion, comparison functions and nesting. A last test checks the natural
 * order against a written-out list, since agreement between the two models would not show a
 * mistake in the comparison they share.
 */
import {
  createTable,
  getCoreRowModel,
  getSortedRowModel,
  type ColumnDef,
  type Row,
  type RowModel,
  type SortingFn,
  type SortingState,
} from '@tanstack/react-table';
import { naturalSort } from './natural-sort';
import { getStableSortedRowModel } from './sorted-row-model';

/**
 * Fields are `unknown` because one column deliberately mixes texts, numbers, dates, booleans and
 * missing values.
 */
interface Item {
  name: unknown;
  group: unknown;
  hours: unknown;
  children?: Item[];
}

// Texts and values that a natural order can get wrong: numbers inside texts, leading zeros,
// accents, case, blanks, missing values and values of other kinds in a text column.
const NAMES: unknown[] = [
  'item 10',
  'item 2',
  'Item 2',
  'item 02',
  'item 002',
  'ítem 3',
  'item 3',
  'item 1.5',
  'item -4',
  'a1b10',
  'a1b2',
  'a01b3',
  'École',
  'ecole',
  'ÉCOLE',
  'Zebra',
  'zèbre',
  ' spaced',
  '',
  null,
  undefined,
  42,
  7,
  -3,
  true,
  false,
  new Date('2026-03-01T00:00:00Z'),
  'x12345678901234567890123',
  'x999',
  'ß',
  'ss',
];
/**
 * Few distinct values over many rows, so sorting by group leaves ties for the next sort to settle.
 * In the natural order 'a' and 'A' are equal, and so are null and undefined.
 */
const GROUPS: unknown[] = ['b', 'a', undefined, 'A', 'b', null];
/**
 * Seven entries against six groups, so the two columns drift apart as they repeat: row 7 gets 3
 * hours again but group 'a', where row 0 had 'b'.
 */
const HOURS: unknown[] = [3, 1, undefined, 1, 2.5, 0, -1];

/**
 * Builds new item objects on each call, so a test can attach children without changing another
 * test's data.
 */
function items(): Item[] {
  return NAMES.map((name, index) => ({
    name,
    group: GROUPS[index % GROUPS.length],
    hours: HOURS[index % HOURS.length],
  }));
}

/**
 * Ascending by number, with a missing value counted as 0 and ties left at 0 for the next sort. As
 * it is not `naturalSort` itself, the model under test has to call it with two rows instead of
 * comparing values read beforehand.
 */
const byHoursThenReverse: SortingFn<Item> = (a, b, id) => Number(a.getValue(id) ?? 0) - Number(b.getValue(id) ?? 0);

/**
 * Overrides are spread last, so a case can replace any default setting of a column.
 */
function columns(
  overrides: Partial<Record<'name' | 'group' | 'hours', Partial<ColumnDef<Item>>>> = {},
): ColumnDef<Item>[] {
  return (['name', 'group', 'hours'] as const).map((key) => ({
    id: key,
    accessorFn: (item: Item) => item[key],
    ...overrides[key],
  }));
}

/**
 * Takes the row model factory as a parameter; everything else about the two tables stays equal.
 */
function sortedWith(
  model: typeof getSortedRowModel<Item>,
  data: Item[],
  columnDefs: ColumnDef<Item>[],
  sorting: SortingState,
): RowModel<Item> {
  const table = createTable<Item>({
    data,
    columns: columnDefs,
    defaultColumn: { sortingFn: naturalSort as SortingFn<Item> },
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: model(),
    // Items without children return undefined here and become rows with no sub-rows.
    getSubRows: (item) => item.children,
    state: { sorting },
    // Sorting is fixed for the single read below, so state changes can be dropped.
    onStateChange: () => undefined,
    renderFallbackValue: null,
  });
  return table.getSortedRowModel();
}

interface Tree {
  id: string;
  children: Tree[];
}
/**
 * Keeps only ids and nesting. Rows with sub-rows are copied by the model under test, so comparing
 * whole row objects would compare more than their order.
 */
const tree = (rows: Row<Item>[]): Tree[] => rows.map((row) => ({ id: row.id, children: tree(row.subRows) }));

describe('the table’s sorted row model', () => {
  it.each<[string, SortingState, Partial<Record<'name' | 'group' | 'hours', Partial<ColumnDef<Item>>>>]>([
    ['ascending', [{ id: 'name', desc: false }], {}],
    ['descending', [{ id: 'name', desc: true }], {}],
    [
      'by two columns, ties of the first by the second',
      [
        { id: 'group', desc: false },
        { id: 'name', desc: true },
      ],
      {},
    ],
    [
      'by three columns with numbers',
      [
        { id: 'hours', desc: true },
        { id: 'group', desc: false },
        { id: 'name', desc: false },
      ],
      {},
    ],
    ['undefined values first', [{ id: 'name', desc: true }], { name: { sortUndefined: 'first' } }],
    ['undefined values last', [{ id: 'name', desc: false }], { name: { sortUndefined: 'last' } }],
    [
      'undefined values as the smallest',
      [
        { id: 'group', desc: true },
        { id: 'name', desc: false },
      ],
      { group: { sortUndefined: -1 } },
    ],
    ['undefined values compared as any other', [{ id: 'name', desc: false }], { name: { sortUndefined: false } }],
    [
      'inverted',
      [
        { id: 'hours', desc: false },
        { id: 'name', desc: false },
      ],
      { hours: { invertSorting: true } },
    ],
    [
      'with a column of its own comparison',
      [
        { id: 'hours', desc: true },
        { id: 'name', desc: false },
      ],
      { hours: { sortingFn: byHoursThenReverse } },
    ],
    [
      'with the engine’s named comparison',
      [
        { id: 'group', desc: false },
        { id: 'name', desc: true },
      ],
      { group: { sortingFn: 'text' } },
    ],
    [
      'a column that cannot sort is passed over',
      [
        { id: 'group', desc: false },
        { id: 'name', desc: false },
      ],
      { group: { enableSorting: false } },
    ],
  ])('orders rows as the engine does with the same comparisons: %s', (_, sorting, overrides) => {
    // The ids are indexes in the data, so they also reveal the order of ties: 'item 2' and 'Item
    // 2' share a sort key, yet must stay as rows 1 and 2.
    const ours = sortedWith(getStableSortedRowModel, items(), columns(overrides), sorting);
    const engine = sortedWith(getSortedRowModel, items(), columns(overrides), sorting);
    expect(ours.rows.map((row) => row.id)).toEqual(engine.rows.map((row) => row.id));
  });

  it('orders sub-rows within their parent and lists every row in the flat rows', () => {
    // Splits the 31 items over three levels: 6 at the top, 10 under the second, 4 under the fifth,
    // and the remaining 11 under the third of those 4.
    const data = items().slice(0, 6);
    data[1]!.children = items().slice(6, 16);
    data[4]!.children = items().slice(16, 20);
    data[4]!.children[2]!.children = items().slice(20);
    const sorting: SortingState = [{ id: 'name', desc: true }];
    const ours = sortedWith(getStableSortedRowModel, data, columns(), sorting);
    const engine = sortedWith(getSortedRowModel, data, columns(), sorting);
    expect(tree(ours.rows)).toEqual(tree(engine.rows));
    // Both id lists are sorted first, so this checks which rows are present, not their sequence.
    // The model under test adds a parent after its descendants.
    expect(ours.flatRows.map((row) => row.id).sort()).toEqual(engine.flatRows.map((row) => row.id).sort());
  });

  it('puts texts in their natural order: numbers by value, then case and accents aside, ties as they came', () => {
    const names = ['item 10', 'Item 2', 'ítem 3', 'item 02', 'item 1', 'École', 'ecole', 'b', 7, '', 'a10b', 'a2b'];
    const data = names.map((name) => ({ name, group: null, hours: null }));
    const sorted = sortedWith(getStableSortedRowModel, data, columns(), [{ id: 'name', desc: false }]);
    // The number comes before all texts, and '' before other texts. 'a2b' precedes 'a10b' because
    // digit runs are padded to equal width. 'Item 2' and 'item 02' get the same key, so their
    // original positions, 1 and 3, decide.
    expect(sorted.rows.map((row) => row.original.name)).toEqual([
      7,
      '',
      'a2b',
      'a10b',
      'b',
      'École',
      'ecole',
      'item 1',
      'Item 2',
      'item 02',
      'ítem 3',
      'item 10',
    ]);
  });
});

/*
 * Covers the pure functions behind the sidebar's project order: merging a saved order into the
 * current list, moving one id, and reading the stored value. Only the last group touches
 * `localStorage`.
 */
import {
  SIDEBAR_PROJECT_ORDER_KEY,
  applySidebarProjectOrder,
  movedProjectIds,
  readSidebarProjectOrder,
} from './sidebar-project-order';

const projects = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((project) => project.id);

describe('applySidebarProjectOrder', () => {
  // With "X, C, Y, A" saved, X and Y match no project and are skipped, C and A are placed, and B
  // follows as the one left over.
  it.each([
    ['no saved order', undefined, ['A', 'B', 'C']],
    ['an empty saved order', [], ['A', 'B', 'C']],
    ['a saved order naming some', ['B', 'A'], ['B', 'A', 'C']],
    ['saved ids of projects no longer listed', ['X', 'C', 'Y', 'A'], ['C', 'A', 'B']],
    ['an id saved twice', ['B', 'B', 'A'], ['B', 'A', 'C']],
  ])('with %s', (_name, saved, expected) => {
    expect(ids(applySidebarProjectOrder(projects('A', 'B', 'C'), saved))).toEqual(expected);
  });
});

describe('movedProjectIds', () => {
  it('moves one project and keeps the whole list, also the rows not shown', () => {
    expect(movedProjectIds(['B', 'A', 'C'], 2, 0)).toEqual(['C', 'B', 'A']);
    // The target index counts after the removal: without A the list is B, C, D, E, F, and index 4
    // lies between E and F.
    expect(movedProjectIds(['A', 'B', 'C', 'D', 'E', 'F'], 0, 4)).toEqual(['B', 'C', 'D', 'E', 'A', 'F']);
  });

  it.each([
    ['outside the list', 1, undefined],
    ['on the place it came from', 1, 1],
  ])('changes nothing for a drop %s', (_name, from, to) => {
    expect(movedProjectIds(['A', 'B', 'C'], from, to)).toBeUndefined();
  });
});

describe('readSidebarProjectOrder', () => {
  it.each([
    ['missing', null, undefined],
    ['not JSON', '[oops', undefined],
    ['not a list', '{"a":1}', undefined],
    ['a list of ids', '["B","A"]', ['B', 'A']],
  ])('reads a value that is %s', (_name, stored, expected) => {
    // For `null` the key is left unset, which stands for a storage without an order.
    if (stored !== null) localStorage.setItem(SIDEBAR_PROJECT_ORDER_KEY, stored);
    expect(readSidebarProjectOrder()).toEqual(expected);
  });
});

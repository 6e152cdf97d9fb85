/*
 * Checks that shareBoard hands back the old objects wherever the two boards agree and new ones
 * where they differ. The tests build two boards of equal content from separate objects, alter the
 * second and compare the result with the first. toBe is what proves sharing here, since toEqual
 * would also pass for a copy.
 */
import { describe, expect, it } from 'vitest';
import { boardTask, columnPage, projectBoard } from '@/test/board-fixtures';
import { shareBoard } from './board-sharing';

const task = (id: string, column_id: string, position: number) => boardTask({ id, column_id, position });
/** A (a0, a1, a2) and B (b0), built anew on each call as a fetch would. */
const board = () =>
  projectBoard([
    columnPage({ id: 'A', tasks: [task('a0', 'A', 0), task('a1', 'A', 1), task('a2', 'A', 2)] }),
    columnPage({ id: 'B', tasks: [task('b0', 'B', 0)] }),
  ]);

describe('shareBoard', () => {
  it('keeps the old board itself for an equal one', () => {
    const old = board();
    expect(shareBoard(old, board())).toBe(old);
    // Without an old board there is nothing to share, so the new one is returned as it is.
    expect(shareBoard(undefined, old)).toBe(old);
  });

  it('shares each unchanged card by its id after a move shifted the others, and the untouched column', () => {
    const old = board();
    const fetched = board();
    const [a0, a1, a2] = fetched.data.columns[0]!.tasks;
    // b0 moved to the top of A: every card of A is one place further down.
    fetched.data.columns[0]!.tasks = [task('b0', 'A', 0), { ...a0!, position: 1 }, a1!, a2!];
    fetched.data.columns[1]!.tasks = [];
    const shared = shareBoard(old, fetched);
    const [oldA] = old.data.columns;
    const [sharedA, sharedB] = shared.data.columns;
    expect(shared).not.toBe(old);
    expect(sharedA!.tasks.map((card) => card.id)).toEqual(['b0', 'a0', 'a1', 'a2']);
    // a1 went from index 1 to 2 with its fields unchanged. Matched by place it would meet the old
    // a2 and lose its identity; matched by id it is the old object. Only a0 was given a new
    // position, so only a0 is rebuilt among the old cards of A.
    expect(sharedA!.tasks[2]).toBe(oldA!.tasks[1]);
    expect(sharedA!.tasks[3]).toBe(oldA!.tasks[2]);
    expect(sharedA!.tasks[1]!.position).toBe(1);
    // What the changed card still holds unchanged is shared too.
    expect(sharedA!.tasks[1]!.labels).toBe(oldA!.tasks[0]!.labels);
    expect(sharedB!.tasks).toEqual([]);
    expect(shared.data.project).toBe(old.data.project);
  });

  it('takes a changed column field and a changed project while keeping the cards', () => {
    const old = board();
    const next = board();
    next.data.columns[1] = { ...next.data.columns[1]!, total_count: 9 };
    next.data.project = { ...next.data.project, name: 'Renamed' };
    const shared = shareBoard(old, next);
    expect(shared.data.columns[0]).toBe(old.data.columns[0]);
    expect(shared.data.columns[1]!.total_count).toBe(9);
    // The new total forces a new column object, but its tasks array is still the old one, so code
    // that depends on the array alone sees no change.
    expect(shared.data.columns[1]!.tasks).toBe(old.data.columns[1]!.tasks);
    expect(shared.data.project.name).toBe('Renamed');
  });
});

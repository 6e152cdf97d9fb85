/*
 * Checks the lookups from customer status to badge variant and from priority to rank.
 */
import { priorityIndex } from './priority';
import { customerStatusBadgeVariant } from './statuses';

describe('customerStatusBadgeVariant', () => {
  // Case is ignored, and a status outside the table, blank or absent falls back to neutral.
  it.each([
    ['active', 'success'],
    ['Active', 'success'],
    ['INACTIVE', 'not-started'],
    ['suspended', 'kanban-test'],
    ['archived', 'neutral'],
    ['', 'neutral'],
    [null, 'neutral'],
    [undefined, 'neutral'],
  ])('reads %j as %s', (status, variant) => {
    expect(customerStatusBadgeVariant(status)).toBe(variant);
  });
});

describe('priorityIndex', () => {
  it('ranks no priority below every priority', () => {
    // The cast gets null and plain strings past the parameter's type.
    const ranks = [null, 'low', 'medium', 'high'].map((priority) => priorityIndex(priority as never));
    expect(ranks).toEqual([-1, 0, 1, 2]);
  });
});

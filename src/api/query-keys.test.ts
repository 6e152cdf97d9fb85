/*
 * Seeds three boards and a project detail, invalidates one key and compares the entries marked
 * stale with the expected names, in the order of boards.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { queryKeys } from './query-keys';

const boards = {
  p1small: queryKeys.projects.board('p1', 10),
  p1large: queryKeys.projects.board('p1', 50),
  p2: queryKeys.projects.board('p2', 10),
};

describe('invalidating by prefix', () => {
  it.each([
    ['every board', queryKeys.projects.allBoards, ['p1small', 'p1large', 'p2']],
    ['the boards of one project', queryKeys.projects.boardByProject('p1'), ['p1small', 'p1large']],
    ['one board', boards.p1large, ['p1large']],
  ] as const)('invalidating %s marks only its boards stale', async (_label, prefix, stale) => {
    const client = new QueryClient();
    for (const key of Object.values(boards)) client.setQueryData<unknown>(key, { columns: [] });
    // The detail's key starts with 'project', the boards' keys with 'projectBoard'. Key elements
    // are compared whole, not letter by letter, so no board prefix reaches it.
    client.setQueryData<unknown>(queryKeys.projects.detail('p1'), { id: 'p1' });
    await client.invalidateQueries({ queryKey: prefix as QueryKey });
    const invalidated = Object.entries(boards)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    expect(invalidated).toEqual(stale);
    expect(client.getQueryState(queryKeys.projects.detail('p1'))?.isInvalidated).toBe(false);
  });
});

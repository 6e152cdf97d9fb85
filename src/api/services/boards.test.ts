/*
 * Checks how the sorts of board columns travel: as query parameters for a single read, and as
 * stored preferences that later reads follow. The tests work on one column of the relaunch project
 * and look at both the request sent and the board that comes back.
 */
import { DEMO_PROJECTS, RELAUNCH_COLUMNS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { getFieldErrors } from '../errors';
import { getProjectBoard, updateBoardPreferences } from './boards';

const api = withApiServer();

const relaunch = DEMO_PROJECTS[0];
const firstColumn = RELAUNCH_COLUMNS.todo;

describe('the board', () => {
  it('sends a sort map as one column_sorts parameter per column and never the map itself', async () => {
    await api.signInAs();
    const board = await getProjectBoard(relaunch.id, { limit: 50, columnSorts: { [firstColumn]: 'title:desc' } });
    const { query } = await api.lastRequest();
    // toEqual allows no further parameter, so a `columnSorts` entry left in the query would fail
    // here.
    expect(query).toEqual({ limit: '50', [`column_sorts[${firstColumn}]`]: 'title:desc' });
    const sorted = board.data.columns.find((column) => column.id === firstColumn);
    // The divider shows on the board but is not counted.
    expect(sorted).toMatchObject({ sort: 'title:desc', total_count: 2, has_more: false, limit: 50 });
    // Descending by title gives C, then B, then the dashes, which sort before letters and so come
    // last here.
    expect(sorted?.tasks.map((task) => task.title)).toEqual(['Collect the copy', 'Build the home page', '---']);
  });

  it('stores the sort of a column for the user and answers with the preferences', async () => {
    await api.signInAs();
    const prefs = await updateBoardPreferences(relaunch.id, { column_sorts: { [firstColumn]: 'due_date:asc' } });
    expect(await api.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v1/projects/${relaunch.id}/board/preferences`,
      body: { column_sorts: { [firstColumn]: 'due_date:asc' } },
    });
    expect(prefs).toEqual({ hidden_column_ids: [], column_sorts: { [firstColumn]: 'due_date:asc' } });
    // This read passes no columnSorts, so the sort can come from nowhere but the stored
    // preferences.
    const board = await getProjectBoard(relaunch.id, { limit: 50 });
    expect(board.data.columns.find((column) => column.id === firstColumn)?.sort).toBe('due_date:asc');
  });

  it('refuses a sort it does not know', async () => {
    await api.signInAs();
    const error = await updateBoardPreferences(relaunch.id, { column_sorts: { [firstColumn]: 'colour:asc' } }).catch(
      (failure: unknown) => failure,
    );
    // The error is filed under the field `column_sorts`, not under the id of the column.
    expect(getFieldErrors(error)).toHaveProperty('column_sorts');
  });
});

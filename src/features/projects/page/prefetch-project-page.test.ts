/*
 * Checks the early loading of a project page against the test API server. A real project id must
 * fill the query cache and, once the board has come in, the media cache with the board's picture
 * cover; any other id must leave the query cache and the server's request log empty. The log is
 * read through the server's control interface, so the tests see what was sent and not just what
 * was stored.
 */
import { waitFor } from '@testing-library/react';
import { DEMO_PROJECTS } from '../../../../devserver/seed';
import { clearMediaCache, getCachedMediaUrl } from '@/api/media/media-cache';
import { queryKeys } from '@/api/query-keys';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { projectBoardQuery } from '../api/get-project-board';
import { BOARD_PAGE_SIZE } from '../board/board-tasks';
import { prefetchProjectPageData } from './prefetch-project-page';

const api = withApiServer();
const project = DEMO_PROJECTS[0].id;
const requestedPaths = async () => (await api.control.requests()).map((entry) => entry.path);

beforeEach(async () => {
  // The media cache outlives a single test, so a picture left from an earlier one would pass for a
  // fresh fetch.
  clearMediaCache();
  await api.signInAs('admin');
});

describe('prefetchProjectPageData', () => {
  it("fills the page's cache before the page draws, and fetches the board's picture covers with it", async () => {
    const client = createTestQueryClient();
    expect(prefetchProjectPageData(client, project, '')).toBe(true);
    await waitFor(() => {
      for (const key of [
        queryKeys.projects.detail(project),
        queryKeys.projects.board(project, BOARD_PAGE_SIZE),
        queryKeys.projects.labels(project),
      ]) {
        expect(client.getQueryState(key)?.status).toBe('success');
      }
    });
    const columns = client.getQueryData(projectBoardQuery(project).queryKey)?.data.columns ?? [];
    const covers = columns.flatMap((column) => column.tasks.flatMap((task) => (task.cover ? [task.cover] : [])));
    const picture = covers.find((cover) => cover.content_type.startsWith('image/'));
    const pdf = covers.find((cover) => cover.content_type === 'application/pdf');
    // The cover's address is known only once the board has answered, so its fetch ends later and
    // needs a wait of its own.
    await waitFor(() => expect(getCachedMediaUrl('image', picture!.url!)).toBeDefined());
    const pictureRequest = (await api.control.requests()).find(
      (entry) => entry.path === new URL(picture!.url!, api.origin).pathname,
    );
    expect(pictureRequest?.headers.authorization).toBe(
      `Bearer ${localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN)}`,
    );
    // The PDF's first page waits for its card: the renderer would compete with the board's first draw.
    expect(await requestedPaths()).not.toContain(new URL(pdf!.url!, api.origin).pathname);
  });

  it.each(['not-a-record', '../../auth/login', undefined])('asks nothing for the id %j', async (id) => {
    const client = createTestQueryClient();
    expect(prefetchProjectPageData(client, id, '')).toBe(false);
    // Not even an idle or failed entry may exist: the id is turned down before a query is built.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(await requestedPaths()).toEqual([]);
  });
});

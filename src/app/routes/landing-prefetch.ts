import { matchPath } from 'react-router';
import { queryClient } from '@/api/query-client';
import { prefetchProjectPage } from '@/features/projects';

export const PROJECT_PAGE_PATH = '/projects/:id';

/**
 * Starts the requests and the code of the signed-in page at this address that can go ahead of
 * the frame's first draw, and gives what the frame waits for: the page's code, so that the frame
 * and the page draw together. A page drawn while its code is still coming shows the frame's
 * spinner first, and React then holds the page back for the spinner's shortest showing, some
 * hundreds of milliseconds after its code and data are in. Only the first address counts: later
 * pages are reached from a drawn screen, whose links and caches serve them.
 */
export function prefetchLandingPage(pathname: string, search: string): Promise<void> {
  const project = matchPath(PROJECT_PAGE_PATH, pathname);
  return project ? prefetchProjectPage(queryClient, project.params.id, search) : Promise.resolve();
}

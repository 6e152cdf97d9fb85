import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { matchPath, useLocation } from 'react-router';
import { prefetchProjectPage } from '@/features/projects';

export const PROJECT_PAGE_PATH = '/projects/:id';

/** Starts the requests of the signed-in page at this address that can go ahead of its code. */
function prefetchLandingPage(client: QueryClient, pathname: string, search: string): void {
  const project = matchPath(PROJECT_PAGE_PATH, pathname);
  if (project) prefetchProjectPage(client, project.params.id, search);
}

/**
 * The page a visit lands on asks for its data as the signed-in routes arrive, beside its own
 * code, rather than once that code has come in and drawn. Only the first address counts: later
 * pages are reached from a drawn screen, whose links and caches serve them.
 */
export function LandingPrefetch() {
  const client = useQueryClient();
  const { pathname, search } = useLocation();
  useState(() => prefetchLandingPage(client, pathname, search));
  return null;
}

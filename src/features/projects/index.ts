import type { QueryClient } from '@tanstack/react-query';
import { lazy } from 'react';
import { preloadablePage } from '@/lib/preloadable-page';
import { prefetchProjectPageData } from './page/prefetch-project-page';

// Each page loads as a chunk of its own, on its first visit (or ahead of it, below).
export const ProjectDetailPage = preloadablePage(() => import('./pages/project-detail-page'));
export const ProjectsPage = lazy(() => import('./pages/projects-page'));

// What other features show of this one: the template editor's screen for a template it cannot load.
// The board, its cache functions and its hooks stay inside the feature: the signed-in frame imports
// this face, and everything exported here would load with it.
export { LoadErrorScreen, ProjectLoadError, type LoadErrorScreenProps } from './page/load-error-screen';
/**
 * For a visit that lands on a project: the page's code, its first requests and the board's code
 * all start at once, where each would otherwise wait for the chunk before it.
 */
export function prefetchProjectPage(client: QueryClient, projectId: string | undefined, search: string): void {
  if (!prefetchProjectPageData(client, projectId, search)) return;
  // A chunk that fails here is asked for again where it is drawn, which shows the failure.
  ProjectDetailPage.preload().catch(() => undefined);
}

import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ProjectDetailPage = lazy(() => import('./pages/project-detail-page'));
export const ProjectsPage = lazy(() => import('./pages/projects-page'));

// What other features show of this one: the template editor's screen for a template it cannot load.
// The board, its cache functions and its hooks stay inside the feature: the signed-in frame imports
// this face, and everything exported here would load with it.
export { LoadErrorScreen, ProjectLoadError, type LoadErrorScreenProps } from './page/load-error-screen';

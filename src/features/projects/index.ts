import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ProjectDetailPage = lazy(() => import('./pages/project-detail-page'));
export const ProjectsPage = lazy(() => import('./pages/projects-page'));

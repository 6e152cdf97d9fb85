import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const MemberDetailPage = lazy(() => import('./pages/member-detail-page'));
export const MembersPage = lazy(() => import('./pages/members-page'));

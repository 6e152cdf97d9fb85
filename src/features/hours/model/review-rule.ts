import type { TimeEntry } from '@/api/schemas/time';

/** Who the viewer is as a reviewer of other people's hours. */
export interface ReviewerScope {
  viewerId: string | undefined;
  /** An administrator or a holder of `manage_finance`. */
  financeAdmin: boolean;
  /** The projects whose project manager is the viewer. */
  managedProjectIds: ReadonlySet<string>;
}

/**
 * A finance administrator reviews every entry, their own included; a project manager
 * reviews the others' entries of the projects they manage, never their own.
 */
export function canReviewEntry(entry: TimeEntry, scope: ReviewerScope): boolean {
  if (scope.financeAdmin) return true;
  return scope.managedProjectIds.has(entry.project_id) && entry.user_id !== scope.viewerId;
}

export function managedProjectIds(
  projects: readonly { id: string; project_manager?: { id: string } | null | undefined }[],
  viewerId: string | undefined,
): Set<string> {
  if (viewerId === undefined) return new Set();
  return new Set(projects.filter((project) => project.project_manager?.id === viewerId).map((project) => project.id));
}

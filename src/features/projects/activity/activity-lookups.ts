/*
 * Indexes a project's columns, labels, assignments and milestones by id, so that wording an
 * activity entry takes one map lookup per id instead of a list search.
 */
import type { BoardColumn, Label, Milestone, ProjectAssignment } from '@/api/schemas';
import { userDisplayName } from '@/components/ui/people';

/** What the sentences look names up in: the project's records as the modal already holds them. */
export interface ActivityLookups {
  columns: ReadonlyMap<string, string>;
  /**
   * Keeps the whole label record, where the other three maps hold just a display name.
   */
  labels: ReadonlyMap<string, Label>;
  members: ReadonlyMap<string, string>;
  milestones: ReadonlyMap<string, string>;
}

interface ActivityLookupSources {
  columns: readonly Pick<BoardColumn, 'id' | 'name'>[];
  labels: readonly Label[];
  assignments: readonly Pick<ProjectAssignment, 'user'>[];
  milestones: readonly Pick<Milestone, 'id' | 'name'>[];
}

/**
 * Builds new maps on each call. An empty list gives an empty map, and of two records with the same
 * id the later one wins.
 */
export function buildActivityLookups({
  columns,
  labels,
  assignments,
  milestones,
}: ActivityLookupSources): ActivityLookups {
  return {
    columns: new Map(columns.map((column) => [column.id, column.name])),
    labels: new Map(labels.map((label) => [label.id, label])),
    members: new Map(assignments.map(({ user }) => [user.id, userDisplayName(user)])),
    milestones: new Map(milestones.map((milestone) => [milestone.id, milestone.name])),
  };
}

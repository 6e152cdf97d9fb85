/**
 * The mutation keys of the timeline's date changes. Others ask through them whether a change is
 * still under way: the task modal before it loads a task, the live sync before it refreshes the
 * milestones.
 */
export const timelineMutationKeys = {
  taskDates: (projectId: string) => ['task-dates', projectId] as const,
  milestoneDates: (projectId: string) => ['milestone-dates', projectId] as const,
};

/** Mutations of one scope run one after another, in the order they were started. */
export const timelineMutationScopes = {
  taskDates: (projectId: string) => `task-dates:${projectId}`,
  milestoneDates: (projectId: string) => `milestone-dates:${projectId}`,
};

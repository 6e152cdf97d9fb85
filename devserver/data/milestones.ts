/*
 * Keeps the seeded project milestones in a store slice and builds the record that describes one of
 * them. Progress and the hours budget are not stored: milestoneRecord works them out from the
 * milestone's tasks and the project's columns at each call.
 */
import { DEMO_MILESTONES, type SeedMilestone } from '../seed';
import type { Store } from '../store';
import { columnsOf, isDivider, projectStore } from './projects';

export interface DevMilestone extends SeedMilestone {
  updated_at: string;
}

const seedMilestones = () =>
  new Map<string, DevMilestone>(
    DEMO_MILESTONES.map((milestone) => [milestone.id, { ...milestone, updated_at: milestone.inserted_at }]),
  );

export const milestoneStore = (store: Store) => store.slice('milestones', seedMilestones);

/**
 * "M10" gives 10, so codes compare as numbers. A code with no readable number counts as 0.
 */
const codeNumber = (code: string) => Number(code.replace(/^M/, '')) || 0;

/** A project's milestones by due date, then by code (M2 before M10). */
export const milestonesOf = (store: Store, projectId: string) =>
  [...milestoneStore(store).values()]
    .filter((milestone) => milestone.project_id === projectId)
    .sort((a, b) => a.due_at.localeCompare(b.due_at) || codeNumber(a.code) - codeNumber(b.code));

/** The next code of a project: one above the highest of its milestones. */
export function nextMilestoneCode(store: Store, projectId: string): string {
  // The 0 makes a project without milestones start at M1. Gaps are not filled: after M1 and M4
  // comes M5.
  const highest = Math.max(0, ...milestonesOf(store, projectId).map((milestone) => codeNumber(milestone.code)));
  return `M${highest + 1}`;
}

/**
 * Dividers sit among the tasks but are left out, or they would distort progress and the count of
 * missing estimates.
 */
const tasksOfMilestone = (store: Store, milestoneId: string) =>
  [...projectStore(store).tasks.values()].filter((task) => task.milestone_id === milestoneId && !isDivider(task));

export function milestoneRecord(store: Store, milestone: DevMilestone) {
  const tasks = tasksOfMilestone(store, milestone.id);
  // A task is done when its column is flagged so: one of three tasks in such a column gives a
  // progress of 33.
  const doneColumns = new Set(
    columnsOf(store, milestone.project_id)
      .filter((column) => column.is_done)
      .map((column) => column.id),
  );
  const estimated = tasks.filter((task) => task.estimated_minutes !== null);
  // The milestone's own estimate wins over this sum, even when it is 0. With neither, the budget
  // is null, though `source` still says tasks.
  const tasksMinutes = estimated.reduce((sum, task) => sum + (task.estimated_minutes ?? 0), 0);
  return {
    id: milestone.id,
    code: milestone.code,
    name: milestone.name,
    description: milestone.description,
    starts_at: milestone.starts_at,
    due_at: milestone.due_at,
    color: milestone.color,
    status: milestone.status,
    progress:
      tasks.length === 0
        ? 0
        : Math.round((tasks.filter((task) => doneColumns.has(task.column_id)).length / tasks.length) * 100),
    hours_budget: {
      estimated_minutes: milestone.estimated_minutes ?? (estimated.length > 0 ? tasksMinutes : null),
      consumed_minutes: 0,
      source: milestone.estimated_minutes !== null ? 'manual' : 'tasks',
      tasks_estimated_minutes: tasksMinutes,
      tasks_without_estimate: tasks.length - estimated.length,
    },
    inserted_at: milestone.inserted_at,
    updated_at: milestone.updated_at,
  };
}

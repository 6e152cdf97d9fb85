import { DIVIDER_TITLE } from '@/api/schemas';
import type { BadgeVariant } from '@/components/ui/badge';

/** The title that makes a task a separator line on the board rather than a piece of work. */
export const DIVIDER_TASK_TITLE = DIVIDER_TITLE;

export function isDividerTask(task: { title: string }): boolean {
  return task.title === DIVIDER_TASK_TITLE;
}

/** The stage a dashboard column declares; board columns carry none and are read by name. */
export type ColumnKind = 'backlog' | 'todo' | 'in_progress' | 'review' | 'rejected' | 'done';

export type ColumnStyleVariant = Extract<
  BadgeVariant,
  'kanban-backlog' | 'kanban-default' | 'kanban-in-progress' | 'kanban-test' | 'kanban-rejected' | 'kanban-done'
>;

const KIND_VARIANTS: Readonly<Record<ColumnKind, ColumnStyleVariant>> = {
  backlog: 'kanban-backlog',
  todo: 'kanban-default',
  in_progress: 'kanban-in-progress',
  review: 'kanban-test',
  rejected: 'kanban-rejected',
  done: 'kanban-done',
};

const NAME_VARIANTS: Readonly<Record<string, ColumnStyleVariant>> = {
  backlog: 'kanban-backlog',
  to_do: 'kanban-default',
  in_progress: 'kanban-in-progress',
  test: 'kanban-test',
  review: 'kanban-test',
  rejected: 'kanban-rejected',
  done: 'kanban-done',
};

const DOT_COLORS: Readonly<Record<ColumnStyleVariant, string>> = {
  'kanban-backlog': 'var(--color-bg-secondary)',
  'kanban-default': 'var(--color-bg-secondary)',
  'kanban-in-progress': 'var(--color-success)',
  'kanban-test': 'var(--color-test)',
  'kanban-rejected': 'var(--color-rejected)',
  'kanban-done': 'var(--color-done)',
};

/** A column's name as the rules compare it: lower-cased, each run of blanks one underscore. */
export function normalizeColumnName(name: string): string {
  return name.toLowerCase().replace(/\s+/g, '_');
}

/**
 * The colour style of a column: from its kind when it has one, else from its name, so that
 * "In progress" is green wherever it shows. Blanks are not trimmed: " Done" is no "Done".
 */
export function columnStyleVariant(name: string, kind?: ColumnKind | null): ColumnStyleVariant {
  if (kind) return KIND_VARIANTS[kind];
  const normalised = normalizeColumnName(name);
  return Object.hasOwn(NAME_VARIANTS, normalised) ? NAME_VARIANTS[normalised]! : 'kanban-default';
}

/** The column's colour as a CSS colour, for drawings that take no badge (the timeline's bars). */
export function columnDotColor(name: string | null | undefined): string {
  return DOT_COLORS[name ? columnStyleVariant(name) : 'kanban-default'];
}

/*
 * Turns a stored task or milestone, or the lack of one, into the starting values of its form. Days
 * and the estimate become text because the form holds them as text, and a missing record gives the
 * blank form for a new one.
 */
import type { TaskPriority } from '@/api/schemas';
import type { TemplateMilestone, TemplateTask } from '@/api/schemas/templates';
import { formatEstimate } from '@/lib/estimates';
import { DEFAULT_TEMPLATE_MILESTONE_COLOR } from '../records/template-records';

export interface TemplateTaskFormValues {
  title: string;
  description: string;
  priority: TaskPriority | null;
  column_key: string;
  /** The empty text for none. */
  milestone_key: string;
  assignee_slot_keys: string[];
  estimated_hours: string;
  start_offset: string;
  due_offset: string;
}

export interface TemplateMilestoneFormValues {
  name: string;
  description: string;
  color: string;
  start_offset: string;
  due_offset: string;
}

/**
 * Tests for null and undefined rather than for a falsy value, because day 0 is a real offset: 0
 * gives "0", while null gives the empty text.
 */
const offsetText = (offset: number | null | undefined) =>
  offset === null || offset === undefined ? '' : String(offset);

export function templateTaskFormDefaults(
  task: TemplateTask | undefined,
  defaultColumnKey: string,
): TemplateTaskFormValues {
  // The slot keys are copied into a new array, so the form's list is not the one the stored task
  // holds.
  return {
    title: task?.title ?? '',
    description: task?.description ?? '',
    priority: task?.priority ?? null,
    column_key: task?.column_key ?? defaultColumnKey,
    milestone_key: task?.milestone_key ?? '',
    assignee_slot_keys: [...(task?.assignee_slot_keys ?? [])],
    estimated_hours: formatEstimate(task?.estimated_minutes),
    start_offset: offsetText(task?.start_offset_days),
    due_offset: offsetText(task?.due_offset_days),
  };
}

export function milestoneFormDefaults(milestone: TemplateMilestone | undefined): TemplateMilestoneFormValues {
  return {
    name: milestone?.name ?? '',
    description: milestone?.description ?? '',
    color: milestone?.color ?? DEFAULT_TEMPLATE_MILESTONE_COLOR,
    start_offset: offsetText(milestone?.start_offset_days),
    due_offset: offsetText(milestone?.due_offset_days),
  };
}

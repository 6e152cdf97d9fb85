/**
 * Which task dialog a tab has open: on a task when `taskKey` is set, otherwise for a new task in
 * `columnKey` at `index` (the column's end when either is missing).
 */
export interface TemplateTaskModal {
  open: boolean;
  taskKey?: string;
  columnKey?: string;
  index?: number;
}

/** Which milestone dialog the timeline has open: on a milestone when `milestoneKey` is set, else for a new one. */
export interface TemplateMilestoneModal {
  open: boolean;
  milestoneKey?: string;
}

export const CLOSED_TASK_MODAL: TemplateTaskModal = { open: false };
export const CLOSED_MILESTONE_MODAL: TemplateMilestoneModal = { open: false };

/*
 * Calls the server's project template endpoints and derives figures from a template's content. The
 * request functions share one path: build the URL, send through `apiClient`, then parse the reply
 * with a schema, so a reply of another shape rejects instead of reaching the caller. Only the
 * delete reads no reply. The other functions are pure and work on content already loaded, some of
 * them together with the slot assignments chosen so far. `compactAssignments` turns those choices
 * into the string-only record that the instantiation's `assignees` takes.
 */
import type { z } from 'zod';
import { apiClient } from '../http-client';
import { ProjectDetailSchema, type ProjectDetail } from '../schemas/projects';
import {
  ProjectTemplateListSchema,
  ProjectTemplateSchema,
  type TemplateContentSchema,
  type ProjectTemplate,
  type TemplateContent,
} from '../schemas';

/** A role slot's key to the user who fills it; an empty text is a slot left open. */
export type SlotAssignments = Record<string, string | undefined>;

export interface ProjectTemplateFields {
  name?: string;
  /**
   * Left undefined, the key drops out of the JSON body; null is sent as a value of its own.
   */
  description?: string | null;
  /** As the schema reads it: a flag or list left out takes its default. */
  content?: z.input<typeof TemplateContentSchema>;
}

export interface TemplateContractInput {
  title: string;
  value?: string;
  currency: string;
}

/** The instantiation's body; the server names the start `start_date`, not `starts_at`. */
export interface InstantiateTemplateInput {
  name: string;
  status: string;
  customer_id?: string;
  description?: string;
  start_date: string;
  ends_at: string;
  assignees: Record<string, string>;
  contract?: TemplateContractInput;
}

const TEMPLATES_PATH = '/api/v1/project_templates';
const templatePath = (templateId: string) => `${TEMPLATES_PATH}/${templateId}`;

export async function listProjectTemplates(): Promise<ProjectTemplate[]> {
  const reply = await apiClient.get<unknown>(TEMPLATES_PATH);
  // `.data` twice: the first is the HTTP body, the second the array inside the parsed envelope.
  return ProjectTemplateListSchema.parse(reply.data).data;
}

export async function getProjectTemplate(templateId: string): Promise<ProjectTemplate> {
  const reply = await apiClient.get<unknown>(templatePath(templateId));
  return ProjectTemplateSchema.parse(reply.data);
}

export async function createProjectTemplate(fields: ProjectTemplateFields): Promise<ProjectTemplate> {
  // Create and update wrap the fields in `project_template`, whereas instantiating and saving a
  // project as a template send their input bare.
  const reply = await apiClient.post<unknown>(TEMPLATES_PATH, { project_template: fields });
  return ProjectTemplateSchema.parse(reply.data);
}

/** The changed fields only; `lock_version` always, so a stale copy is refused rather than saved over. */
export async function updateProjectTemplate(
  templateId: string,
  fields: ProjectTemplateFields & { lock_version: number },
): Promise<ProjectTemplate> {
  const reply = await apiClient.put<unknown>(templatePath(templateId), { project_template: fields });
  return ProjectTemplateSchema.parse(reply.data);
}

/**
 * The actions differ only in the last path segment. Each posts without a body and answers a
 * template, so the caller gets the resulting record without another fetch.
 */
async function templateAction(templateId: string, action: 'archive' | 'restore' | 'duplicate') {
  const reply = await apiClient.post<unknown>(`${templatePath(templateId)}/${action}`);
  return ProjectTemplateSchema.parse(reply.data);
}

export const archiveProjectTemplate = (templateId: string) => templateAction(templateId, 'archive');
export const restoreProjectTemplate = (templateId: string) => templateAction(templateId, 'restore');
export const duplicateProjectTemplate = (templateId: string) => templateAction(templateId, 'duplicate');

export async function instantiateProjectTemplate(
  templateId: string,
  input: InstantiateTemplateInput,
): Promise<ProjectDetail> {
  const reply = await apiClient.post<unknown>(`${templatePath(templateId)}/instantiate`, input);
  // The reply is the new project, not the template, hence the project schema.
  return ProjectDetailSchema.parse(reply.data);
}

export async function deleteProjectTemplate(templateId: string): Promise<void> {
  await apiClient.delete(templatePath(templateId));
}

export async function saveProjectAsTemplate(projectId: string, input: { name: string }): Promise<ProjectTemplate> {
  const reply = await apiClient.post<unknown>(`/api/v1/projects/${projectId}/save_as_template`, input);
  return ProjectTemplateSchema.parse(reply.data);
}

export interface TemplateStats {
  milestones: number;
  tasks: number;
  roles: number;
  columns: number;
  relations: number;
  billingItems: number;
}

export function templateStats({ content }: Pick<ProjectTemplate, 'content'>): TemplateStats {
  return {
    milestones: content.milestones.length,
    tasks: content.tasks.length,
    roles: content.assignee_slots.length,
    columns: content.columns.length,
    relations: content.relations.length,
    billingItems: content.billing_items.length,
  };
}

/**
 * A key missing from the record reads as undefined and so counts as open too.
 */
const filled = (assignments: SlotAssignments, slotKey: string) => Boolean(assignments[slotKey]);

/** Tasks that name role slots, none of them filled; a task naming no slot is never unstaffed. */
export function countUnstaffedTasks({ content }: Pick<ProjectTemplate, 'content'>, assignments: SlotAssignments) {
  // The length check is needed because `every` is true on an empty list. With only slot `a`
  // filled, a task naming `a` and `b` is not counted, while one naming `b` alone is.
  return content.tasks.filter(
    (task) => task.assignee_slot_keys.length > 0 && task.assignee_slot_keys.every((key) => !filled(assignments, key)),
  ).length;
}

/**
 * The complement of `countUnstaffedTasks`: no task is counted by both. It takes the content
 * itself, not an object holding it.
 */
export function countTasksWithoutRole(content: Pick<TemplateContent, 'tasks'>): number {
  return content.tasks.filter((task) => task.assignee_slot_keys.length === 0).length;
}

export function compactAssignments(assignments: SlotAssignments): Record<string, string> {
  const compact: Record<string, string> = {};
  for (const [key, userId] of Object.entries(assignments)) {
    // Drops open slots: `{ a: 'u1', b: undefined }` becomes `{ a: 'u1' }`. The check also narrows
    // the value to a string for the result type.
    if (userId) compact[key] = userId;
  }
  return compact;
}

export function memberSlots({ content }: Pick<ProjectTemplate, 'content'>) {
  return content.assignee_slots.filter((slot) => slot.role !== 'manager');
}

/**
 * The first manager slot wins, and without one the answer is undefined. `memberSlots` leaves out
 * every manager slot, so a second one would show up in neither result.
 */
export function managerSlotKey({ content }: Pick<ProjectTemplate, 'content'>): string | undefined {
  return content.assignee_slots.find((slot) => slot.role === 'manager')?.key;
}

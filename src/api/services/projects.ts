/*
 * Wraps the server's endpoints for projects, their icon, statuses, assignments and manager. Each
 * function sends one request and, where it answers a value, parses the reply with a schema first,
 * so an unexpected shape rejects. Lists arrive in an envelope and leave as plain arrays. Nothing
 * is cached here: after a change, callers use the returned record or fetch again.
 */
import { ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { uploadForm } from '../list-fetching';
import {
  ProjectAssignmentSchema,
  ProjectDetailSchema,
  ProjectListItemSchema,
  ProjectSchema,
  ProjectStatusOptionSchema,
  type Project,
  type ProjectAssignment,
  type ProjectDetail,
  type ProjectListItem,
  type ProjectRole,
  type ProjectStatusOption,
} from '../schemas/projects';

/**
 * What the callers filter the project list by: a client's projects (`customer_id`),
 * the projects page's search (`q`, and `status` as a comma-separated list of
 * statuses), or the sidebar's active projects.
 */
export interface ProjectListParams {
  customer_id?: string;
  q?: string;
  status?: string;
  per_page?: number;
}

/** Project fields as the project form builds them; the server validates them. */
export type ProjectFields = Record<string, unknown>;

/**
 * Built once when the module loads and reused by each call.
 */
const ProjectList = ListEnvelope(ProjectListItemSchema);
const AssignmentList = ListEnvelope(ProjectAssignmentSchema);
const StatusList = ListEnvelope(ProjectStatusOptionSchema);

/**
 * The id goes in unescaped, so it must be a plain path segment such as a UUID.
 */
const projectPath = (projectId: string) => `/api/v1/projects/${projectId}`;

export async function listProjects(params?: ProjectListParams): Promise<ProjectListItem[]> {
  const reply = await apiClient.get<unknown>('/api/v1/projects', { params });
  // Only the items are passed on; whatever else the envelope holds stays behind, even when
  // `per_page` limits the list.
  return ProjectList.parse(reply.data).data;
}

export async function getProject(projectId: string): Promise<ProjectDetail> {
  const reply = await apiClient.get<unknown>(projectPath(projectId));
  return ProjectDetailSchema.parse(reply.data);
}

export async function createProject(fields: ProjectFields): Promise<ProjectDetail> {
  const reply = await apiClient.post<unknown>('/api/v1/projects', fields);
  return ProjectDetailSchema.parse(reply.data);
}

/**
 * Answers a `Project`, not the `ProjectDetail` that creating and fetching give; callers who need
 * the detail call `getProject`.
 */
export async function updateProject(projectId: string, changes: ProjectFields): Promise<Project> {
  const reply = await apiClient.patch<unknown>(projectPath(projectId), changes);
  return ProjectSchema.parse(reply.data);
}

export async function deleteProject(projectId: string): Promise<void> {
  // The reply is not read, so an empty 204 and a reply with a body resolve alike, while a refused
  // request still rejects.
  await apiClient.delete(projectPath(projectId));
}

export function uploadProjectIcon(projectId: string, file: File): Promise<Project> {
  // The callback receives the reply's body itself, not a response object, and its parsed result
  // becomes the answer.
  return uploadForm(`${projectPath(projectId)}/icon`, { field: 'icon', value: file, filename: file.name }, (body) =>
    ProjectSchema.parse(body),
  );
}

export async function listProjectStatuses(): Promise<ProjectStatusOption[]> {
  const reply = await apiClient.get<unknown>('/api/v1/project_statuses');
  return StatusList.parse(reply.data).data;
}

export async function listProjectAssignments(
  projectId: string,
  params?: Record<string, unknown>,
): Promise<ProjectAssignment[]> {
  const reply = await apiClient.get<unknown>(`${projectPath(projectId)}/assignments`, { params });
  return AssignmentList.parse(reply.data).data;
}

/** Without a role the server gives the member its default role. */
export async function createProjectAssignment(
  projectId: string,
  body: { user_id: string; role?: ProjectRole },
): Promise<ProjectAssignment> {
  // Rebuilt key by key, so additional properties on `body` are not sent and an unchosen role
  // leaves no `role` key behind.
  const request = body.role === undefined ? { user_id: body.user_id } : { user_id: body.user_id, role: body.role };
  const reply = await apiClient.post<unknown>(`${projectPath(projectId)}/assignments`, request);
  return ProjectAssignmentSchema.parse(reply.data);
}

/** An assignment is addressed by its member's user id, which every screen has at hand. */
export async function deleteProjectAssignment(projectId: string, userId: string): Promise<void> {
  await apiClient.delete(`${projectPath(projectId)}/assignments/${userId}`);
}

export async function updateProjectAssignmentRole(
  projectId: string,
  userId: string,
  role: ProjectRole,
): Promise<ProjectAssignment> {
  const reply = await apiClient.put<unknown>(`${projectPath(projectId)}/assignments/${userId}/role`, { role });
  return ProjectAssignmentSchema.parse(reply.data);
}

/**
 * The user must already be a member, or the server refuses with a validation error. Both manager
 * calls answer the whole project rather than an assignment.
 */
export async function setProjectManager(projectId: string, userId: string): Promise<ProjectDetail> {
  const reply = await apiClient.put<unknown>(`${projectPath(projectId)}/manager`, { user_id: userId });
  return ProjectDetailSchema.parse(reply.data);
}

export async function deleteProjectManager(projectId: string): Promise<ProjectDetail> {
  // Unlike the other deletes here, this one reads its reply: the project as it stands without a
  // manager.
  const reply = await apiClient.delete<unknown>(`${projectPath(projectId)}/manager`);
  return ProjectDetailSchema.parse(reply.data);
}

import { ListEnvelope } from '../envelopes';
import { apiClient } from '../http-client';
import { MilestoneSchema, type Milestone } from '../schemas/projects';

/** A milestone as the milestone form sends it; `estimated_minutes` only when an estimate was entered. */
export interface MilestoneBody {
  name: string;
  description: string | null;
  starts_at: string | null;
  due_at: string;
  color: string;
  estimated_minutes?: number | null;
}

const MilestoneList = ListEnvelope(MilestoneSchema);

export const projectMilestonesPath = (projectId: string) => `/api/v1/projects/${projectId}/milestones`;

export async function listProjectMilestones(projectId: string): Promise<Milestone[]> {
  const reply = await apiClient.get<unknown>(projectMilestonesPath(projectId));
  return MilestoneList.parse(reply.data).data;
}

export async function createProjectMilestone(projectId: string, body: MilestoneBody): Promise<Milestone> {
  const reply = await apiClient.post<unknown>(projectMilestonesPath(projectId), body);
  return MilestoneSchema.parse(reply.data);
}

/** A partial change: the edited fields of the form, or only the dates of a timeline drag. */
export async function updateProjectMilestone(
  projectId: string,
  milestoneId: string,
  body: Partial<MilestoneBody>,
): Promise<Milestone> {
  const reply = await apiClient.patch<unknown>(`${projectMilestonesPath(projectId)}/${milestoneId}`, body);
  return MilestoneSchema.parse(reply.data);
}

export async function deleteProjectMilestone(projectId: string, milestoneId: string): Promise<void> {
  await apiClient.delete(`${projectMilestonesPath(projectId)}/${milestoneId}`);
}

/*
 * Loads the parts of the dashboard, each from an endpoint of its own: active projects, tasks, one
 * member's workload and calendar events. The calls only read and share no state, so they can run
 * in any order or side by side. Each reply is parsed as an envelope and returned as its `data`; a
 * mismatch rejects that one call.
 */
import { apiClient } from '@/api/http-client';
import {
  DashboardEventListSchema,
  DashboardProjectListSchema,
  DashboardTaskListSchema,
  MemberWorkloadResponseSchema,
  type DashboardEvent,
  type DashboardProject,
  type DashboardTask,
  type MemberWorkload,
} from '@/api/schemas';

/** Which tasks the dashboard lists: "supervised" are the ones waiting for the viewer's review. */
export type DashboardTaskScope = 'supervised';

export async function getActiveProjects(): Promise<DashboardProject[]> {
  const reply = await apiClient.get<unknown>('/api/v1/dashboard/active-projects');
  return DashboardProjectListSchema.parse(reply.data).data;
}

export async function listDashboardTasks(scope: DashboardTaskScope): Promise<DashboardTask[]> {
  const reply = await apiClient.get<unknown>('/api/v1/dashboard/tasks', { params: { scope } });
  return DashboardTaskListSchema.parse(reply.data).data;
}

export async function getMemberWorkload(userId: string): Promise<MemberWorkload> {
  // Encoding keeps an id with a slash or question mark inside its path segment.
  const reply = await apiClient.get<unknown>(`/api/v1/dashboard/members/${encodeURIComponent(userId)}/workload`);
  return MemberWorkloadResponseSchema.parse(reply.data).data;
}

export async function listDashboardCalendarEvents(from: string, to: string): Promise<DashboardEvent[]> {
  // Both bounds go out as given; nothing here checks their format or that `from` comes before
  // `to`.
  const reply = await apiClient.get<unknown>('/api/v1/dashboard/calendar-events', { params: { from, to } });
  return DashboardEventListSchema.parse(reply.data).data;
}

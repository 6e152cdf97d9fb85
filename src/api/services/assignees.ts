/*
 * Adds a user to a task or takes one off; neither call returns anything, and a failed request
 * rejects.
 */
import { apiClient } from '../http-client';

const assigneesPath = (projectId: string, taskId: string) => `/api/v1/projects/${projectId}/tasks/${taskId}/assignees`;

export async function addTaskAssignee(projectId: string, taskId: string, userId: string): Promise<void> {
  await apiClient.post(assigneesPath(projectId, taskId), { user_id: userId });
}

export async function removeTaskAssignee(projectId: string, taskId: string, userId: string): Promise<void> {
  await apiClient.delete(`${assigneesPath(projectId, taskId)}/${userId}`);
}

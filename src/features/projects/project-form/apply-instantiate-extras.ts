import {
  createProjectAssignment,
  setProjectManager,
  updateProject,
  updateProjectAssignmentRole,
} from '@/api/services/projects';
import type { InstantiateTemplateInput } from '@/api/services/project-templates';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';

/** What the instantiation does not carry: the dialog's members, its manager and its hours budget. */
export interface InstantiateExtras {
  memberIds: readonly string[];
  /** None when the template has a manager slot: the manager then travels in `assignees`. */
  projectManagerId: string | null;
  estimatedMinutes: number | null;
}

const report = (error: unknown) => showErrorToast(error, serverOrGenericMessage(error));

/**
 * Three steps one after the other, each reporting its own failure; the project exists
 * already, so none of them fails the create.
 */
export async function applyInstantiateExtras(
  projectId: string,
  payload: Pick<InstantiateTemplateInput, 'assignees'>,
  extras: InstantiateExtras,
): Promise<void> {
  const slotUsers = new Set(Object.values(payload.assignees));
  const managerId = extras.projectManagerId;

  const additions = await Promise.allSettled(
    extras.memberIds
      .filter((userId) => !slotUsers.has(userId))
      .map((userId) =>
        createProjectAssignment(
          projectId,
          userId === managerId ? { user_id: userId, role: 'manager' } : { user_id: userId },
        ),
      ),
  );
  const failedAddition = additions.find((result) => result.status === 'rejected');
  if (failedAddition) report((failedAddition as PromiseRejectedResult).reason);

  if (managerId !== null) {
    try {
      if (slotUsers.has(managerId)) await updateProjectAssignmentRole(projectId, managerId, 'manager');
      await setProjectManager(projectId, managerId);
    } catch (error) {
      report(error);
    }
  }

  if (extras.estimatedMinutes !== null) {
    try {
      await updateProject(projectId, { estimated_minutes: extras.estimatedMinutes });
    } catch (error) {
      report(error);
    }
  }
}

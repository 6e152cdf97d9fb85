/*
 * Provides the create, update and delete mutations of the project dialog. Creating sends members
 * and manager in one request, with the icon following once there is an id. Updating saves the
 * fields first and then lets `reconcile` compare the selected members and manager with the initial
 * ones and send the differences. Success refreshes the cached project queries and hands control
 * back through the callbacks in the input.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { ProjectDetail, ProjectRole } from '@/api/schemas';
import {
  createProject,
  createProjectAssignment,
  deleteProject,
  deleteProjectAssignment,
  deleteProjectManager,
  setProjectManager,
  updateProject,
  updateProjectAssignmentRole,
  type ProjectFields,
} from '@/api/services/projects';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';
import { uploadIcon } from './project-icon-upload';
import { showProjectError } from './project-form-rules';

export interface ProjectSaveInput {
  projectId: string | undefined;
  iconFile: File | null;
  selectedMembers: readonly { id: string }[];
  /**
   * The baseline for the member differences; it must describe the project as loaded, or wrong
   * additions and removals are sent.
   */
  initialMemberIds: ReadonlySet<string>;
  projectManagerId: string | null;
  initialProjectManagerId: string | null;
  existingAssignmentRoles: ReadonlyMap<string, ProjectRole>;
  onAfterSuccess: () => void;
  onAfterDeleteSuccess: () => void;
  /** Replaces onAfterSuccess after a create: the finance step. */
  onAfterCreateSuccess?: (projectId: string, project: ProjectDetail) => void;
}

/** The first failure of a group of parallel calls, once all of them have ended. */
async function firstFailure(calls: readonly Promise<unknown>[]): Promise<unknown> {
  // `allSettled` waits for the slow calls too. The failure found is the first in the order of the
  // calls, not in time, and an empty group gives undefined.
  const settled = await Promise.allSettled(calls);
  const failed = settled.find((result) => result.status === 'rejected');
  return failed ? (failed as PromiseRejectedResult).reason : undefined;
}

export function useProjectSaveMutations(input: ProjectSaveInput) {
  const { t } = useTranslation('projects');
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const { iconFile, selectedMembers, initialMemberIds, projectManagerId, initialProjectManagerId } = input;

  const createMutation = useMutation({
    mutationFn: async (body: ProjectFields) => {
      const project = await createProject({
        ...body,
        members: selectedMembers.map((member) => ({ user_id: member.id })),
        project_manager_id: projectManagerId,
      });
      if (!iconFile) return project;
      try {
        const withIcon = await uploadIcon(project.id, iconFile);
        // The project was fetched before the upload, so the new icon's address is merged in for
        // whoever receives the result.
        return { ...project, icon_url: withIcon.icon_url };
      } catch (error) {
        // The project exists: a picture that did not arrive does not undo it.
        showErrorToast(error, serverOrGenericMessage(error));
        return project;
      }
    },
    onSuccess: (project) => {
      toast.success(t('modal.success'));
      if (input.onAfterCreateSuccess) input.onAfterCreateSuccess(project.id, project);
      else input.onAfterSuccess();
      return queryClient.invalidateQueries({ queryKey: queryKeys.projects.all });
    },
    onError: (error) => showProjectError(error, t),
  });

  /**
   * The follow-ups of an update, each reported on its own. Resolves with whether any
   * failed, once every call has ended: the dialog stays busy until then.
   */
  const reconcile = async (projectId: string): Promise<boolean> => {
    // Raised by `report`, which each follow-up uses; a single failure is enough to hold back the
    // success toast.
    let failed = false;
    const report = (error: unknown) => {
      if (error === undefined) return;
      failed = true;
      showProjectError(error, t);
    };
    const selectedIds = selectedMembers.map((member) => member.id);
    // With a and b at the start and b and c selected, a is removed, c is added and b causes no
    // call.
    const removed = [...initialMemberIds].filter((id) => !selectedIds.includes(id));
    const added = selectedIds.filter((id) => !initialMemberIds.has(id));
    const managerChanged = projectManagerId !== initialProjectManagerId;
    let skipManager = false;

    // These calls start now and run side by side. Each chain ends in `report`, so one failing does
    // not stop the others.
    const icon = iconFile ? uploadIcon(projectId, iconFile).then(() => undefined, report) : undefined;
    const removals = firstFailure(removed.map((userId) => deleteProjectAssignment(projectId, userId))).then(report);
    // A manager who is new to the project joins with the manager role at once, in a call of its
    // own so that its failure can be told apart.
    const managerAddition =
      projectManagerId !== null && added.includes(projectManagerId)
        ? createProjectAssignment(projectId, { user_id: projectManagerId, role: 'manager' }).catch((error: unknown) => {
            // A manager who could not join the project cannot be made its manager.
            skipManager = true;
            // Thrown again so that the group of additions sees the failure and reports it once.
            throw error;
          })
        : undefined;
    // The manager is filtered out of the plain additions, otherwise they would be added twice.
    // Several failures in the group give one message.
    const additions = firstFailure([
      ...added
        .filter((userId) => userId !== projectManagerId)
        .map((userId) => createProjectAssignment(projectId, { user_id: userId })),
      ...(managerAddition ? [managerAddition] : []),
    ]).then(report);
    // Just for someone who was already a member and lacks the manager role; a newly added manager
    // got it while joining.
    const promotion =
      managerChanged &&
      projectManagerId !== null &&
      initialMemberIds.has(projectManagerId) &&
      input.existingAssignmentRoles.get(projectManagerId) !== 'manager'
        ? updateProjectAssignmentRole(projectId, projectManagerId, 'manager').then(
            () => undefined,
            (error: unknown) => {
              skipManager = true;
              report(error);
            },
          )
        : undefined;
    // The manager step below needs these to have ended: membership and role must be in place, and
    // `skipManager` is final only now.
    await Promise.all([icon, removals, additions, promotion]);

    // Clearing the manager takes the delete branch: neither call that could set `skipManager` runs
    // when the id is null.
    if (managerChanged && !skipManager) {
      try {
        if (projectManagerId !== null) await setProjectManager(projectId, projectManagerId);
        else await deleteProjectManager(projectId);
      } catch (error) {
        report(error);
      }
    }
    return failed;
  };

  const updateMutation = useMutation({
    mutationFn: async (body: ProjectFields) => {
      const projectId = input.projectId!;
      // If saving the fields fails, the mutation ends here and no member, icon or manager call is
      // sent.
      await updateProject(projectId, body);
      return { projectId, failed: await reconcile(projectId) };
    },
    onSuccess: ({ projectId, failed }) => {
      // Failed follow-ups have shown their own messages by now. The fields are saved either way,
      // so the callback and the refreshes still run.
      if (!failed) toast.success(t('modal.updateSuccess'));
      input.onAfterSuccess();
      return Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.projects.all }),
        queryClient.invalidateQueries({ queryKey: queryKeys.projects.detail(projectId) }),
        queryClient.invalidateQueries({ queryKey: queryKeys.projects.assignments(projectId) }),
      ]);
    },
    onError: (error) => showProjectError(error, t),
  });

  const deleteMutation = useMutation({
    mutationFn: () => deleteProject(input.projectId!),
    onSuccess: () => {
      toast.success(t('modal.deleteSuccess'));
      input.onAfterDeleteSuccess();
      // Leaves for the project list, since the deleted project's page has nothing left to show.
      void navigate('/projects');
      return queryClient.invalidateQueries({ queryKey: queryKeys.projects.all });
    },
    onError: (error) => showErrorToast(error, serverOrGenericMessage(error)),
  });

  return { createMutation, updateMutation, deleteMutation };
}

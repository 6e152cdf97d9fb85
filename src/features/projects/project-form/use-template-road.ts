/*
 * Turns the dialog state and the submitted form values into one instantiate request. The project
 * manager is laid over the role slots first, and the same merged assignments feed both the payload
 * and the count of unstaffed tasks, so the warning matches what is sent. What the payload does not
 * carry travels as extras for the follow-up calls.
 */
import type { ProjectTemplate } from '@/api/schemas';
import {
  compactAssignments,
  countUnstaffedTasks,
  managerSlotKey,
  type InstantiateTemplateInput,
} from '@/api/services/project-templates';
import { estimateToMinutes } from '@/lib/estimates';
import type { ProjectFormValues } from '@/lib/forms';
import { draftValueReading } from './contract-draft';
import { useInstantiateTemplateMutation } from './use-instantiate-template-mutation';
import type { ProjectDialogState } from './use-project-dialog-state';

interface TemplateRoadInput {
  template: ProjectTemplate | undefined;
  state: ProjectDialogState;
  canManageFinance: boolean;
  onAfterSuccess: () => void;
}

/**
 * A project made from a template: the role slots with the manager's filled by the project
 * manager, the contract draft when the user may see finance, and the one instantiate call.
 */
export function useTemplateRoad({ template, state, canManageFinance, onAfterSuccess }: TemplateRoadInput) {
  const instantiation = useInstantiateTemplateMutation({ template, iconFile: state.iconFile, onAfterSuccess });
  const managerSlot = template ? managerSlotKey(template) : undefined;
  // The manager replaces whatever the slots held under that key, in a copy, so `state.slots` stays
  // as the user left it.
  const assignments = managerSlot && state.managerId ? { ...state.slots, [managerSlot]: state.managerId } : state.slots;
  const draftValue = draftValueReading(state.draft);

  const instantiate = (values: ProjectFormValues) => {
    const { draft } = state;
    // Blank customer and description are left out instead of sent empty. A draft with a title and
    // no amount gives a contract of title and currency alone.
    const payload: InstantiateTemplateInput = {
      name: values.name,
      status: values.status,
      ...(values.customer_id ? { customer_id: values.customer_id } : {}),
      ...(values.description ? { description: values.description } : {}),
      start_date: values.starts_at,
      ends_at: values.ends_at,
      assignees: compactAssignments(assignments),
      ...(canManageFinance && draft.enabled
        ? {
            contract: {
              title: draft.title,
              ...(draftValue.ok && draftValue.amount ? { value: draftValue.amount } : {}),
              currency: draft.currency,
            },
          }
        : {}),
    };
    // With a manager slot the manager already travels among the assignees, so the extras carry
    // null; without one they carry the id.
    instantiation.mutate({
      payload,
      extras: {
        memberIds: state.members.map((member) => member.id),
        projectManagerId: managerSlot ? null : state.managerId,
        estimatedMinutes: estimateToMinutes(values.estimated_hours),
      },
    });
  };

  // `instantiate` does not look at `draftBlocksSubmit`; the caller must check it before
  // submitting, because an unreadable value is simply left out of the payload.
  return {
    instantiate,
    isPending: instantiation.isPending,
    unstaffed: template ? countUnstaffedTasks(template, assignments) : 0,
    /** A contract draft switched on without a title or with a value that cannot be read. */
    draftBlocksSubmit: canManageFinance && state.draft.enabled && (state.draft.title.trim() === '' || !draftValue.ok),
  };
}

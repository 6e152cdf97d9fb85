/*
 * Puts the template's own fields into the project dialog. It keeps no state: members, slot
 * assignments and contract draft are read from the shared dialog state, and edits go back through
 * that state's setters. The role slots, the warning and the contract draft each appear under their
 * own condition, while the summary is always shown.
 */
import { ClipboardList, TriangleAlert } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { ProjectTemplate } from '@/api/schemas';
import { memberSlots } from '@/api/services/project-templates';
import { FieldLabel } from '@/components/ui/field';
import { TemplateStatsChips } from '../templates/template-stats-chips';
import { TemplateContractDraftField } from './template-contract-draft-field';
import { TemplateRoleSlotsField } from './template-role-slots-field';
import type { ProjectDialogState } from './use-project-dialog-state';

interface TemplateRoadFieldsProps {
  template: ProjectTemplate;
  state: ProjectDialogState;
  /**
   * How many tasks would start without an assignee; the caller counts them, and zero hides the
   * warning.
   */
  unstaffed: number;
  canManageFinance: boolean;
}

/** What a project from a template adds to the dialog: its roles, the contract draft and the template's summary. */
export function TemplateRoadFields({ template, state, unstaffed, canManageFinance }: TemplateRoadFieldsProps) {
  const { t } = useTranslation('projects');
  // With no slots the whole roles block is left out, heading included. The summary's billing
  // follows the draft's switch.
  const slots = memberSlots(template);
  return (
    <>
      {slots.length > 0 && (
        <TemplateRoleSlotsField
          slots={slots}
          users={state.members}
          assignees={state.slots}
          onChange={state.assignSlot}
        />
      )}
      {unstaffed > 0 && (
        <p className="flex items-center gap-2 text-sm text-text-secondary">
          <TriangleAlert className="size-4 text-warning" aria-hidden="true" />
          {t('templateRoles.unassignedWarning', { count: unstaffed })}
        </p>
      )}
      {canManageFinance && <TemplateContractDraftField draft={state.draft} onChange={state.setDraft} />}
      <div className="flex flex-col gap-2">
        <FieldLabel icon={<ClipboardList aria-hidden="true" />}>{t('templates.summary')}</FieldLabel>
        <TemplateStatsChips template={template} detailed withBilling={state.draft.enabled} />
      </div>
    </>
  );
}

/*
 * Connects the milestone dialog to the template editor. The modal's key picks the milestone out of
 * the content, and whether one is found decides between an update and an addition. A submit or a
 * deletion becomes a batch with one action, and the modal closes only if that batch was applied,
 * so a refusal keeps the dialog and its input.
 */
import { useTranslation } from 'react-i18next';
import type { TemplateContent } from '@/api/schemas/templates';
import type { TemplateEditorHandle } from '../editor-state/template-action';
import { useApplyActions } from '../editor-state/use-apply-actions';
import { CLOSED_MILESTONE_MODAL, type TemplateMilestoneModal } from './dialog-records';
import { TemplateMilestoneDialog, type TemplateMilestoneSubmit } from './template-milestone-dialog';

export interface TemplateMilestoneControllerProps {
  content: TemplateContent;
  editor: TemplateEditorHandle;
  modal: TemplateMilestoneModal;
  onModalChange: (modal: TemplateMilestoneModal) => void;
}

/** The timeline's milestone dialog: closes once the editor took the change. */
export function TemplateMilestoneController({
  content,
  editor,
  modal,
  onModalChange,
}: TemplateMilestoneControllerProps) {
  const { t } = useTranslation('projects');
  const apply = useApplyActions(editor);
  // A key that matches no milestone gives undefined just as a missing key does, and the dialog
  // then works as one for a new milestone.
  const milestone =
    modal.milestoneKey === undefined ? undefined : content.milestones.find((item) => item.key === modal.milestoneKey);
  const close = () => onModalChange(CLOSED_MILESTONE_MODAL);

  const submit = (values: TemplateMilestoneSubmit) => {
    const applied = milestone
      ? apply([{ type: 'updateMilestone', key: milestone.key, patch: values }])
      : apply([{ type: 'addMilestone', key: editor.newKey('milestone'), milestone: values }]);
    if (applied) close();
  };

  // Used only for the number in the confirmation text; a new milestone has no links, hence 0.
  const linkedTasks = milestone ? content.tasks.filter((task) => task.milestone_key === milestone.key).length : 0;

  return (
    <TemplateMilestoneDialog
      open={modal.open}
      onOpenChange={(open) => {
        if (!open) close();
      }}
      milestone={milestone}
      onSubmit={submit}
      onDelete={
        milestone &&
        (() => {
          if (apply([{ type: 'deleteMilestone', key: milestone.key }])) close();
        })
      }
      deleteDescription={
        milestone
          ? t('templateEditor.milestone.deleteDescription', { name: milestone.name, count: linkedTasks })
          : undefined
      }
    />
  );
}

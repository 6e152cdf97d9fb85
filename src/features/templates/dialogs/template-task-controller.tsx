import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TemplateContent } from '@/api/schemas/templates';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { lazyDialog } from '@/lib/lazy-dialog';
import type {
  TemplateContentAction,
  TemplateEditorHandle,
  TemplateRelationEnds,
} from '../editor-state/template-action';
import { useApplyActions } from '../editor-state/use-apply-actions';
import { CLOSED_TASK_MODAL, type TemplateTaskModal } from './dialog-records';
import { NEW_TASK_KEY } from './relation-diff';
import type { TemplateTaskSubmit } from './template-task-form';

// The dialog carries the rich-text editor: the template's board draws without it, and it comes when a task first opens.
const TemplateTaskDialog = lazyDialog(() =>
  import('./template-task-dialog').then((module) => module.TemplateTaskDialog),
);

export interface TemplateTaskControllerProps {
  content: TemplateContent;
  editor: TemplateEditorHandle;
  modal: TemplateTaskModal;
  onModalChange: (modal: TemplateTaskModal) => void;
}

/** Relation edits of the dialog as actions: removals first, so a relation re-added in another type fits. */
function relationActions(relations: TemplateTaskSubmit['relations'], key: string): TemplateContentAction[] {
  const withKey = (relation: TemplateRelationEnds): TemplateRelationEnds => ({
    from_task_key: relation.from_task_key === NEW_TASK_KEY ? key : relation.from_task_key,
    to_task_key: relation.to_task_key === NEW_TASK_KEY ? key : relation.to_task_key,
    relation_type: relation.relation_type,
  });
  return [
    ...relations.removed.map((relation) => ({ type: 'deleteRelation' as const, relation: withKey(relation) })),
    ...relations.added.map((relation) => ({ type: 'addRelation' as const, relation: withKey(relation) })),
  ];
}

/**
 * The task dialog of one tab of the editor: what the dialog hands over becomes one batch, and
 * the dialog closes only once the editor took it whole.
 */
export function TemplateTaskController({ content, editor, modal, onModalChange }: TemplateTaskControllerProps) {
  const { t } = useTranslation('projects');
  const apply = useApplyActions(editor);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const task = modal.taskKey === undefined ? undefined : content.tasks.find((item) => item.key === modal.taskKey);
  const close = () => onModalChange(CLOSED_TASK_MODAL);

  const submit = ({ relations, column_key, ...fields }: TemplateTaskSubmit) => {
    const key = task?.key ?? editor.newKey('task');
    const batch: TemplateContentAction[] = task
      ? [
          { type: 'updateTask', key, patch: fields },
          ...(column_key === task.column_key
            ? []
            : [
                {
                  type: 'moveTask' as const,
                  key,
                  toColumnKey: column_key,
                  // To the end of the column it goes to.
                  toIndex: content.tasks.filter((item) => item.column_key === column_key).length,
                },
              ]),
        ]
      : [
          {
            type: 'addTask',
            key,
            task: { ...fields, column_key },
            // The place picked on the board holds only in the column it was picked in.
            ...(column_key === modal.columnKey && modal.index !== undefined ? { index: modal.index } : {}),
          },
        ];
    if (apply([...batch, ...relationActions(relations, key)])) close();
  };

  return (
    <>
      <TemplateTaskDialog
        open={modal.open}
        onOpenChange={(open) => {
          if (!open) close();
        }}
        content={content}
        task={task}
        defaultColumnKey={modal.columnKey}
        onSubmit={submit}
        onDelete={task && (() => setConfirmingDelete(true))}
      />
      <ConfirmDialog
        open={confirmingDelete}
        onOpenChange={setConfirmingDelete}
        title={t('templateEditor.task.deleteConfirm.title')}
        description={t('templateEditor.task.deleteConfirm.description')}
        confirmLabel={t('templateEditor.task.deleteConfirm.confirm')}
        cancelLabel={t('templateEditor.discardConfirm.cancel')}
        variant="destructive"
        onConfirm={() => {
          setConfirmingDelete(false);
          if (task && apply([{ type: 'deleteTask', key: task.key }])) close();
        }}
      />
    </>
  );
}

import { MessageSquare, X } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { BoardColumn, Label, Milestone } from '@/api/schemas';
import { PartBoundary } from '@/components/ui/part-boundary';
import { TaskActivityPanel } from '../../activity/task-activity-panel';
import type { TaskModalState } from '../use-task-modal-state';

interface ModalActivityProps {
  state: TaskModalState;
  /** False for the modal's first frame: the pane's list follows once the title is painted. */
  settled: boolean;
  projectId: string;
  columns: readonly BoardColumn[];
  labels: readonly Label[];
  milestones: readonly Milestone[];
  onClose: () => void;
  onLinkClick: (href: string) => void;
}

/** The side pane: comments and activity of a saved task; a new one first has to be saved. */
export function ModalActivity({ state, settled, projectId, onClose, ...lookups }: ModalActivityProps) {
  const { t } = useTranslation(['projects', 'common']);
  const { mode, taskId } = state;
  if (mode === 'edit' && taskId)
    return (
      // A paint layer of its own, so that typing in the main column does not repaint the activity.
      <aside className="relative flex w-[380px] shrink-0 flex-col border-l border-stroke-primary bg-bg-primary">
        {settled && (
          <PartBoundary
            key={taskId}
            failed={t('partBoundary.failed', { part: t('projects:task.activity.title') })}
            className="m-5"
          >
            <TaskActivityPanel projectId={projectId} taskId={taskId} onClose={onClose} {...lookups} />
          </PartBoundary>
        )}
      </aside>
    );
  if (mode !== 'add') return null;
  return (
    <aside className="flex w-[360px] shrink-0 flex-col border-l border-stroke-primary bg-bg-primary">
      <div className="flex items-center justify-between px-5 py-4">
        <h2 className="font-medium">{t('projects:task.activity.title')}</h2>
        <button
          type="button"
          aria-label={t('common:buttons.close')}
          className="rounded p-1 text-text-secondary hover:bg-white"
          onClick={onClose}
        >
          <X className="size-4" aria-hidden="true" />
        </button>
      </div>
      <p className="flex flex-1 flex-col items-center justify-center gap-2 px-6 text-center text-sm text-text-secondary">
        <MessageSquare className="size-6" aria-hidden="true" />
        {t('projects:task.activity.saveFirst')}
      </p>
    </aside>
  );
}

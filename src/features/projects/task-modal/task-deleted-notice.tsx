import { useTranslation } from 'react-i18next';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';

/** Over the fields of a task deleted elsewhere: they stay, read-only, for the user to copy from. */
export function TaskDeletedNotice({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('projects');
  return (
    <Alert variant="warning" role="alert" className="flex items-start justify-between gap-4">
      <div className="flex flex-col gap-1">
        <p className="font-medium">{t('task.modal.deletedElsewhere.title')}</p>
        <p>{t('task.modal.deletedElsewhere.description')}</p>
      </div>
      <Button type="button" variant="outline" size="sm" onClick={onClose}>
        {t('task.modal.deletedElsewhere.close')}
      </Button>
    </Alert>
  );
}

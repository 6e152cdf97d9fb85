import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';

/** Cancel and Save at the foot of an inline form; Save submits the form. */
export function InlineFormActions({ onCancel, canSave }: { onCancel: () => void; canSave: boolean }) {
  const { t } = useTranslation('hours');
  return (
    <div className="flex justify-end gap-2">
      <Button type="button" variant="outline" size="sm" onClick={onCancel}>
        {t('myHours.details.cancel')}
      </Button>
      <Button type="submit" size="sm" disabled={!canSave}>
        {t('myHours.details.save')}
      </Button>
    </div>
  );
}

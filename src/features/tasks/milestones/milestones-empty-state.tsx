import { Plus } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';

/** What the timeline shows without any group; the button only for users who may create milestones. */
export function MilestonesEmptyState({ onCreate }: { onCreate?: () => void }) {
  const { t } = useTranslation('projects');
  return (
    <div className="flex flex-col items-center gap-3 rounded-lg border border-dashed border-stroke-primary px-6 py-10 text-center">
      <p className="max-w-md text-sm text-text-secondary">{t('detail.milestones.empty')}</p>
      {onCreate && (
        <Button type="button" variant="outline" size="sm" onClick={onCreate}>
          <Plus aria-hidden="true" />
          {t('detail.milestones.emptyCta')}
        </Button>
      )}
    </div>
  );
}

/*
 * Draws a small outlined button with a plus icon and a translated label; the click goes to the
 * caller.
 */
import { Plus } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';

export function AddMilestoneButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation('projects');
  return (
    <Button type="button" variant="outline" size="sm" onClick={onClick}>
      <Plus aria-hidden="true" />
      {t('detail.milestones.add')}
    </Button>
  );
}

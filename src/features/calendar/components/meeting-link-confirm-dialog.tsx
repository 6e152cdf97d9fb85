import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import type { ExternalLink } from '@/components/ui/use-external-link';

/** The question asked before a meeting link opens outside the program, wherever it is offered. */
export function MeetingLinkConfirmDialog({ external }: { external: ExternalLink }) {
  const { t } = useTranslation('calendar');
  return (
    <ConfirmDialog
      open={external.isDialogOpen}
      onOpenChange={(next) => {
        if (!next) external.cancelOpen();
      }}
      title={t('event.linkConfirmTitle')}
      description={t('event.linkConfirmDescription')}
      confirmLabel={t('event.linkConfirm')}
      cancelLabel={t('event.linkCancel')}
      variant="outline"
      onConfirm={() => void external.confirmOpen()}
    />
  );
}

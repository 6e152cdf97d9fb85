import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from './confirm-dialog';
import type { ExternalLink } from './use-external-link';

/** The question every link to an outside site asks before it leaves the program. */
export function ExternalLinkDialog({ link }: { link: ExternalLink }) {
  const { t } = useTranslation('common');
  return (
    <ConfirmDialog
      open={link.isDialogOpen}
      onOpenChange={(next) => {
        if (!next) link.cancelOpen();
      }}
      title={t('externalLink.title')}
      description={t('externalLink.description')}
      confirmLabel={t('externalLink.confirm')}
      cancelLabel={t('externalLink.cancel')}
      variant="outline"
      onConfirm={() => void link.confirmOpen()}
    />
  );
}

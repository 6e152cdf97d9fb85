import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from './confirm-dialog';
import type { ExternalLink } from './use-external-link';

/** The question a link to an outside site asks before it opens, for the link state of `useExternalLink`. */
export function ExternalLinkConfirmDialog({ link }: { link: ExternalLink }) {
  const { t } = useTranslation('common');
  return (
    <ConfirmDialog
      open={link.isDialogOpen}
      onOpenChange={(open) => {
        if (!open) link.cancelOpen();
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

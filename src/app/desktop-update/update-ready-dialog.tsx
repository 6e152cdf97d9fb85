import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/components/ui/dialog';
import { VelkraMark } from '@/components/ui/velkra-logo';
import { useDesktopUpdate } from './desktop-update-context';

/** Offers the restart of a downloaded update; closing it in any way postpones the restart. */
export function UpdateReadyDialog() {
  const { t } = useTranslation('common');
  const { update, restarting, restart, defer } = useDesktopUpdate();
  const open = update !== null && !update.deferred;

  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        if (!next) defer();
      }}
    >
      <DialogContent
        // Nothing is typed here: a click beside it is one more way to say "later".
        closeOnOutsideClick
        // Above every other dialog: the update may arrive while one is open.
        overlayClassName="z-[55]"
        className="z-[60] flex h-auto w-[440px] max-w-[calc(100vw-2rem)] flex-col gap-5"
      >
        <DialogHeader>
          <DialogTitle>{t('desktopUpdate.title')}</DialogTitle>
          <DialogDescription>{t('desktopUpdate.description')}</DialogDescription>
        </DialogHeader>
        <div className="flex items-center gap-3 rounded-lg bg-bg-primary px-3 py-2.5">
          <VelkraMark aria-hidden="true" className="size-8 shrink-0" />
          <div className="flex flex-col text-left">
            <span className="text-sm font-medium text-black">
              {t('desktopUpdate.version', { version: update?.version ?? '' })}
            </span>
            <span className="text-xs text-text-secondary">{t('desktopUpdate.readyToInstall')}</span>
          </div>
        </div>
        <DialogFooter>
          <Button variant="outline" disabled={restarting} onClick={defer}>
            {t('desktopUpdate.later')}
          </Button>
          <Button loading={restarting} onClick={restart}>
            {t('desktopUpdate.restart')}
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}

/*
 * Holds the address a user asked to visit until they answer a confirmation question. `requestOpen`
 * stores it and opens the dialog, and `cancelOpen` drops it. `confirmOpen` resolves it to a
 * target, opens that and reports the result through `onSuccess` or an error toast.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { openExternalUrl } from '@/lib/desktop';
import { externalLinkTarget } from './external-link-target';

export interface ExternalLink {
  isDialogOpen: boolean;
  pendingUrl: string | null;
  requestOpen: (url: string) => void;
  confirmOpen: () => Promise<void>;
  cancelOpen: () => void;
}

/**
 * The confirmation step every link to an outside site passes. The caller shows it with
 * `ExternalLinkDialog` (the meeting links ask it in their own words).
 */
export function useExternalLink(onSuccess?: () => void): ExternalLink {
  const { t } = useTranslation('common');
  const [pendingUrl, setPendingUrl] = useState<string | null>(null);
  const [isDialogOpen, setDialogOpen] = useState(false);

  const requestOpen = useCallback((url: string) => {
    setPendingUrl(url);
    setDialogOpen(true);
  }, []);

  const cancelOpen = useCallback(() => {
    setDialogOpen(false);
    setPendingUrl(null);
  }, []);

  const confirmOpen = useCallback(async () => {
    if (!pendingUrl) return;
    // State is cleared before the await, so the dialog closes at once; `pendingUrl` below is this
    // render's captured value and still holds the address. A null target skips the opening and
    // ends in the toast.
    setDialogOpen(false);
    setPendingUrl(null);
    const target = externalLinkTarget(pendingUrl);
    const opened = target !== null && (await openExternalUrl(target));
    if (opened) onSuccess?.();
    else toast.error(t('externalLink.openFailed'));
  }, [pendingUrl, onSuccess, t]);

  return { isDialogOpen, pendingUrl, requestOpen, confirmOpen, cancelOpen };
}

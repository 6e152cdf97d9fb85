import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { desktopBridge } from '@/lib/desktop';
import { forgetDeferredUpdate, isUpdateDeferred, rememberDeferredUpdate } from './deferred-update-storage';
import { DesktopUpdateContext, type DesktopUpdateContextValue } from './desktop-update-context';
import { desktopUpdateState, type DesktopUpdate } from './desktop-update-state';

/**
 * Follows the update the host has downloaded. Mount exactly one: it is the only subscriber of
 * the two update events, and unsubscribing removes every listener of a bridge channel.
 */
export function DesktopUpdateProvider({ children }: { children: ReactNode }) {
  const [update, setUpdate] = useState<DesktopUpdate | null>(null);
  const [restarting, setRestarting] = useState(false);

  useEffect(() => {
    const bridge = desktopBridge();
    if (!bridge) return;
    let mounted = true;

    const arrive = (version: string) => {
      const storedAsDeferred = isUpdateDeferred(version);
      setUpdate((previous) => desktopUpdateState(previous, version, previous?.deferred === true || storedAsDeferred));
    };

    // An update downloaded before this page loaded (or before a reload) shows at once.
    bridge.getDownloadedUpdate().then(
      (version) => {
        if (mounted && version) arrive(version);
      },
      (error: unknown) => console.warn('[Updater] Could not read the update status:', error),
    );
    const offDownloaded = bridge.onUpdateDownloaded(arrive);
    // The menu's "Check for Updates…" brings the dialog back even after a postponement.
    const offDialogRequested = bridge.onUpdateDialogRequested((version) => {
      forgetDeferredUpdate();
      setUpdate((previous) => desktopUpdateState(previous, version, false));
    });
    return () => {
      mounted = false;
      offDownloaded();
      offDialogRequested();
    };
  }, []);

  const defer = useCallback(() => {
    if (!update) return;
    rememberDeferredUpdate(update.version);
    setUpdate((current) => (current ? { ...current, deferred: true } : current));
  }, [update]);

  const restart = useCallback(async () => {
    const bridge = desktopBridge();
    if (!bridge) return;
    setRestarting(true);
    try {
      // True means the host is quitting to install: the flag stays set until the page goes away.
      if (!(await bridge.installUpdate())) {
        console.warn('[Updater] No downloaded update to install');
        setRestarting(false);
      }
    } catch (error) {
      console.error('[Updater] Could not install the update:', error);
      setRestarting(false);
    }
  }, []);

  const value = useMemo<DesktopUpdateContextValue>(
    () => ({ update, restarting, restart: () => void restart(), defer }),
    [update, restarting, restart, defer],
  );
  return <DesktopUpdateContext.Provider value={value}>{children}</DesktopUpdateContext.Provider>;
}

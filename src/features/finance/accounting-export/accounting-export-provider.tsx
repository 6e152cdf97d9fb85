/*
 * Holds one export id in state, with a copy in storage, and lets the rest follow from it:
 * useCurrentExport turns the id into a record, the context hands that to screens, and the ready
 * toast watches it. `start` sets a new id, while `forget` and a 410 on download clear it. The id
 * is read from storage once, at mount, so another user needs a fresh mount, which the key in
 * AccountingExportMount gives.
 */
import { useQueryClient } from '@tanstack/react-query';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { httpStatusOf, isNetworkError } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { AccountingExport } from '@/api/schemas';
import {
  accountingExportDownloadPath,
  createAccountingExport,
  type AccountingExportFields,
} from '@/api/services/accounting-exports';
import { hasCapability, type GatedUser } from '@/api/auth/capabilities';
import { downloadFile } from '@/api/media/download-file';
import { showErrorToast } from '@/api/error-messages';
import { useOpenedOnce } from '@/lib/use-opened-once';
import { AccountingExportContext, type AccountingExportContextValue } from './accounting-export-context';
import { exportFileName } from './export-rules';
import { forgetLastExportId, readLastExportId, rememberLastExportId, type ExportOwner } from './last-export-storage';
import { useCurrentExport } from './use-current-export';
import { useExportReadyToast } from './use-export-ready-toast';

// Every signed-in page stands in this provider; the dialog, with its month pickers, comes when it first opens.
const AccountingExportDialog = lazy(() =>
  import('./accounting-export-dialog').then((module) => ({ default: module.AccountingExportDialog })),
);

export interface AccountingExportProviderProps {
  user: ExportOwner & GatedUser;
  children: ReactNode;
}

/**
 * Keeps the user's current export across pages and reloads: it follows its preparation, drops
 * it once it has expired, announces it when it turns ready and saves its file.
 */
export function AccountingExportProvider({ user, children }: AccountingExportProviderProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'accountingExport' });
  const { t: tCommon } = useTranslation('common');
  const queryClient = useQueryClient();
  const mayExport = hasCapability(user, 'export_finance');
  const [open, setOpenState] = useState(false);
  const dialogWanted = useOpenedOnce(open);
  const [exportId, setExportId] = useState(() => readLastExportId(user));
  const [starting, setStarting] = useState(false);
  // A ref, since it changes at once: two calls before the next render would both still see
  // `starting` as false.
  const startRunning = useRef(false);

  // Erases the stored id whichever path cleared the state, so `forget` and the download handler
  // needn't touch storage themselves.
  useEffect(() => {
    if (exportId === undefined) forgetLastExportId(user);
  }, [exportId, user]);

  const forget = useCallback(() => setExportId(undefined), []);
  const { record, current, failed, refetch } = useCurrentExport(exportId, mayExport, forget);

  const setOpen = useCallback(
    (next: boolean) => {
      // Polling stopped on the failed read; opening the dialog is the moment to try again.
      if (next && failed) refetch();
      setOpenState(next);
    },
    [failed, refetch],
  );

  const start = useCallback(
    (fields: AccountingExportFields) => {
      // Takes the request as an argument so that Retry sends the fields of the failed start,
      // whatever the form holds by then. When Retry is clicked, `finally` has already released the
      // guard, unless another start is running, in which case the click does nothing.
      const run = async (request: AccountingExportFields): Promise<void> => {
        if (startRunning.current) return;
        startRunning.current = true;
        setStarting(true);
        try {
          const created = await createAccountingExport(request);
          // Filled before the id changes, so the render that switches to the new id finds its
          // record in the cache.
          queryClient.setQueryData(queryKeys.finance.accountingExport(created.id), created);
          rememberLastExportId(user, created.id);
          setExportId(created.id);
        } catch (error) {
          // Without a reply nothing was started: offer to send the same request again.
          const retry = isNetworkError(error)
            ? { action: { label: tCommon('buttons.retry'), onClick: () => void run(request) } }
            : undefined;
          showErrorToast(error, undefined, retry);
        } finally {
          startRunning.current = false;
          setStarting(false);
        }
      };
      return run(fields);
    },
    [queryClient, user, tCommon],
  );

  const download = useCallback(
    async (accountingExport: AccountingExport) => {
      // The path sent by the server comes first; when there is none, one is built from the id.
      const source = accountingExport.download_path ?? accountingExportDownloadPath(accountingExport.id);
      try {
        await downloadFile(source, exportFileName(accountingExport));
      } catch (error) {
        // A status of 410 is taken as expiry. After another failure the export stays current, so
        // the user can try the download again.
        if (httpStatusOf(error) !== 410) {
          showErrorToast(error);
          return;
        }
        toast.error(t('toasts.expired.title'), { description: t('toasts.expired.description') });
        // Clears the id if it is still this export's. When export B was started while A was
        // downloading, a 410 for A leaves B current.
        setExportId((id) => (id === accountingExport.id ? undefined : id));
      }
    },
    [t],
  );

  useExportReadyToast(user, record, open, download);

  const value = useMemo<AccountingExportContextValue>(
    () => ({ open, setOpen, current, start, starting, download }),
    [open, setOpen, current, start, starting, download],
  );

  return (
    <AccountingExportContext.Provider value={value}>
      {children}
      {mayExport && dialogWanted && (
        <Suspense fallback={null}>
          <AccountingExportDialog />
        </Suspense>
      )}
    </AccountingExportContext.Provider>
  );
}

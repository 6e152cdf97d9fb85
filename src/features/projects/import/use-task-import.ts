/*
 * Runs a task import from file to created tasks: it uploads, shows the staged result, and then
 * commits or discards it. The staged import comes either from an upload in this dialog or from a
 * query for the id in the URL, and `shown` merges both for the caller. The id is mirrored into the
 * URL so that a reload finds the preview again, and a copy in session storage lets the next start
 * discard an import nobody returned to. Commit and close both end in `finish`, which clears the
 * state before `onClose`.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { ImportRow, ImportWarning, StagedTaskImport, TaskImport } from '@/api/schemas/task-imports';
import { commitTaskImport, discardTaskImport, getTaskImport, uploadTaskImport } from '@/api/services/task-imports';
import {
  describeTaskImportError,
  isImportExpired,
  isImportNotStaged,
  isRateLimited,
  retryAfterSeconds,
} from './task-import-errors';
import { checkTaskImportFile, DEFAULT_IMPORT_COLUMN, TASK_IMPORT_PARAM } from './task-import-rules';
import { isRecordId } from '../page/record-id';
import { forgetLeftImport, rememberLeftImport } from './left-imports';

const COOLDOWN_TICK_MS = 500;

export interface UseTaskImportOptions {
  projectId: string;
  open: boolean;
  /**
   * Called last by `finish`, after a successful commit as well as after a cancel.
   */
  onClose: () => void;
}

export function useTaskImport({ projectId, open, onClose }: UseTaskImportOptions) {
  const { t } = useTranslation(['projects', 'common']);
  const queryClient = useQueryClient();
  const [params, setParams] = useSearchParams();
  // Only an id goes into the request path; any other text in the parameter names no import.
  const rawParam = params.get(TASK_IMPORT_PARAM);
  const paramId = isRecordId(rawParam) ? rawParam : undefined;
  const [staged, setStaged] = useState<StagedTaskImport | undefined>(undefined);
  const [uploadError, setUploadError] = useState<string | undefined>(undefined);
  const [cooldownEnd, setCooldownEnd] = useState<number | undefined>(undefined);
  // Kept in state so that each tick renders the countdown anew.
  const [now, setNow] = useState(() => Date.now());
  // Set once the staged import is committed or discarded, so that it is never discarded twice.
  const finished = useRef(false);

  // The import this dialog holds: the page may strip the URL parameter meanwhile (a `taskId`
  // link arriving), and the preview, the commit and the discard still need it.
  const [trackedId, setTrackedId] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, and the comparison with
  // `trackedId` stops the loop. An absent parameter changes nothing, which is how the id outlives
  // a stripped URL. With `staged` set, the id written after an upload is not adopted, so the
  // result is not fetched a second time.
  if (open && staged === undefined && paramId !== undefined && paramId !== trackedId) setTrackedId(paramId);
  const heldId = staged?.id ?? trackedId;

  // Runs only for an id without an upload result. The answer never turns stale while in use and is
  // dropped from the cache once unused, so a later opening asks the server again.
  const restore = useQuery({
    queryKey: queryKeys.tasks.import(projectId, trackedId ?? ''),
    queryFn: ({ signal }) => getTaskImport(projectId, trackedId!, signal),
    enabled: open && trackedId !== undefined && staged === undefined,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });
  const restored = staged === undefined && trackedId !== undefined ? restore.data : undefined;
  // A fetched import that is expired or already settled gives no preview; it becomes a
  // `restoreError` below, and the upload step stays.
  const shown: TaskImport | undefined = staged ?? (restored?.status === 'staged' ? restored : undefined);

  let restoreError: string | undefined;
  // Derived on each render and not stored, so it disappears by itself as soon as an upload
  // succeeds or the id is dropped.
  if (staged === undefined && trackedId !== undefined && open) {
    if (restore.isError) restoreError = describeTaskImportError(restore.error);
    else if (restored?.status === 'expired') restoreError = t('projects:import.errors.importExpired');
    else if (restored && restored.status !== 'staged') restoreError = t('projects:import.errors.importNotStaged');
  }

  const writeParam = useCallback(
    (importId: string | undefined) =>
      setParams(
        (current) => {
          // Works on a copy and touches one parameter, so the page's others survive. With
          // `replace`, the back button does not step through import states.
          const next = new URLSearchParams(current);
          if (importId === undefined) next.delete(TASK_IMPORT_PARAM);
          else next.set(TASK_IMPORT_PARAM, importId);
          return next;
        },
        { replace: true },
      ),
    [setParams],
  );

  const startCooldown = (error: unknown) => {
    // The clock and the end start from the same instant. With a `now` left from 10 seconds
    // earlier, a wait of 3 seconds would first show as 13.
    const start = Date.now();
    setNow(start);
    setCooldownEnd(start + retryAfterSeconds(error) * 1000);
  };

  useEffect(() => {
    if (cooldownEnd === undefined) return;
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      // Clearing the end reruns the effect, whose cleanup stops the interval.
      if (tick >= cooldownEnd) setCooldownEnd(undefined);
    }, COOLDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [cooldownEnd]);
  // Rounds up, so 1200 ms left reads as 2 and zero appears only when the wait is over. The lower
  // bound covers a clock already past the end.
  const cooldownSeconds = cooldownEnd === undefined ? 0 : Math.max(0, Math.ceil((cooldownEnd - now) / 1000));

  // An import left by a reload is shown again from the URL; one left by a page that no longer
  // names it (the user went elsewhere in this tab) is discarded now.
  useEffect(() => {
    // Reading also removes the entry, so a left import is handled once. A failed discard is
    // ignored and not tried again.
    const left = forgetLeftImport();
    if (left && left.importId !== new URLSearchParams(window.location.search).get(TASK_IMPORT_PARAM)) {
      discardTaskImport(left.projectId, left.importId).catch(() => undefined);
    }
  }, []);

  // Leaving the page would strand the staged rows; a reload must still find them, so the id
  // is kept for the next start of this tab, which discards it unless the URL names it again.
  const pendingId = open ? heldId : undefined;
  useEffect(() => {
    if (pendingId === undefined) return;
    const onPageHide = () => {
      // The ref is read when the event fires, so an import already being discarded is not
      // remembered.
      if (!finished.current) rememberLeftImport({ projectId, importId: pendingId });
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  }, [pendingId, projectId]);

  const upload = useMutation({
    mutationFn: ({ file, columnId }: { file: File; columnId: string | undefined }) =>
      uploadTaskImport(projectId, file, columnId),
  });
  const commitMutation = useMutation({ mutationFn: (importId: string) => commitTaskImport(projectId, importId) });

  // The common end of commit and close. `finished` goes back to false because the hook stays
  // mounted and may hold another import later; a discard therefore has to come before this call.
  const finish = () => {
    setStaged(undefined);
    setUploadError(undefined);
    setCooldownEnd(undefined);
    writeParam(undefined);
    setTrackedId(undefined);
    finished.current = false;
    onClose();
  };

  // Does nothing without a held import or when one was already ended. The request is not awaited,
  // and its failure does not keep the dialog open.
  const discard = () => {
    const importId = heldId;
    if (importId === undefined || finished.current) return;
    finished.current = true;
    discardTaskImport(projectId, importId).catch(() => undefined);
  };

  const validateFile = (file: File): string | undefined => {
    const message = checkTaskImportFile(file);
    return message ? t(message.key, { ns: 'projects', ...message.values }) : undefined;
  };

  const submitFile = (file: File, columnId: string = DEFAULT_IMPORT_COLUMN) => {
    // Checked again here, so a caller that skipped `validateFile` still cannot send a refused
    // file.
    const message = validateFile(file);
    if (message) {
      setUploadError(message);
      return;
    }
    setUploadError(undefined);
    upload.mutate(
      { file, columnId: columnId === DEFAULT_IMPORT_COLUMN ? undefined : columnId },
      {
        onSuccess: (result) => {
          setUploadError(undefined);
          // Holding the result before its id enters the URL keeps the render above from treating
          // that id as an import to restore.
          setStaged(result);
          writeParam(result.id);
        },
        onError: (error) => {
          // A rate limit gives two signals: the message with the wait as it was on failure, and a
          // running countdown that blocks the button.
          if (isRateLimited(error)) startCooldown(error);
          setUploadError(describeTaskImportError(error));
        },
      },
    );
  };

  const commit = () => {
    const importId = heldId;
    if (importId === undefined) return;
    commitMutation.mutate(importId, {
      onSuccess: (result) => {
        finished.current = true;
        // Without an imported count all rows are taken as skipped. With `row_count` 3 and 2
        // imported, 1 is reported as skipped.
        const imported = result.imported ?? 0;
        const skipped = result.row_count - imported;
        for (const queryKey of [
          queryKeys.projects.boardByProject(projectId),
          queryKeys.tasks.list(projectId),
          queryKeys.projects.labels(projectId),
          queryKeys.projects.detail(projectId),
        ]) {
          // Marks the board, list, labels and project details as out of date, since new tasks can
          // change them all. The refetches are not awaited, so the dialog closes at once.
          void queryClient.invalidateQueries({ queryKey });
        }
        toast.success(t('projects:import.result.title', { count: imported }), {
          description: skipped > 0 ? t('projects:import.result.skipped', { count: skipped }) : undefined,
        });
        finish();
      },
      onError: (error) => {
        // The import was settled elsewhere, so there is nothing left to confirm or discard. The id
        // is dropped and the dialog stays open on the upload step.
        if (isImportNotStaged(error)) {
          toast.info(t('projects:import.errors.importNotStaged'));
          setStaged(undefined);
          setUploadError(undefined);
          setTrackedId(undefined);
          writeParam(undefined);
          return;
        }
        // Any other failure leaves the held import in place, so the preview stays and the user can
        // retry or cancel.
        if (isRateLimited(error)) startCooldown(error);
        toast.error(
          isImportExpired(error) ? t('projects:import.errors.importExpired') : describeTaskImportError(error),
        );
      },
    });
  };

  // The discard comes first because it needs the held id and the `finished` flag, both of which
  // `finish` resets. The two mutations are reset so that the next opening starts without their old
  // state.
  const close = () => {
    discard();
    upload.reset();
    commitMutation.reset();
    finish();
  };

  const rows: readonly ImportRow[] = shown?.rows ?? [];
  const warnings: readonly ImportWarning[] = staged?.warnings ?? [];
  // The step follows from whether there is an import to show, so it cannot disagree with `staged`.
  // An error from the current upload takes precedence over one from restoring.
  return {
    step: shown ? ('preview' as const) : ('upload' as const),
    staged: shown,
    rows,
    warnings,
    uploadError: uploadError ?? restoreError,
    setUploadError,
    isRestoring: restore.isFetching && staged === undefined,
    isUploading: upload.isPending,
    isCommitting: commitMutation.isPending,
    cooldownSeconds,
    submitFile,
    validateFile,
    commit,
    close,
  };
}

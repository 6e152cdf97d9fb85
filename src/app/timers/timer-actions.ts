/*
 * Turns a start, a stop or an undo into a server call, and the reply or error into a toast.
 * `createTimerActions` holds the logic over a context passed in, and `useTimerActions` fills that
 * context from hooks. A start that closed exactly one timer packs what an undo needs into the
 * toast's button. When the network fails, the toasts of undo and stop offer a retry that enters
 * the same function again. Titles are remembered as hints, so later toasts can name a task whose
 * details are not cached.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { hasErrorCode, isNetworkError } from '@/api/errors';
import type { NotificationProjectLookup } from '@/api/queries/notification-projects';
import { TIMER_TOAST_DURATION_MS, closedTimerMinutes, runningTimersQuery } from '@/api/queries/running-timers';
import type { TaskHint, TimerTask } from '@/api/queries/timer-context';
import { queryKeys } from '@/api/query-keys';
import { invalidateTimeData } from '@/api/realtime/invalidate-time-data';
import type { ClosedTimer, TaskDetail, Timer, TimerStartResult } from '@/api/schemas';
import type { UndoTimerSwitchBody } from '@/api/services/timers';
import { formatMinutes } from '@/lib/durations';
import { describeTimeEntryError, showErrorToast } from '@/api/error-messages';
import { useTimerMutations } from './use-timer-mutations';

export interface TimerActionDeps {
  /** The project names the page knows, for a task started without one. */
  projects: NotificationProjectLookup;
  hintFor(taskId: string): TaskHint | undefined;
  rememberHint(hint: TaskHint): void;
  /** The receipt time of the running timers that an offline stop left behind, or undefined to clear it. */
  setOfflineMark(mark: number | undefined): void;
}

/**
 * Everything an undo needs, captured at the moment of the switch: when the button is pressed, the
 * cache may already hold other timers.
 */
interface SwitchToUndo {
  result: TimerStartResult;
  closed: ClosedTimer;
  taskLabel: string;
  /**
   * Ready for display: the title, or a general text when none is known. `previousTitle` stays
   * undefined in that case, so the general text is not remembered as a title.
   */
  previous: string;
  previousTitle: string | undefined;
}

/** What the timer actions work with; the provider hands in the page's current values. */
export interface TimerActionContext extends TimerActionDeps {
  queryClient: QueryClient;
  t: TFunction<'hours'>;
  startCall(body: { task_id: string; parallel?: boolean }): Promise<TimerStartResult>;
  stopCall(timerId: string): Promise<ClosedTimer>;
  undoCall(body: UndoTimerSwitchBody): Promise<Timer>;
}

/** Start, stop and the undo of a switch, each ending in the toast that tells the user what happened. */
export function createTimerActions(context: TimerActionContext) {
  const { queryClient, t, projects, hintFor, rememberHint, setOfflineMark, startCall, stopCall, undoCall } = context;
  const refetchRunning = () => queryClient.invalidateQueries({ queryKey: queryKeys.timer.running });

  // The cached task detail wins over the hint; with neither, the caller has to supply a general
  // text.
  const previousTitleOf = (timer: Timer): string | undefined =>
    queryClient.getQueryData<TaskDetail>(queryKeys.tasks.detail(timer.project_id, timer.task_id))?.title ??
    hintFor(timer.task_id)?.title;

  const undo = async (switched: SwitchToUndo): Promise<void> => {
    const { result, closed, taskLabel, previous, previousTitle } = switched;
    try {
      // Names both sides of the switch: the timer it started, and the closed timer with the ids of
      // the entries its closing recorded.
      const timer = await undoCall({
        timer_id: result.timer.id,
        closed: [
          {
            timer_id: closed.timer_id,
            entry_ids: closed.entries.map((entry) => entry.id),
            extended: closed.extended ?? false,
          },
        ],
      });
      rememberHint({ id: timer.task_id, ...(previousTitle ? { title: previousTitle } : {}) });
      toast.info(t('timer.undone.title', { previous }), {
        description: t('timer.undone.stoppedDescription', { task: taskLabel, previous }),
      });
    } catch (error) {
      // Offline nothing changed on the server; the user decides when to try again.
      if (isNetworkError(error)) {
        toast.error(t('timer.undoFailed.title'), {
          description: t('timer.undoFailed.offline', { task: taskLabel }),
          action: { label: t('timer.retry'), onClick: () => void undo(switched) },
        });
        return;
      }
      // Here the undo is no longer possible, which is told as information rather than as an error.
      // Control then falls through to the refetch below, as the page's list may be out of date.
      if (hasErrorCode(error, 'TIMER_NOT_FOUND') || hasErrorCode(error, 'TIMER_UNDO_EXPIRED')) {
        toast.info(t('timer.undoExpired'));
      } else if (hasErrorCode(error, 'TIMER_UNDO_ALREADY_APPLIED')) {
        toast.info(describeTimeEntryError(error));
      } else {
        showErrorToast(error, describeTimeEntryError(error));
      }
      // Reached after a refusal by the server, but not after a network failure, which returns
      // above.
      void refetchRunning();
      void invalidateTimeData(queryClient);
    }
  };

  const startTimer = async (task: TimerTask, { parallel = false }: { parallel?: boolean } = {}): Promise<void> => {
    // Read before the call: the closed timer is looked up here by id further down, and afterwards
    // the cached list may no longer contain it.
    const before = queryClient.getQueryData(runningTimersQuery.queryKey)?.timers ?? [];
    let result: TimerStartResult;
    try {
      result = await startCall(parallel ? { task_id: task.id, parallel: true } : { task_id: task.id });
    } catch (error) {
      // The page's list was out of date: the server knows timers this window does not show.
      if (hasErrorCode(error, 'TIMER_ALREADY_RUNNING') || hasErrorCode(error, 'TIMER_LIMIT_REACHED'))
        void refetchRunning();
      showErrorToast(error, describeTimeEntryError(error));
      return;
    }

    // `||` rather than `??`, so that an empty title also falls back to the general text.
    const taskLabel = task.title || t('timer.previousTask');
    // A name given by the caller wins; otherwise the project id in the server's reply is looked up
    // among the projects the page knows.
    const projectName = task.projectName ?? projects.get(result.timer.project_id)?.name;
    rememberHint({
      id: task.id,
      ...(task.title ? { title: task.title } : {}),
      ...(projectName ? { projectName } : {}),
    });
    // Nothing was replaced, as on a first start, so the start ends without a toast.
    if (result.closed.length === 0) return;

    const duration = formatMinutes(closedTimerMinutes(result.closed));
    const target = projectName ? `${taskLabel}, ${projectName}` : taskLabel;
    // An empty list has already returned above, so `!only` merely lets the compiler treat `only`
    // as defined from here on.
    const [only] = result.closed;
    if (result.closed.length > 1 || !only) {
      toast.info(t('timer.switched.manyTitle', { count: result.closed.length, duration }), {
        description: t('timer.switched.manyDescription', { target }),
        duration: TIMER_TOAST_DURATION_MS,
      });
      return;
    }

    // If the page did not know the closed timer, there is no title to find and the toast uses the
    // general text.
    const replaced = before.find((timer) => timer.id === only.timer_id);
    const previousTitle = replaced ? previousTitleOf(replaced) : undefined;
    const previous = previousTitle ?? t('timer.previousTask');
    const stopped = only.outcome === 'stopped';
    // An undo is offered only if time was recorded and the reply says whether an entry was
    // extended. `extended: false` qualifies; only a missing value rules it out.
    const canUndo = stopped && only.entries.length > 0 && only.extended !== undefined;
    const switched: SwitchToUndo = { result, closed: only, taskLabel, previous, previousTitle };
    toast.info(
      stopped
        ? t('timer.switched.stoppedTitle', { previous, duration })
        : t('timer.switched.discardedTitle', { previous }),
      {
        description: stopped
          ? t('timer.switched.stoppedDescription', { target })
          : t('timer.switched.discardedDescription', { target }),
        duration: TIMER_TOAST_DURATION_MS,
        ...(canUndo ? { action: { label: t('timer.undo'), onClick: () => void undo(switched) } } : {}),
      },
    );
  };

  // `repeated` is true when the retry button of an offline toast calls this. Time has passed by
  // then, so the server's list is checked before another stop is sent.
  const attemptStop = async (timerId: string, repeated: boolean): Promise<void> => {
    if (repeated) {
      try {
        // A stale time of 0 forces a request even if the cached list is recent; the answer also
        // replaces the cached list.
        const fresh = await queryClient.fetchQuery({ ...runningTimersQuery, staleTime: 0 });
        // Stopped meanwhile, by another window or by the server's automatic stop: nothing left to do.
        if (!fresh.timers.some((timer) => timer.id === timerId)) {
          setOfflineMark(undefined);
          void invalidateTimeData(queryClient);
          return;
        }
      } catch {
        // Still unreachable: the stop below reports it.
      }
    }
    try {
      const closed = await stopCall(timerId);
      // A stop without entries still succeeded: the timer has ended, but was too short to save.
      if (closed.entries.length === 0) toast.info(t('timer.tooShort'));
      else toast.success(t('timer.saved', { duration: formatMinutes(closedTimerMinutes([closed])) }));
    } catch (error) {
      if (hasErrorCode(error, 'TIMER_NOT_FOUND')) {
        setOfflineMark(undefined);
        void refetchRunning();
        void invalidateTimeData(queryClient);
        // On a retry, a timer that is gone is what the user wanted, so no error is shown.
        if (!repeated) showErrorToast(error, describeTimeEntryError(error));
        return;
      }
      if (isNetworkError(error)) {
        // The timer keeps running on the server; the displays say so until its list arrives again.
        setOfflineMark(queryClient.getQueryState(runningTimersQuery.queryKey)?.dataUpdatedAt);
        toast.error(t('timer.stopFailed.title'), {
          description: t('timer.stopFailed.offline'),
          action: { label: t('timer.retry'), onClick: () => void attemptStop(timerId, true) },
        });
        return;
      }
      showErrorToast(error, describeTimeEntryError(error));
    }
  };

  // Callers cannot set `repeated`; only the retry button does.
  return { startTimer, stopTimer: (timerId: string) => attemptStop(timerId, false) };
}

/** The timer actions over the page's cache, mutations and current texts. */
export function useTimerActions(deps: TimerActionDeps) {
  const queryClient = useQueryClient();
  // Mounted above every page, the sign-in page included: its texts are for actions of a
  // signed-in user, so the namespace arrives without holding the page up.
  const { t } = useTranslation('hours', { useSuspense: false });
  const { start, stop, undoSwitch } = useTimerMutations();
  const { projects, hintFor, rememberHint, setOfflineMark } = deps;
  // The functions are taken out of the mutation objects because those objects change with their
  // state, which would rebuild the actions during each call.
  const { mutateAsync: startCall } = start;
  const { mutateAsync: stopCall } = stop;
  const { mutateAsync: undoCall } = undoSwitch;
  const actions = useMemo(
    () =>
      createTimerActions({
        queryClient,
        t,
        projects,
        hintFor,
        rememberHint,
        setOfflineMark,
        startCall,
        stopCall,
        undoCall,
      }),
    [queryClient, t, projects, hintFor, rememberHint, setOfflineMark, startCall, stopCall, undoCall],
  );
  // Covers a start or stop in flight; an undo in flight does not count.
  return { ...actions, isPending: start.isPending || stop.isPending };
}

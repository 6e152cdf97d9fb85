/*
 * Shows one member's week of hours and lets them correct, add and, as a finance administrator,
 * confirm entries. The Monday in state picks the week to load; its answer is folded into a grid,
 * and the names, totals and buttons are derived from that grid. Cells report clicks through one
 * set of actions, which either call the adjust and manual-entry hooks or set the dialog target.
 * The target holds coordinates, not entries, so it is resolved against each new grid and dropped
 * when nothing is found there.
 */
import { ListChecks, LoaderCircle } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { TimeEntry } from '@/api/schemas/time';
import { Button } from '@/components/ui/button';
import { isFinanceAdmin } from '@/api/auth/capabilities';
import { formatMinutes } from '@/lib/durations';
import { useMyWeek, useTaskTitles } from '../../api/week-queries';
import { useDialogTarget } from '../../hooks/use-dialog-target';
import { useManualEntryActions } from '../../hooks/use-manual-entry-actions';
import { useStoredIdSet } from '../../hooks/use-stored-id-set';
import { useWeekAdjustActions } from '../../hooks/use-week-adjust-actions';
import { useWeekConfirmActions } from '../../hooks/use-week-confirm-actions';
import type { EntryPredicate } from '../../model/entry-rules';
import { resolvesTarget, type CellTarget } from '../../model/grid-target';
import { buildWeekGrid, weekStartOf } from '../../model/week-grid';
import { WeekStateFrame } from '../week/week-state-frame';
import { MyHoursCellDetails } from './my-hours-cell-details';
import { MyHoursGrid } from './my-hours-grid';
import type { MyHoursCellActions } from './my-hours-row-cells';

/**
 * Names the stored list of open project ids, a JSON array. Changing it makes the tab forget which
 * projects a member had open.
 */
export const MY_EXPANDED_PROJECTS_KEY = 'hours-my-expanded-projects';

/** The signed-in member's own week of hours. */
export function MyHoursTab() {
  const { t } = useTranslation('hours');
  const { user } = useAuth();
  // Undefined while there is no user, so the confirm handlers below check it before they send a
  // user_id.
  const viewerId = user?.id;
  // The initializer runs once, on mount. After that the week moves through setMonday, not with the
  // clock.
  const [monday, setMonday] = useState(() => weekStartOf(new Date()));
  const week = useMyWeek(monday, viewerId);
  // Also built while week.data is undefined, so the code below can read grid.projects and
  // grid.total without a check. The memo keeps the same grid until the data, the week or the
  // viewer changes, and the two memos below depend on that.
  const grid = useMemo(() => buildWeekGrid(week.data, monday, viewerId), [week.data, monday, viewerId]);
  // Memoized so that useTaskTitles gets the same array as long as the grid is the same.
  const projectIds = useMemo(() => grid.projects.map((group) => group.projectId), [grid]);
  const projectNames = useMemo(
    () => new Map(grid.projects.map((group) => [group.projectId, group.projectName])),
    [grid],
  );
  const taskTitles = useTaskTitles(projectIds);
  const expanded = useStoredIdSet(MY_EXPANDED_PROJECTS_KEY);
  const [target, setTarget] = useDialogTarget<CellTarget>();

  // Only finance administrators review their own week; the server still has the last word.
  const financeAdmin = isFinanceAdmin(user);
  // Ignores the entry: the role alone decides, so the answer is the same for the whole week.
  const canConfirm: EntryPredicate = () => financeAdmin;
  const noTask = t('myHours.grid.noTask');
  // An entry without a task reads "no task"; one whose title is not known, for instance while the
  // titles load, gives an empty string.
  const taskTitleOf = (entry: TimeEntry) => (entry.task_id === null ? noTask : (taskTitles.get(entry.task_id) ?? ''));

  const confirmations = useWeekConfirmActions(projectNames);
  const adjust = useWeekAdjustActions();
  const manual = useManualEntryActions(taskTitleOf);

  // A dialog whose cell, or entry, is gone from the new week closes with it.
  if (target && !resolvesTarget(grid, target)) setTarget(undefined);

  // The last week stays in the cache while the next one loads: it is not this week's.
  const isLoading = week.data === undefined || week.isPlaceholderData;
  // Without the loading check the totals of the previous week would speak for the new one, and
  // without total > 0 an empty week would count as confirmed. With 60 confirmed minutes toConfirm
  // is 0 and this is true; 30 corrected minutes more make toConfirm 30 and it turns false.
  const isWeekConfirmed = !isLoading && grid.total.total > 0 && grid.total.toConfirm === 0;
  // Goes by confirmable, the same sum the button shows as its duration and hands on to the
  // confirmation.
  const mayConfirmWeek = !isLoading && financeAdmin && grid.total.confirmable > 0;
  const { isConfirming } = confirmations;

  const cellActions: MyHoursCellActions = {
    canConfirm,
    isCorrecting: adjust.isCorrecting,
    onCorrect: (entry, minutes) => adjust.correct(entry, minutes),
    onDismiss: adjust.dismiss,
    // Stores the row, the day and the entry's id rather than the entry itself, so the dialog shows
    // the entry as it stands after a refetch.
    onWhy: (rowKey, date, entryId) => setTarget({ kind: 'why', rowKey, date, entryId }),
    onDetails: (rowKey, date) => setTarget({ kind: 'details', rowKey, date }),
    onAdd: manual.add,
  };

  return (
    <WeekStateFrame
      monday={monday}
      onMonday={setMonday}
      actions={
        <>
          {isWeekConfirmed && (
            <Button type="button" variant="outline" size="xs" disabled>
              {t('myHours.weekConfirmed')}
            </Button>
          )}
          {mayConfirmWeek && (
            <Button
              type="button"
              size="xs"
              disabled={isConfirming}
              aria-busy={isConfirming || undefined}
              onClick={() => {
                // The button's condition does not prove to the compiler that there is an id, and
                // the request needs one.
                if (viewerId) {
                  confirmations.confirm({ scope: 'week', week: monday, user_id: viewerId }, grid.total.confirmable);
                }
              }}
            >
              {isConfirming ? (
                <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />
              ) : (
                <ListChecks aria-hidden="true" />
              )}
              {t('myHours.confirmWeek', { duration: formatMinutes(grid.total.confirmable) })}
            </Button>
          )}
        </>
      }
      isError={week.isError}
      isLoading={isLoading}
      onRetry={() => void week.refetch()}
      firstColumn={t('myHours.grid.projectTask')}
      messages={{ loading: t('myHours.loading'), error: t('myHours.error.title') }}
      after={
        <MyHoursCellDetails
          grid={grid}
          target={target}
          onTarget={setTarget}
          canConfirm={canConfirm}
          viewerId={viewerId}
          taskTitleOf={taskTitleOf}
          confirmEntries={confirmations.confirmEntries}
          adjust={adjust}
          manual={manual}
        />
      }
    >
      <MyHoursGrid
        grid={grid}
        taskTitles={taskTitles}
        expanded={expanded.ids}
        onToggle={expanded.toggle}
        empty={{ title: t('myHours.empty.title'), description: t('myHours.empty.description') }}
        onConfirmDay={
          financeAdmin && viewerId
            ? (date) => {
                // Days and day totals share their index: the third day of the week reads
                // dayTotals[2]. The date must therefore be one of grid.days, as -1 would find no
                // total.
                const index = grid.days.indexOf(date);
                confirmations.confirm({ scope: 'day', date, user_id: viewerId }, grid.dayTotals[index]!.confirmable);
              }
            : undefined
        }
        onConfirmProject={
          financeAdmin && viewerId
            ? (group) =>
                confirmations.confirm(
                  { scope: 'project', week: monday, project_id: group.projectId, user_id: viewerId },
                  group.row.confirmable,
                )
            : undefined
        }
        isConfirming={isConfirming}
        actions={cellActions}
      />
    </WeekStateFrame>
  );
}

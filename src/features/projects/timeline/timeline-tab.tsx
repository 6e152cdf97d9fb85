/*
 * Puts a project's timeline together from two queries, the milestones and the board's tasks, which
 * it joins into one group per milestone plus the unassigned tasks. Dragged dates go back through
 * two mutations, one for tasks and one for milestones. Selecting a group opens the side panel,
 * while editing or adding opens the dialog. Rights decide which of these handlers are passed down
 * at all. The groups are memoised, so the values and callbacks they are built from have to keep
 * their identity between renders.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { BoardColumn, Milestone, Task } from '@/api/schemas';
import { Alert } from '@/components/ui/alert';
import { Skeleton } from '@/components/ui/skeleton';
import { milestonePaletteFor, type TimelineGroup } from '@/features/tasks';
import {
  AddMilestoneButton,
  MilestonesEmptyState,
  TimelineView,
  UNASSIGNED_GROUP_ID,
  groupTasksByMilestone,
  type TimelineDateChange,
} from '@/features/tasks/views';
import type { ProjectAccess } from '../access/project-access';
import { MilestoneDialog } from './milestone-dialog';
import { MilestoneSidePanel } from './milestone-side-panel';
import { timelineTasks, truncatedTaskCount, useProjectMilestones, useTimelineBoard } from './timeline-queries';
import { useMilestoneDatesMutation } from './use-milestone-dates-mutation';
import { useTaskDatesMutation } from './use-task-dates-mutation';

interface TimelineTabProps {
  projectId: string;
  projectStart?: string | null;
  projectEnd?: string | null;
  columns: readonly Pick<BoardColumn, 'id' | 'name'>[];
  access: ProjectAccess;
  onOpenTask: (task: Task) => void;
}

/**
 * One shared array: a fresh empty one on each render would rebuild the groups every time while
 * there is no data.
 */
const NO_MILESTONES: Milestone[] = [];

export function TimelineTab({ projectId, projectStart, projectEnd, columns, access, onOpenTask }: TimelineTabProps) {
  const { t } = useTranslation('projects');
  const milestonesQuery = useProjectMilestones(projectId);
  const boardQuery = useTimelineBoard(projectId);
  const taskDates = useTaskDatesMutation(projectId);
  const milestoneDates = useMilestoneDatesMutation(projectId);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Holds the milestone object itself, not its id. A background refetch then leaves the dialog's
  // prop alone and does not reset a half-filled form. Null while the dialog is open means a new
  // milestone.
  const [editing, setEditing] = useState<Milestone | null>(null);
  // Only the id is kept, so the side panel shows the current record from the list after each
  // refetch or date change.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const canManage = access.canManageProject;

  const milestones = milestonesQuery.data ?? NO_MILESTONES;
  // Flattening makes a new array each time, so it is memoised to keep the groups below from being
  // rebuilt on every render.
  const tasks = useMemo(() => timelineTasks(boardQuery.data), [boardQuery.data]);
  const truncated = truncatedTaskCount(boardQuery.data);

  const openEditor = useCallback((milestone: Milestone | null) => {
    setEditing(milestone);
    setDialogOpen(true);
  }, []);
  // Selecting the selected milestone again clears the selection. The updater form reads the
  // current id without listing it as a dependency, which keeps the callback stable.
  const toggleSelection = useCallback(
    (milestone: Milestone) => setSelectedId((current) => (current === milestone.id ? null : milestone.id)),
    [],
  );
  const unassignedLabel = t('detail.milestones.unassigned');
  // Without the right to manage, onEdit is left out altogether instead of being passed as
  // undefined.
  const groups = useMemo(
    () =>
      groupTasksByMilestone({
        milestones,
        tasks,
        onSelect: toggleSelection,
        ...(canManage ? { onEdit: openEditor } : {}),
        unassignedLabel: <span className="truncate text-sm font-semibold text-text-primary">{unassignedLabel}</span>,
      }),
    [milestones, tasks, toggleSelection, canManage, openEditor, unassignedLabel],
  );

  // The mutation result is a new object as its state changes, but its mutate function stays the
  // same. Depending on the function alone keeps the callbacks below stable.
  const { mutate: changeTaskDates } = taskDates;
  const { mutate: changeMilestoneDates } = milestoneDates;
  const updateTaskDates = useCallback(
    (task: Task, change: TimelineDateChange) => changeTaskDates({ task, change }),
    [changeTaskDates],
  );
  const updateGroupDates = useCallback(
    (group: TimelineGroup, change: TimelineDateChange) => {
      // The group of unassigned tasks has no milestone whose dates could change.
      if (group.id === UNASSIGNED_GROUP_ID) return;
      // The mutation needs the whole record, while the timeline hands back only a group. If the
      // milestone has left the list in the meantime, the change is dropped.
      const milestone = milestones.find((candidate) => candidate.id === group.id);
      if (milestone) changeMilestoneDates({ milestone, change });
    },
    [milestones, changeMilestoneDates],
  );

  // Pending means that no result has arrived yet, so later refetches do not bring the skeleton
  // back.
  if (milestonesQuery.isPending || boardQuery.isPending) {
    return (
      <div className="flex flex-col gap-3" aria-busy="true">
        <Skeleton className="h-10 w-full" />
        <Skeleton className="h-[60vh] w-full" />
      </div>
    );
  }
  // Only while nothing has arrived: a failed refetch keeps the timeline and its state, under a notice.
  if (milestonesQuery.data === undefined || boardQuery.data === undefined) {
    return <Alert variant="destructive">{t('detail.milestones.loadError')}</Alert>;
  }

  // Once the selected milestone is gone from the list, for example after a delete, nothing is
  // found and the side panel closes by itself.
  const selected = milestones.find((milestone) => milestone.id === selectedId);
  const selectedGroup = selected ? groups.find((group) => group.id === selected.id) : undefined;

  return (
    <div className="flex flex-col gap-3">
      {(milestonesQuery.isError || boardQuery.isError) && (
        <Alert variant="destructive">{t('detail.milestones.loadError')}</Alert>
      )}
      {truncated !== null && <Alert variant="warning">{t('detail.milestones.truncated', { count: truncated })}</Alert>}
      <TimelineView
        groups={groups}
        projectStart={projectStart}
        projectEnd={projectEnd}
        columns={columns}
        onUpdateDates={updateTaskDates}
        canEditTask={access.canEditTask}
        onUpdateGroupDates={canManage ? updateGroupDates : undefined}
        onOpenTask={onOpenTask}
        selectedGroupId={selectedId}
        labelHeader={t('detail.milestones.labelHeader')}
        toolbarActions={canManage ? <AddMilestoneButton onClick={() => openEditor(null)} /> : undefined}
        sidePanel={
          selected ? (
            <MilestoneSidePanel
              milestone={selected}
              palette={milestonePaletteFor(selected.color)}
              tasks={selectedGroup?.tasks ?? []}
              onClose={() => setSelectedId(null)}
            />
          ) : undefined
        }
        emptyState={<MilestonesEmptyState onCreate={canManage ? () => openEditor(null) : undefined} />}
      />
      <MilestoneDialog
        open={dialogOpen}
        onOpenChange={(open) => {
          setDialogOpen(open);
          // Lets go of the edited milestone, so that a closed dialog does not hold on to an
          // outdated record.
          if (!open) setEditing(null);
        }}
        projectId={projectId}
        milestone={editing}
      />
    </div>
  );
}

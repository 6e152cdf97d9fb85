/*
 * Loads a week of team hours with the members and projects, and turns them into one filtered grid
 * that the table, the header buttons and the cell dialog share. The filters and the viewer's
 * review rights go into that grid, and its totals decide whether the header offers a confirmation
 * or shows the week as confirmed. Confirmations go out either as a scope (week, project, person)
 * or as a list of entries. A click on a cell stores a target, which opens the dialog for as long
 * as the grid can still locate it.
 */
import { ListChecks, LoaderCircle } from 'lucide-react';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { Member } from '@/api/schemas';
import type { TimeEntry } from '@/api/schemas/time';
import { Button } from '@/components/ui/button';
import { userDisplayName } from '@/components/ui/people';
import { isFinanceAdmin } from '@/api/auth/capabilities';
import { useAllMembers, useProjectsBaseline, useTaskTitles, useTeamWeek } from '../../api/week-queries';
import { useDialogTarget } from '../../hooks/use-dialog-target';
import { useStoredIdSet } from '../../hooks/use-stored-id-set';
import { useTeamFilters } from '../../hooks/use-team-filters';
import { useTeamWeekGrid } from '../../hooks/use-team-week-grid';
import { useWeekAdjustActions } from '../../hooks/use-week-adjust-actions';
import { useWeekConfirmActions } from '../../hooks/use-week-confirm-actions';
import { teamScopeLabel, teamScopeRequest, type TeamScope } from '../../lib/team-confirmation';
import type { EntryPredicate } from '../../model/entry-rules';
import type { CellTarget } from '../../model/grid-target';
import { canReviewEntry, managedProjectIds } from '../../model/review-rule';
import {
  countTeamSuggestions,
  findTeamRow,
  locateTeamTarget,
  projectOfPersonKey,
  reviewableRowEntries,
} from '../../model/team-grid';
import { WeekStateFrame } from '../week/week-state-frame';
import { TeamCellDetails } from './team-cell-details';
import { ALL_PROJECTS, TeamFilters, type PersonOption, type ProjectOption } from './team-filters';
import { TeamHoursGrid } from './team-hours-grid';
import type { TeamPerson, TeamRowConfirm } from './team-rows';

const TEAM_EXPANDED_PROJECTS_KEY = 'hours-team-expanded-projects';
const TEAM_EXPANDED_PEOPLE_KEY = 'hours-team-expanded-people';

/**
 * One collator serves both option lists, so names and projects sort by the same locale rules and
 * none is built per comparison.
 */
const collator = new Intl.Collator();

/** Every member's hours of a week, by project, person and task, for those who review them. */
export function TeamTab() {
  const { t } = useTranslation('hours');
  const { user } = useAuth();
  const viewerId = user?.id;
  const filters = useTeamFilters();
  const { monday, person, project, onlyToConfirm } = filters;
  // The filter's "all" value becomes undefined here, which the grid, the suggestion counts and the
  // scope below take as no project filter.
  const projectId = project === ALL_PROJECTS ? undefined : project;
  const week = useTeamWeek(monday);
  const members = useAllMembers();
  const baseline = useProjectsBaseline();
  const expandedProjects = useStoredIdSet(TEAM_EXPANDED_PROJECTS_KEY);
  const expandedPeople = useStoredIdSet(TEAM_EXPANDED_PEOPLE_KEY);
  const [target, setTarget] = useDialogTarget<CellTarget>();

  const memberById = useMemo(
    () => new Map<string, Member>((members.data ?? []).map((member) => [member.id, member])),
    [members.data],
  );
  const names = useMemo(
    () => new Map([...memberById].map(([id, member]) => [id, userDisplayName(member)])),
    [memberById],
  );

  const financeAdmin = isFinanceAdmin(user);
  // Empty until the projects have loaded, so a manager who is no finance admin gets the confirm
  // buttons only after that.
  const managed = useMemo(() => managedProjectIds(baseline.data ?? [], viewerId), [baseline.data, viewerId]);
  const canReview = useCallback<EntryPredicate>(
    (entry) => canReviewEntry(entry, { viewerId, financeAdmin, managedProjectIds: managed }),
    [viewerId, financeAdmin, managed],
  );
  // Decides whether rows get confirm handlers at all. Which entries they cover is still settled
  // entry by entry through `canReview`.
  const isReviewer = financeAdmin || managed.size > 0;

  const grid = useTeamWeekGrid(week.data, monday, viewerId, {
    projectId,
    userId: person,
    onlyToConfirm,
    names,
    canReview,
  });

  const unknownPerson = t('team.unknownPerson');
  const personOf = useCallback(
    (userId: string): TeamPerson => {
      // The lookup also misses while the members are loading, so the fallback name can show
      // briefly for people who are listed.
      const member = memberById.get(userId);
      return { name: member ? userDisplayName(member) : unknownPerson, user: member };
    },
    [memberById, unknownPerson],
  );

  const isPlaceholder = week.isPlaceholderData;
  const personOptions = useMemo((): PersonOption[] => {
    // Placeholder data is not the answer for the chosen week, so its people are not offered.
    if (isPlaceholder) return [];
    // Counted from the week's reply rather than from the grid: the grid is already narrowed to the
    // chosen person, which would leave nobody else to switch to.
    const counts = countTeamSuggestions(week.data, projectId);
    // Keeps the chosen person selectable in a week without their hours. With counts of {a: 3} and
    // b chosen, the list becomes {a: 3, b: 0}.
    if (person !== undefined && !counts.has(person)) counts.set(person, 0);
    return [...counts]
      .map(([id, suggestions]) => {
        const member = memberById.get(id);
        return {
          id,
          name: member ? userDisplayName(member) : unknownPerson,
          email: member?.email ?? '',
          profile_image_url: member?.profile_image_url ?? null,
          suggestions,
        };
      })
      .sort((a, b) => collator.compare(a.name, b.name));
  }, [isPlaceholder, week.data, projectId, person, memberById, unknownPerson]);

  const allProjects = t('team.filters.allProjects');
  // The "all" option stays first because only the projects after it are sorted. `map` makes a new
  // array, so the sort does not reorder the cached query data.
  const projectOptions = useMemo(
    (): ProjectOption[] => [
      { value: ALL_PROJECTS, label: allProjects },
      ...(baseline.data ?? [])
        .map((item) => ({ value: item.id, label: item.name }))
        .sort((a, b) => collator.compare(a.label, b.label)),
    ],
    [baseline.data, allProjects],
  );

  const projectNames = useMemo(
    () => new Map(grid.projects.map((group) => [group.projectId, group.projectName])),
    [grid],
  );
  // Titles only for what can show them: projects with an open person, and the open dialog's project.
  const targetProject = target && findTeamRow(grid, target.rowKey)?.projectId;
  // Open people are stored as "projectId:userId" keys and may belong to projects outside this
  // grid. With "p1:u1", "p1:u2" and "p9:u1" open and p1 and p2 in the grid, only p1 is left, once.
  // The result follows the grid's order, not the order in which people were opened.
  const titledProjects = useMemo(() => {
    const open = new Set([...expandedPeople.ids].map(projectOfPersonKey));
    if (targetProject) open.add(targetProject);
    return grid.projects.map((group) => group.projectId).filter((id) => open.has(id));
  }, [grid, expandedPeople.ids, targetProject]);
  const taskTitles = useTaskTitles(titledProjects);
  const noTask = t('myHours.grid.noTask');
  // An entry without a task gets the "no task" text, while a title not yet loaded gives an empty
  // string, so the two cases stay apart.
  const taskTitleOf = (entry: TimeEntry) => (entry.task_id === null ? noTask : (taskTitles.get(entry.task_id) ?? ''));

  const confirmations = useWeekConfirmActions(projectNames);
  const adjust = useWeekAdjustActions();
  // One flag for the header and the grid: a confirmation started in either place disables the
  // buttons in both until it ends.
  const { isConfirming } = confirmations;

  // A dialog whose row, cell or entry is gone from the new week closes with it.
  if (target && !locateTeamTarget(grid, target)) setTarget(undefined);

  // Placeholder data counts as loading because `monday` has already moved on. Otherwise the header
  // could show the old hours while its request named the new week.
  const isLoading = week.data === undefined || isPlaceholder;
  const filteredPerson = person === undefined ? undefined : personOf(person);
  // The project's name comes from the grid, so it is empty when the project has no rows this week.
  // The person's first name is preferred, and `||` falls back to the full display name when it is
  // missing or blank.
  const scope: TeamScope = {
    week: monday,
    project: projectId === undefined ? undefined : { id: projectId, name: projectNames.get(projectId) ?? '' },
    person:
      person === undefined
        ? undefined
        : { id: person, name: memberById.get(person)?.first_name || filteredPerson!.name },
  };
  const mayConfirmAll = !isLoading && isReviewer && grid.total.confirmable > 0;
  // Uses `toConfirm`, which also counts suggestions this viewer may not confirm, unlike
  // `confirmable`. With 600 minutes in total, 60 to confirm and 0 confirmable, the header shows
  // neither button. An empty week has a total of 0 and is not called confirmed.
  const isWeekConfirmed = !isLoading && grid.total.total > 0 && grid.total.toConfirm === 0;

  // Built anew on each render. The grid wraps it in stable handlers, so this alone does not redraw
  // the memoised rows.
  const onConfirmRow: TeamRowConfirm | undefined = isReviewer
    ? {
        // The request names a scope, not entries, so the person filter has to be repeated in it.
        // Without `user_id` it would cover the whole project while the row shows one person's
        // hours. The second argument is the row's confirmable minutes.
        project: (group) =>
          confirmations.confirm(
            {
              scope: 'project',
              week: monday,
              project_id: group.projectId,
              ...(person === undefined ? {} : { user_id: person }),
            },
            group.row.confirmable,
          ),
        // The user comes from the clicked row, so this works the same with or without a person
        // filter.
        person: (projectId, one) =>
          confirmations.confirm(
            { scope: 'project', week: monday, project_id: projectId, user_id: one.userId },
            one.row.confirmable,
          ),
        // A task row is confirmed by its entries instead of a scope, narrowed first to those the
        // viewer may review.
        task: (row) => confirmations.confirmEntries(reviewableRowEntries(row, viewerId, canReview)),
      }
    : undefined;

  // The dialog target holds a row key and a date rather than the row itself, so after a refetch
  // the details are looked up in the current grid. The filters are hidden when the week fails to
  // load, and retrying fetches only the week again.
  return (
    <WeekStateFrame
      monday={monday}
      onMonday={filters.setMonday}
      actions={
        <>
          {isWeekConfirmed && (
            <Button type="button" variant="outline" size="xs" disabled>
              {t('team.weekConfirmed')}
            </Button>
          )}
          {mayConfirmAll && (
            <Button
              type="button"
              size="xs"
              disabled={isConfirming}
              aria-busy={isConfirming || undefined}
              onClick={() => confirmations.confirm(teamScopeRequest(scope), grid.total.confirmable)}
            >
              {isConfirming ? (
                <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />
              ) : (
                <ListChecks aria-hidden="true" />
              )}
              {teamScopeLabel(scope, grid.total.confirmable, t)}
            </Button>
          )}
        </>
      }
      filters={
        !week.isError && (
          <TeamFilters
            people={personOptions}
            person={person}
            onPerson={filters.setPerson}
            projects={projectOptions}
            project={project}
            onProject={filters.setProject}
            onlyToConfirm={onlyToConfirm}
            onOnlyToConfirm={filters.setOnlyToConfirm}
          />
        )
      }
      isError={week.isError}
      isLoading={isLoading}
      onRetry={() => void week.refetch()}
      firstColumn={t('team.grid.projectPerson')}
      messages={{ loading: t('team.loading'), error: t('team.error') }}
      after={
        <TeamCellDetails
          grid={grid}
          target={target}
          onTarget={setTarget}
          canReview={canReview}
          viewerId={viewerId}
          personName={(userId) => personOf(userId).name}
          taskTitleOf={taskTitleOf}
          confirmEntries={confirmations.confirmEntries}
          adjust={adjust}
        />
      }
    >
      <TeamHoursGrid
        grid={grid}
        expandedProjects={expandedProjects.ids}
        onToggleProject={expandedProjects.toggle}
        expandedPeople={expandedPeople.ids}
        onTogglePerson={expandedPeople.toggle}
        personOf={personOf}
        filteredPerson={filteredPerson}
        taskTitles={taskTitles}
        onConfirmRow={onConfirmRow}
        isConfirming={isConfirming}
        onCell={(rowKey, date) => setTarget({ kind: 'details', rowKey, date })}
      />
    </WeekStateFrame>
  );
}

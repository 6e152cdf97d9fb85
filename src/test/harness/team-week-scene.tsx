import { Tooltip } from 'radix-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { timeEntryFixture } from '@/api/schemas/fixtures';
import { TimeEntrySchema, type TimeEntry, type TimeEntryWeek } from '@/api/schemas/time';
import { TeamHoursGrid } from '@/features/hours/components/team/team-hours-grid';
import type { TeamPerson } from '@/features/hours/components/team/team-rows';
import { useTeamWeekGrid } from '@/features/hours/hooks/use-team-week-grid';
import { expandedPersonKey } from '@/features/hours/model/team-grid';
import { weekDates } from '@/features/hours/model/week-grid';
import { i18nInstance } from '@/i18n';

const MONDAY = '2026-12-21';
const TASKS_PER_PERSON = 2;
const NO_TOTALS = { pending: 0, corrected: 0, confirmed: 0, rejected: 0, invoiced: 0 };

const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
const sceneId = (kind: number, n: number) => `${hex(kind, 8)}-0000-4000-8000-${hex(n, 12)}`;

/**
 * A week of `projects` projects with `people` people each, every person on two tasks on
 * three days. The first `settled` people of the first project, at the top of the grid, have
 * every entry confirmed: what a refetch brings after a reviewer confirms a person's week in
 * view. Each call makes new records, as parsing a reply would.
 */
function sceneWeek(projects: number, people: number, settled: number): TimeEntryWeek {
  const base = TimeEntrySchema.parse(timeEntryFixture);
  const dates = weekDates(MONDAY);
  const byDay = dates.map(() => new Map<number, TimeEntry[]>());
  let serial = 0;
  for (let project = 0; project < projects; project += 1) {
    for (let person = 0; person < people; person += 1) {
      for (let task = 0; task < TASKS_PER_PERSON; task += 1) {
        for (let day = task; day < task + 3; day += 1) {
          serial += 1;
          const list = byDay[day]!.get(project) ?? [];
          list.push({
            ...base,
            id: sceneId(9, serial),
            user_id: sceneId(5, person),
            project_id: sceneId(2, project),
            task_id: sceneId(3, project * 100 + task),
            date: dates[day]!,
            duration_minutes: 30 + 15 * ((serial + day) % 6),
            status: project === 0 && person < settled ? 'confirmed' : 'pending',
          });
          byDay[day]!.set(project, list);
        }
      }
    }
  }
  return {
    from: dates[0]!,
    to: dates[6]!,
    totals: NO_TOTALS,
    total_minutes: 0,
    days: dates.map((date, day) => ({
      date,
      totals: NO_TOTALS,
      total_minutes: 0,
      projects: [...byDay[day]!].map(([project, entries]) => ({
        project_id: sceneId(2, project),
        project_name: `Project ${String(project + 1).padStart(2, '0')}`,
        totals: NO_TOTALS,
        total_minutes: 0,
        entries,
      })),
    })),
  };
}

/** What the team week scene offers the benchmark on `window`. */
export interface TeamWeekSceneControls {
  /** With `start=manual`: draws the grid now, before it returns. */
  start: () => void;
  /**
   * Makes the reply the next refetch brings, parsed, apart from what is timed: as the page holds
   * one parsed week, the scene holds a second one only until it is drawn. The reply confirms one
   * more person's week, or, with `unchanged`, brings the week as it stands, as a background
   * refetch mostly does.
   */
  prepareReply: (unchanged?: boolean) => void;
  /** Draws the prepared reply before it returns. */
  refetch: () => void;
}

declare global {
  interface Window {
    velkraTeamWeek?: TeamWeekSceneControls;
  }
}

const noop = () => {};
const everyEntry = () => true;

/** The Team tab's grid over a local week, every project and every person open. */
export function TeamWeekScene({ params }: { params: URLSearchParams }) {
  const projectCount = Number(params.get('projects') ?? '3');
  const peopleCount = Number(params.get('people') ?? '4');
  const [started, setStarted] = useState(params.get('start') !== 'manual');
  // The reply as parsed: the page reads it off its thread before the grid is drawn again.
  const [week, setWeek] = useState(() => sceneWeek(projectCount, peopleCount, 0));
  const settled = useRef(0);
  const nextReply = useRef<TimeEntryWeek | null>(null);
  const names = useMemo(
    () => new Map(Array.from({ length: peopleCount }, (_, n) => [sceneId(5, n), `Person ${n + 1}`])),
    [peopleCount],
  );
  const grid = useTeamWeekGrid(week, MONDAY, sceneId(1, 1), { names, canReview: everyEntry });
  // As the tab keeps them, apart from the week: the open rows in storage, the titles in their own queries.
  const [{ expandedProjects, expandedPeople, taskTitles }] = useState(() => ({
    expandedProjects: new Set(grid.projects.map((group) => group.projectId)),
    expandedPeople: new Set(
      grid.projects.flatMap((group) => group.people.map((person) => expandedPersonKey(group.projectId, person.userId))),
    ),
    taskTitles: new Map(
      grid.projects.flatMap((group) =>
        group.people.flatMap((person) => person.tasks.map((task) => [task.taskId ?? '', `Task ${task.taskId}`])),
      ),
    ),
  }));

  useEffect(() => {
    let current = true;
    void i18nInstance.loadNamespaces(['hours', 'common']).then(() => {
      if (current) {
        window.velkraTeamWeek = {
          start: () => flushSync(() => setStarted(true)),
          prepareReply: (unchanged = false) => {
            if (!unchanged) settled.current += 1;
            nextReply.current = sceneWeek(projectCount, peopleCount, settled.current);
          },
          refetch: () => {
            const reply = nextReply.current;
            if (!reply) throw new Error('No reply is prepared');
            nextReply.current = null;
            flushSync(() => setWeek(reply));
          },
        };
      }
    });
    return () => {
      current = false;
    };
  }, [projectCount, peopleCount]);

  if (!started) return null;
  const personOf = (userId: string): TeamPerson => ({ name: names.get(userId) ?? '', user: undefined });
  return (
    <Tooltip.Provider>
      <TeamHoursGrid
        grid={grid}
        expandedProjects={expandedProjects}
        onToggleProject={noop}
        expandedPeople={expandedPeople}
        onTogglePerson={noop}
        personOf={personOf}
        filteredPerson={undefined}
        taskTitles={taskTitles}
        onConfirmRow={{ project: noop, person: noop, task: noop }}
        isConfirming={false}
        onCell={noop}
      />
    </Tooltip.Provider>
  );
}

/*
 * Draws the timeline view over milestones and tasks generated in memory, their numbers taken from
 * the URL parameters. The data lives in one state object: the groups are derived from it, and a
 * date change from the view is written back to it, which regroups and redraws. With a manual start
 * nothing is drawn until a caller runs `start` on `window.velkraTimeline`, which is set only once
 * the texts have loaded.
 */
import { Tooltip } from 'radix-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Milestone, Task } from '@/api/schemas';
import { milestoneFixture } from '@/api/schemas/fixtures';
import { groupTasksByMilestone, TimelineView, type TimelineDateChange } from '@/features/tasks/views';
import { i18nInstance } from '@/i18n';
import { sceneColumns, sceneTasks } from './board-scene';

const PALETTE = ['#A7E4F7', '#E36FA0', '#E0574C', '#3FA783', '#4C7FD6', '#D98324', '#8360CE'];
const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
/**
 * A day past the month's end rolls over into the next month, so the offset can exceed the days
 * left.
 */
const day = (base: Date, offset: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset).toISOString().slice(0, 10);

/** Milestones one after another from a month ago, each with its tasks spread over its weeks. */
function sceneTimeline(taskCount: number, milestoneCount: number): { milestones: Milestone[]; tasks: Task[] } {
  const start = new Date();
  start.setDate(start.getDate() - 30);
  // Starts lie 10 days apart and spans last 20, so neighbours overlap: the third runs from day 20
  // to day 40.
  const milestones = Array.from({ length: milestoneCount }, (_, n): Milestone => ({
    ...milestoneFixture,
    id: `${hex(5, 8)}-0000-4000-8000-${hex(n, 12)}`,
    code: `M${n + 1}`,
    name: `Stage ${n + 1}`,
    description: null,
    starts_at: day(start, n * 10),
    due_at: day(start, n * 10 + 20),
    color: PALETTE[n % PALETTE.length]!,
    status: 'active',
    progress: 0,
    hours_budget: null,
  }));
  const tasks = sceneTasks(taskCount, sceneColumns()).map((task, n) => {
    // A task ends at most 15 days after its milestone starts, inside the 20-day span. With 20
    // milestones, the task at index 25 joins milestone index 5 and runs from day 57 (50 + 7) to
    // day 60.
    const first = (n % milestoneCount) * 10 + (n % 9);
    return {
      ...task,
      milestone_id: milestones[n % milestoneCount]!.id,
      start_date: day(start, first),
      due_date: day(start, first + 2 + (n % 6)),
    };
  });
  return { milestones, tasks };
}

/** What the timeline scene offers the benchmark on `window`. */
export interface TimelineSceneControls {
  /** With `start=manual`: draws the timeline now, before it returns. */
  start: () => void;
}

declare global {
  interface Window {
    velkraTimeline?: TimelineSceneControls;
  }
}

/** The project timeline over local milestones and tasks; a drag changes the dates as the tab does. */
export function TimelineScene({ params }: { params: URLSearchParams }) {
  const [data, setData] = useState(() =>
    sceneTimeline(Number(params.get('tasks') ?? '500'), Number(params.get('milestones') ?? '20')),
  );
  const [started, setStarted] = useState(params.get('start') !== 'manual');
  const columns = useMemo(() => sceneColumns(), []);
  const groups = useMemo(
    () =>
      groupTasksByMilestone({
        milestones: data.milestones,
        tasks: data.tasks,
        unassignedLabel: 'Tasks without milestone',
      }),
    [data],
  );
  // Only the changed task is copied. The updater form reads the latest state, so the callback can
  // stay the same across renders.
  const onUpdateDates = useCallback((task: Task, change: TimelineDateChange) => {
    setData((current) => ({
      ...current,
      tasks: current.tasks.map((each) => (each.id === task.id ? { ...each, ...change } : each)),
    }));
  }, []);

  useEffect(() => {
    let current = true;
    void i18nInstance.loadNamespaces(['projects', 'common']).then(() => {
      if (!current) return;
      window.velkraTimeline = {
        // `flushSync` commits the drawing before `start` returns, so the caller can time it.
        start: () => flushSync(() => setStarted(true)),
      };
    });
    return () => {
      current = false;
    };
  }, []);

  return (
    <Tooltip.Provider>
      <main className="p-6">
        {started && (
          <TimelineView
            groups={groups}
            columns={columns}
            onUpdateDates={onUpdateDates}
            onOpenTask={() => {}}
            labelHeader="Milestone / Task"
          />
        )}
      </main>
    </Tooltip.Provider>
  );
}

/*
 * Renders one running timer as a list entry: a button leading to its task, beside a badge with the
 * clock and the stop button. The two buttons are siblings, because buttons must not nest and a
 * stop should not also navigate. Title and project name are looked up and either may be missing;
 * clock and stop button need only the timer itself.
 */
import { useNavigate } from 'react-router';
import { useElapsedSeconds, useTimerTaskInfo } from '@/api/queries';
import type { Timer } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { formatClock } from '@/lib/durations';
import { TimerProjectIcon } from './timer-project-icon';
import { TimerStopButton } from './timer-stop-button';

export function RunningTimerRow({ timer, onOpen }: { timer: Timer; onOpen: () => void }) {
  const navigate = useNavigate();
  const { taskTitle, projectName, projectIconUrl } = useTimerTaskInfo(timer);
  const seconds = useElapsedSeconds(timer);
  // `onOpen` runs first so that the surrounding popover closes instead of staying open over the
  // new page. A timer with project `p1` and task `t1` leads to `/projects/p1?taskId=t1`.
  const open = () => {
    onOpen();
    // The project page opens the task named in its query.
    void navigate(`/projects/${timer.project_id}?taskId=${timer.task_id}`);
  };
  return (
    <li className="flex items-center gap-2">
      <button
        type="button"
        onClick={open}
        className="flex min-w-0 flex-1 cursor-pointer flex-col items-start gap-0.5 rounded-md px-2 py-1.5 text-left outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary"
      >
        {taskTitle && <span className="w-full truncate text-sm font-medium">{taskTitle}</span>}
        {projectName && (
          <span className="flex w-full min-w-0 items-center gap-1.5 text-xs text-text-secondary">
            <TimerProjectIcon name={projectName} iconUrl={projectIconUrl} />
            <span className="truncate">{projectName}</span>
          </span>
        )}
      </button>
      <Badge size="chip" variant="info" className="gap-1.5 text-velkra-accent-text">
        <span className="tabular-nums">{formatClock(seconds)}</span>
        <TimerStopButton timerId={timer.id} />
      </Badge>
    </li>
  );
}

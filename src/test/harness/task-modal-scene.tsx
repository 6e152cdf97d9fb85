import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { useTaskDetailQuery } from '@/api/queries/task-detail-query';
import { QueryProvider } from '@/api/query-provider';
import { queryKeys } from '@/api/query-keys';
import { getProject } from '@/api/services/projects';
import { TimerProvider } from '@/app/timers';
import { TooltipProvider } from '@/components/ui/tooltip';
import { useProjectAccess } from '@/features/projects/access/project-access';
import { TaskModal } from '@/features/projects/task-modal/task-modal';

/*
 * The task modal against the development server, for the benchmark: `?project=` and `?task=`
 * name the task, whose detail the scene loads into the cache before it offers the button that
 * opens the modal, as a board card would open a task it has shown before.
 */

function Scene({ projectId, taskId }: { projectId: string; taskId: string }) {
  const project = useQuery({ queryKey: queryKeys.projects.detail(projectId), queryFn: () => getProject(projectId) });
  const detail = useTaskDetailQuery(projectId, taskId);
  const access = useProjectAccess(project.data);
  const [open, setOpen] = useState(false);
  const ready = project.data !== undefined && detail.data !== undefined;
  if (!ready) return null;
  return (
    <main className="p-6">
      <button
        type="button"
        className="rounded-md border border-stroke-primary px-3 py-1 text-sm"
        onClick={() => setOpen(true)}
      >
        Open task
      </button>
      <TaskModal
        open={open}
        onOpenChange={setOpen}
        projectId={projectId}
        columns={project.data.columns}
        access={access}
        mode="edit"
        taskId={taskId}
      />
    </main>
  );
}

export function TaskModalScene({ params }: { params: URLSearchParams }) {
  return (
    <MemoryRouter>
      <QueryProvider>
        <AuthProvider>
          <TimerProvider>
            <TooltipProvider>
              <Scene projectId={params.get('project') ?? ''} taskId={params.get('task') ?? ''} />
            </TooltipProvider>
          </TimerProvider>
        </AuthProvider>
      </QueryProvider>
    </MemoryRouter>
  );
}

/*
 * Renders a task's activity panel with the project's columns, labels and milestones read through
 * the query cache. The panel mounts at once and takes an empty list for each read that has no data
 * yet. Its links and close requests are only recorded below it: closing raises a counter and
 * leaves the panel in place, so one page load can exercise it repeatedly.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { queryKeys } from '@/api/query-keys';
import { listProjectMilestones } from '@/api/services/milestones';
import { TooltipProvider } from '@/components/ui/tooltip';
import { TaskActivityPanel } from '@/features/projects/activity/task-activity-panel';
import { useProjectDetail } from '@/features/projects/api/get-project';
import { useProjectLabels } from '@/features/projects/api/get-project-labels';

/*
 * The task modal's right-hand pane against the development server: `?project=` and `?task=`
 * name the task whose comments and events it lists. Its regions report the links it was
 * asked to open and how often it was closed.
 */

function Panel({ projectId, taskId }: { projectId: string; taskId: string }) {
  // None of the three reads waits for another. One that fails looks the same to the panel as one
  // still running: its list stays empty.
  const project = useProjectDetail(projectId);
  const labels = useProjectLabels(projectId);
  const milestones = useQuery({
    queryKey: queryKeys.projects.milestones(projectId),
    // Has to take the same project id as the key; otherwise one project's milestones would be
    // cached under another's.
    queryFn: () => listProjectMilestones(projectId),
  });
  // Links are appended in the order opened, repeats included, so the output shows the number of
  // calls as well as their targets.
  const [openedLinks, setOpenedLinks] = useState<string[]>([]);
  const [closed, setClosed] = useState(0);
  return (
    <>
      <div className="h-[560px] w-[420px] rounded-lg border border-stroke-primary">
        <TaskActivityPanel
          projectId={projectId}
          taskId={taskId}
          columns={project.data?.columns ?? []}
          labels={labels.data ?? []}
          milestones={milestones.data ?? []}
          onClose={() => setClosed((count) => count + 1)}
          onLinkClick={(href) => setOpenedLinks((list) => [...list, href])}
        />
      </div>
      <output aria-label="Opened links" className="text-xs">
        {openedLinks.join(' ')}
      </output>
      <output aria-label="Closed" className="text-xs">
        {closed}
      </output>
    </>
  );
}

/**
 * Panel is a component of its own because its query hooks need QueryProvider above them. A missing
 * param reaches it as an empty string, never as null.
 */
export function TaskActivityScene({ params }: { params: URLSearchParams }) {
  return (
    <MemoryRouter>
      <QueryProvider>
        <AuthProvider>
          <TooltipProvider>
            <main className="flex flex-col gap-4 p-6">
              <Panel projectId={params.get('project') ?? ''} taskId={params.get('task') ?? ''} />
            </main>
          </TooltipProvider>
        </AuthProvider>
      </QueryProvider>
    </MemoryRouter>
  );
}

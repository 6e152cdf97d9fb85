/*
 * Puts the relation editor and lists to work in two situations side by side: on a saved task, and
 * on one that has no id yet. Sections loads the project and gives its columns to both. The saved
 * side passes a task id and keeps just the ids marked for removal and the last task opened; the
 * new side passes a draft and keeps its relations in an array. Output elements print that state
 * for a test to read.
 */
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { queryKeys } from '@/api/query-keys';
import { getProject } from '@/api/services/projects';
import { TooltipProvider } from '@/components/ui/tooltip';
import { type PendingRelation, type RelationColumn } from '@/features/tasks';
import { PendingRelationsList, TaskRelationsEditor, TaskRelationsList } from '@/features/tasks/views';

/*
 * The relations section of the task modal against the development server, until the modal
 * hosts it: `?project=` and `?task=` name the saved task; below it, a task not yet created
 * collects relations in advance. The scene keeps what the modal would keep (the removals
 * marked, the relations chosen) and shows it in its own regions.
 */

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is both heading and accessible name, so a region can be found by it; sections on one
  // page need different titles.
  return (
    <section aria-label={title} className="flex w-96 flex-col gap-3 rounded-lg border border-stroke-primary p-4">
      <h2 className="text-sm font-semibold">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Marking a relation only records its id here; this component itself deletes nothing.
 */
function SavedTaskSection({
  projectId,
  taskId,
  columns,
}: {
  projectId: string;
  taskId: string;
  columns: RelationColumn[];
}) {
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  // Holds the last opened task alone: opening `t2` of project `p1` shows `p1/t2`, and the next
  // opening replaces it.
  const [opened, setOpened] = useState('');
  // Serves both callbacks, with `add` true to mark and false to unmark. Repeating either is
  // harmless: a Set holds an id once, and deleting an absent id does nothing.
  const change = (id: string, add: boolean) =>
    setMarked((current) => {
      // A fresh copy is needed, as React skips an update that returns the same object, and the
      // list and the output would then go stale.
      const next = new Set(current);
      if (add) next.add(id);
      else next.delete(id);
      return next;
    });
  return (
    <Section title="Saved task">
      <TaskRelationsEditor projectId={projectId} columns={columns} taskId={taskId} />
      <TaskRelationsList
        projectId={projectId}
        taskId={taskId}
        columns={columns}
        pendingDeletions={marked}
        onMarkForDeletion={(id) => change(id, true)}
        onUnmarkDeletion={(id) => change(id, false)}
        onOpenTask={(project, task) => setOpened(`${project}/${task}`)}
      />
      <output aria-label="Marked for removal">{[...marked].join(' ')}</output>
      <output aria-label="Opened task">{opened}</output>
    </Section>
  );
}

/**
 * The draft takes the place of the task id used in the section above, so chosen relations come
 * back through onAdd and live here. The title is passed along too, so the editor sees each edit of
 * it.
 */
function NewTaskSection({ projectId, columns }: { projectId: string; columns: RelationColumn[] }) {
  const [title, setTitle] = useState('');
  const [additions, setAdditions] = useState<PendingRelation[]>([]);
  return (
    <Section title="New task">
      <input
        aria-label="Title"
        value={title}
        onChange={(event) => setTitle(event.target.value)}
        className="rounded-md bg-bg-primary px-2 py-1 text-sm"
      />
      <TaskRelationsEditor
        projectId={projectId}
        columns={columns}
        draft={{
          title,
          columnId: columns[0]?.id,
          pendingAdditions: additions,
          // The updater form appends to the latest list, so two additions in one batch are both
          // kept, in order. Removal goes by localId, which therefore has to be unique in the list.
          onAdd: (relation) => setAdditions((list) => [...list, relation]),
        }}
      />
      <PendingRelationsList
        projectId={projectId}
        columns={columns}
        additions={additions}
        onRemove={(localId) => setAdditions((list) => list.filter((relation) => relation.localId !== localId))}
      />
      <output aria-label="Chosen relations">
        {additions.map((relation) => `${relation.relationType} ${relation.toTask.title}`).join('; ')}
      </output>
    </Section>
  );
}

function Sections({ projectId, taskId }: { projectId: string; taskId: string }) {
  const project = useQuery({ queryKey: queryKeys.projects.detail(projectId), queryFn: () => getProject(projectId) });
  // Loading and a failed first request both leave data undefined, and the page blank. Past this
  // line both sections can count on the columns.
  if (!project.data) return null;
  const columns = project.data.columns;
  return (
    <main className="flex flex-wrap items-start gap-4 p-6">
      <SavedTaskSection projectId={projectId} taskId={taskId} columns={columns} />
      <NewTaskSection projectId={projectId} columns={columns} />
    </main>
  );
}

/**
 * The query sits in Sections and not here, because useQuery needs QueryProvider above the
 * component that calls it.
 */
export function RelationsScene({ params }: { params: URLSearchParams }) {
  return (
    <MemoryRouter>
      <QueryProvider>
        <AuthProvider>
          <TooltipProvider>
            <Sections projectId={params.get('project') ?? ''} taskId={params.get('task') ?? ''} />
          </TooltipProvider>
        </AuthProvider>
      </QueryProvider>
    </MemoryRouter>
  );
}

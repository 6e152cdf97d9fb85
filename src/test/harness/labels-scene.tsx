import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { TooltipProvider } from '@/components/ui/tooltip';
import { useProjectLabels } from '@/features/projects/api/get-project-labels';
import { LabelPicker } from '@/features/projects/labels/label-picker';

/*
 * The task modal's label control against the development server: `?project=` names the
 * project whose labels it edits, `?labels=` the ids first chosen (comma separated),
 * `?manage=0` a member who may not manage the project, `?readOnly=1` a task they cannot edit.
 */

function Picker({ params }: { params: URLSearchParams }) {
  const projectId = params.get('project') ?? '';
  const labels = useProjectLabels(projectId);
  const [chosen, setChosen] = useState(() => params.get('labels')?.split(',').filter(Boolean) ?? []);
  return (
    <section aria-label="Task labels" className="flex flex-col gap-3">
      <h2 className="text-sm font-semibold">Task labels</h2>
      <LabelPicker
        projectId={projectId}
        projectLabels={labels.data ?? []}
        selectedLabels={chosen}
        onToggleLabel={(id) =>
          setChosen((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]))
        }
        readOnly={params.get('readOnly') === '1'}
        canManageLabels={params.get('manage') !== '0'}
      />
      <output aria-label="Chosen label ids" className="font-mono text-xs">
        {chosen.join(',')}
      </output>
      <output aria-label="Project label order" className="text-xs">
        {(labels.data ?? []).map((label) => label.name).join(', ')}
      </output>
    </section>
  );
}

export function LabelsScene({ params }: { params: URLSearchParams }) {
  return (
    <MemoryRouter>
      <QueryProvider>
        <AuthProvider>
          <TooltipProvider>
            <main className="flex flex-col gap-4 p-6">
              <Picker params={params} />
            </main>
          </TooltipProvider>
        </AuthProvider>
      </QueryProvider>
    </MemoryRouter>
  );
}

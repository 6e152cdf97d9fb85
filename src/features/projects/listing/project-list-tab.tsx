/*
 * Shows the projects grouped by status, with a search box and a status filter above the table.
 * Typed text passes through a debounce and the chosen statuses through a text builder into the
 * list query, whose result fills the table. A second query, independent of both inputs, feeds the
 * status groups that the filter and the table share.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { ProjectListItem, ProjectStatus } from '@/api/schemas';
import { DataTable, type DataTableGroup } from '@/components/ui/data-table';
import { SearchInput } from '@/components/ui/list-controls';
import { useDebouncedValue } from '@/components/ui/use-debounced-value';
import { projectListQuery, projectsBaselineQuery } from '../api/project-lists';
import { useProjectListColumns } from './project-list-columns';
import { ProjectStatusFilter } from './project-status-filter';
import { projectStatusListText, useProjectStatusGroups } from './project-status-groups';

const SEARCH_PAUSE_MS = 300;
/**
 * Kept outside the component so that each render passes the table the same array.
 */
const COLLAPSED_AT_FIRST: readonly ProjectStatus[] = ['completed'];
const groupKey = (project: ProjectListItem) => project.status;

export function ProjectListTab() {
  const { t } = useTranslation('projects');
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<ProjectStatus[]>([]);
  // The input shows each keystroke at once, while the query sees the text only after a 300 ms
  // pause. Status clicks are not delayed.
  const debouncedSearch = useDebouncedValue(search, SEARCH_PAUSE_MS);
  // Takes neither the search nor the selection, so the counts in the filter do not shrink as the
  // list is narrowed. Until its data arrives, each status counts 0.
  const baseline = useQuery(projectsBaselineQuery());
  const result = useQuery(projectListQuery(debouncedSearch, projectStatusListText(selected)));
  const filterGroups = useProjectStatusGroups(baseline.data);
  const columns = useProjectListColumns();
  // Passes on only the key, label and dot class, leaving out the count: the table hands its own
  // count to the toggle label.
  const tableGroups = useMemo<DataTableGroup[]>(
    () => filterGroups.map(({ key, label, dotClass }) => ({ key, label, dotClass })),
    [filterGroups],
  );

  // Only the list query's failure replaces the tab. A failed baseline query leaves the table in
  // place.
  if (result.isError) {
    return (
      <p role="alert" className="py-16 text-center text-sm text-destructive">
        {t('messages.loadError')}
      </p>
    );
  }

  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-4">
        <SearchInput
          value={search}
          onChange={setSearch}
          placeholder={t('search.placeholder')}
          aria-label={t('search.placeholder')}
          className="w-80 max-w-full"
        />
        <ProjectStatusFilter groups={filterGroups} selected={selected} onChange={setSelected} />
      </div>
      <DataTable
        columns={columns}
        data={result.data ?? []}
        isLoading={result.isPending}
        emptyState={t('messages.empty')}
        onRowClick={(project) => navigate(`/projects/${project.id}`)}
        persistKey="projects-list"
        groupBy={{
          getGroupKey: groupKey,
          groups: tableGroups,
          visibleGroups: selected,
          defaultCollapsed: COLLAPSED_AT_FIRST,
          getAriaLabel: (group: DataTableGroup, count: number) => t('groups.toggle', { status: group.label, count }),
        }}
      />
    </div>
  );
}

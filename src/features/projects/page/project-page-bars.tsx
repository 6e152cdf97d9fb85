/*
 * Draws the two bars of the project page: the strip of tabs and the row of controls above the
 * tasks. Neither keeps state of its own. A tab trigger carries just an index, which must match the
 * index of a panel inside the same `Tabs`, and the toolbar shows the values it is given and hands
 * each change back through a callback. What a user may not do is left out rather than shown
 * disabled.
 */
import { ChartGantt, Plus, SquareKanban, Upload, Wallet } from 'lucide-react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import type { Label } from '@/api/schemas';
import { PROJECT_TAB_FINANCE, PROJECT_TAB_TASKS, PROJECT_TAB_TIMELINE } from '@/api/queries';
import { Button } from '@/components/ui/button';
import { ViewToggle } from '@/components/ui/list-controls';
import { TabList, TabTrigger } from '@/components/ui/tabs';
import { isTaskView, type TaskView } from '@/features/tasks';
import { BoardFilterPopover } from '../filters/board-filter-popover';

/**
 * Read off the popover itself, so the filter props below follow its types without a second
 * definition.
 */
type FilterProps = ComponentProps<typeof BoardFilterPopover>;

/** The project page's tabs: tasks and timeline, and the finance tab for who may see it. */
export function ProjectTabList({ canViewFinance }: { canViewFinance: boolean }) {
  const { t } = useTranslation('projects');
  return (
    <TabList className="border-b border-stroke-primary">
      <TabTrigger index={PROJECT_TAB_TASKS} icon={<SquareKanban aria-hidden="true" />}>
        {t('detail.tabs.tasks')}
      </TabTrigger>
      <TabTrigger index={PROJECT_TAB_TIMELINE} icon={<ChartGantt aria-hidden="true" />}>
        {t('detail.tabs.timeline')}
      </TabTrigger>
      {canViewFinance && (
        <TabTrigger index={PROJECT_TAB_FINANCE} icon={<Wallet aria-hidden="true" />}>
          {t('detail.tabs.finance')}
        </TabTrigger>
      )}
    </TabList>
  );
}

interface TasksToolbarProps {
  viewOptions: ComponentProps<typeof ViewToggle>['options'];
  view: TaskView;
  onViewChange: (view: TaskView) => void;
  filters: FilterProps['filters'];
  /**
   * Counted by the caller and passed on as it is; the toolbar does not work it out from `filters`.
   */
  activeFilterCount: number;
  onFiltersChange: FilterProps['onChange'];
  labels: readonly Label[];
  /**
   * Goes to the filter popover alone. Whether the import and add buttons show depends on their
   * handlers, not on this.
   */
  isProjectManager: boolean;
  /** Offered only to who may import tasks. */
  onImport?: () => void;
  /** Offered only to who may add tasks. */
  onAdd?: () => void;
}

/** Above the tasks: the view switch, the filters, and the import and add buttons. */
export function TasksToolbar({
  viewOptions,
  view,
  onViewChange,
  filters,
  activeFilterCount,
  onFiltersChange,
  labels,
  isProjectManager,
  onImport,
  onAdd,
}: TasksToolbarProps) {
  const { t } = useTranslation('projects');
  return (
    <div className="mb-3 flex flex-wrap items-center justify-end gap-2">
      <ViewToggle
        className="mr-auto"
        options={viewOptions}
        value={view}
        onChange={(value) => {
          // The guard narrows the toggle's value to a task view; any other value is dropped and
          // the view stays as it was.
          if (isTaskView(value)) onViewChange(value);
        }}
      />
      <BoardFilterPopover
        filters={filters}
        availableLabels={labels}
        activeCount={activeFilterCount}
        onChange={onFiltersChange}
        isProjectManager={isProjectManager}
      />
      {onImport && (
        <Button type="button" variant="outline" onClick={onImport}>
          <Upload aria-hidden="true" />
          {t('import.action')}
        </Button>
      )}
      {onAdd && (
        <Button type="button" variant="outline" onClick={onAdd}>
          <Plus aria-hidden="true" />
          {t('add')}
        </Button>
      )}
    </div>
  );
}

/*
 * Connects the generic status filter to the project statuses. It keeps no selection of its own:
 * the parent passes the current one in and stores the one handed back.
 */
import { useTranslation } from 'react-i18next';
import type { ProjectStatus } from '@/api/schemas';
import { StatusFilter } from '@/components/ui/list-controls';
import type { ProjectStatusGroup } from './project-status-groups';

export interface ProjectStatusFilterProps {
  groups: readonly ProjectStatusGroup[];
  selected: readonly ProjectStatus[];
  /**
   * Receives the whole next selection as a new array, not the toggled key. With waiting and active
   * chosen, toggling waiting sends only active; clearing sends an empty array.
   */
  onChange: (keys: ProjectStatus[]) => void;
}

/** Toggling removes a chosen status, else appends it: the server's order is set when the text is built. */
export function ProjectStatusFilter({ groups, selected, onChange }: ProjectStatusFilterProps) {
  const { t } = useTranslation('projects');
  return (
    <StatusFilter
      options={groups}
      selected={selected}
      onToggle={(key) =>
        onChange(selected.includes(key) ? selected.filter((status) => status !== key) : [...selected, key])
      }
      onClear={() => onChange([])}
      buttonLabel={t('listFilter.button')}
      heading={t('listFilter.status')}
      clearLabel={t('listFilter.clearAll')}
    />
  );
}
